import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * Loads the app's fonts; true once they are ready or their loading has failed (the texts
 * then fall back to the system face rather than keeping the app on its launch screen). The web
 * build declares the same faces itself (fonts.web.ts).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
