import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import type { FaceName } from './fontFaces';

// In the web build a bundled font file is its address (the typings say a number, the native
// asset id). The browser fetches a face the first time a text uses it, draws in the fallback face
// until it arrives, then swaps: nothing needs the font loader or waits for the files here.
const FILES: Record<FaceName, unknown> = {
  Nunito: Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-Black': Nunito_900Black,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
};

/** The id of the style element holding the faces (the one the font loader would use too). */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/** The `@font-face` rules of the faces whose file is an address; the others are left out. */
export function fontFaceRules(files: Record<string, unknown>): string {
  return Object.entries(files)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
    )
    .join('\n');
}

/** Declares the app's faces in the page, once (a page that has them already is left alone). */
export function declareFontFaces(doc: Document = document): void {
  if (doc.getElementById(FONT_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules(FILES);
  doc.head.appendChild(style);
}

/** The faces are declared at the first draw; the browser swaps them in, so they are always "ready". */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined') declareFontFaces();
  return true;
}
