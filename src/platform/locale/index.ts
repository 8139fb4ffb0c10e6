import { getLocales } from 'expo-localization';

import type { GetDeviceLanguage } from './types';

export type { GetDeviceLanguage } from './types';

// expo-localization reads the phone's settings and, on the web, `navigator.languages`.
export const getDeviceLanguage: GetDeviceLanguage = () => {
  try {
    const first = getLocales()[0];
    const code = first?.languageCode ?? first?.languageTag?.split('-')[0];
    return code ? code.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};
