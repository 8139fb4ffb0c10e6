import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

// In the browser a text draws in the fallback face until its file arrives, then swaps.
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

import type { FaceName } from './fontFaces';

/** The font families the styles name, each bound to its bundled file (one weight a file). */
export const APP_FONTS: Record<FaceName, FontSource> = {
  Nunito: face(Nunito_400Regular),
  'Nunito-SemiBold': face(Nunito_600SemiBold),
  'Nunito-Bold': face(Nunito_700Bold),
  'Nunito-Black': face(Nunito_900Black),
  'OpenSans-Regular': face(OpenSans_400Regular),
  'OpenSans-SemiBold': face(OpenSans_600SemiBold),
  'OpenSans-Bold': face(OpenSans_700Bold),
};

/**
 * Loads the app's fonts; true once they are ready or their loading has failed (the texts
 * then fall back to the system face rather than keeping the app on its launch screen). In the
 * browser the faces swap in when they arrive, so they never hold the first screen there.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null || Platform.OS === 'web';
}
