/** Drops the binary rounding noise of a product (0.1234 × 1000 is 123.39999999999999). */
const clean = (value: number) => Number(value.toPrecision(15));

/**
 * A distance in kilometres as the card shows it: metres up to 999 m, kilometres above, each in
 * its shortest decimal form (0.5 → "500 m", 1 → "1 km", 0.9995 → "0.9995 km").
 */
export function getUnit(distance: number): string {
  const metres = clean(distance * 1000);
  return metres > 999 ? `${clean(metres / 1000)} km` : `${metres} m`;
}
