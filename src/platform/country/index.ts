import { getLocales } from 'expo-localization';

import type { GetDeviceCountry } from './types';

export type { DeviceCountry, GetDeviceCountry } from './types';

// The region of the device's first preferred locale (the phone's settings; on the web the
// browser's languages).
export const getDeviceCountry: GetDeviceCountry = async () => {
  const first = getLocales()[0];
  const code = first?.regionCode ?? first?.languageTag?.split('-')[1];
  if (!code || !/^[A-Za-z]{2}$/.test(code)) throw new Error('The device names no country');
  return { code: code.toUpperCase() };
};
