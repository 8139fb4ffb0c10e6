/**
 * The SVG `transform` attribute for a turn of `rotation` degrees about `origin`: "x, y", "x y",
 * or one number for both. A point that is not a number turns about 0, 0; no turn gives nothing.
 */
export function rotationTransform(rotation?: number, origin?: string): string | undefined {
  if (!rotation || !Number.isFinite(rotation)) return undefined;
  const parts = (origin ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const [x = 0, y = x] = parts;
  if (!Number.isFinite(x) || !Number.isFinite(y) || (x === 0 && y === 0)) {
    return `rotate(${rotation})`;
  }
  return `rotate(${rotation} ${x} ${y})`;
}
