/*
 * Passes both calls on to expo-splash-screen and swallows their rejections, so a failing launch
 * screen does not disturb the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

export const keepSplash: Splash['keepSplash'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: Splash['hideSplash'] = () =>
  SplashScreen.hideAsync().catch(() => undefined);
