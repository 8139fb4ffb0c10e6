import type { GetDeviceCountry } from './types';

export type { DeviceCountry, GetDeviceCountry } from './types';

/**
 * Test double of `@/platform/country` (mapped for every Jest test in jest/setup.js):
 *   countryDouble.setCountry('CH'); countryDouble.setCountry(undefined) // the device names none
 */
let country: string | undefined = 'DE';
let asked = 0;

export const getDeviceCountry: GetDeviceCountry = async () => {
  asked += 1;
  if (!country) throw new Error('The device names no country');
  return { code: country };
};

export const countryDouble = {
  setCountry(code: string | undefined): void {
    country = code;
  },
  get asked(): number {
    return asked;
  },
  reset(): void {
    country = 'DE';
    asked = 0;
  },
};
