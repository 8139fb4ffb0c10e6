import { FONT_FILES } from './fontFiles';

// In the web build a bundled font file is its address. The browser fetches a face the first time
// a text uses it, draws in the fallback face until it arrives, then swaps: nothing needs the font
// loader or waits for the files here.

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
  style.textContent = fontFaceRules(FONT_FILES);
  doc.head.appendChild(style);
}

/** The faces are declared at the first draw; the browser swaps them in, so they are always "ready". */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined') declareFontFaces();
  return true;
}
