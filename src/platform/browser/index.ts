import { Linking } from 'react-native';

import type { OpenURL } from './types';

export type { OpenURL } from './types';

/** Hands the address to the system, which opens it in the user's browser. */
export const openURL: OpenURL = async (url) => {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn(`[browser] could not open ${url}`, error);
  }
};
