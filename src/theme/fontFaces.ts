import { Platform, type TextStyle } from 'react-native';

/** The faces the app bundles, one weight a file (bound to their files in fonts.ts). */
export type FaceName =
  | 'Nunito'
  | 'Nunito-SemiBold'
  | 'Nunito-Bold'
  | 'Nunito-Black'
  | 'OpenSans-Regular'
  | 'OpenSans-SemiBold'
  | 'OpenSans-Bold';
export type FontBase = 'Nunito' | 'OpenSans';

/** Each family's loaded faces by weight, lightest first. */
const FACES: Record<FontBase, [number, FaceName][]> = {
  Nunito: [
    [400, 'Nunito'],
    [600, 'Nunito-SemiBold'],
    [700, 'Nunito-Bold'],
    [900, 'Nunito-Black'],
  ],
  OpenSans: [
    [400, 'OpenSans-Regular'],
    [600, 'OpenSans-SemiBold'],
    [700, 'OpenSans-Bold'],
  ],
};

/** The family and weight a style's family name stands for ("Nunito-Bold": Nunito at 700). */
function parseFamily(name: string): { base: FontBase; weight: number } | undefined {
  for (const base of Object.keys(FACES) as FontBase[]) {
    const face = FACES[base].find(([, faceName]) => faceName === name);
    if (face) return { base, weight: face[0] };
  }
  return undefined;
}

function numericWeight(weight: TextStyle['fontWeight']): number | undefined {
  if (weight == null) return undefined;
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : undefined;
}

/** The heaviest loaded face not heavier than the weight (the lightest when all are). */
function faceFor(base: FontBase, weight: number): FaceName {
  const faces = FACES[base];
  let chosen = faces[0][1];
  for (const [faceWeight, name] of faces) if (faceWeight <= weight) chosen = name;
  return chosen;
}

/**
 * The file-bound face for a flattened text style. A custom family does not pick its file by
 * `fontWeight` (Android and the web would thicken the regular file instead), so the weight
 * chooses the family, and off iOS the weight itself goes back to normal. `inherited` is the family of
 * the text around this one; without a family of either, Open Sans is the app's face.
 */
export function resolveFontFace(
  style: TextStyle | undefined,
  inherited?: FontBase,
): { face?: TextStyle; base?: FontBase } {
  const named = style?.fontFamily ? parseFamily(style.fontFamily) : undefined;
  if (style?.fontFamily && !named) return {};
  const weight = numericWeight(style?.fontWeight);
  const base = named?.base ?? inherited ?? 'OpenSans';
  // A nested text without a family or weight of its own inherits the outer face as it is.
  if (!named && inherited && weight == null) return { base };
  const fontFamily = faceFor(base, weight ?? named?.weight ?? 400);
  // iOS draws the file of a one-face family as it is; Android and the browser would thicken it.
  const face: TextStyle =
    Platform.OS === 'ios' ? { fontFamily } : { fontFamily, fontWeight: 'normal' };
  return { face, base };
}
