import type { Splash } from './types';

export type { Splash } from './types';

// A browser has no launch screen: the page shows the app's own splash at once.
export const keepSplash: Splash['keepSplash'] = () => undefined;

export const hideSplash: Splash['hideSplash'] = async () => undefined;
