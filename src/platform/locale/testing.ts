import type { GetDeviceLanguage } from './types';

export type { GetDeviceLanguage } from './types';

/**
 * Test double of `@/platform/locale`: the device language is whatever the test sets.
 *   jest.mock('@/platform/locale', () => require('@/platform/locale/testing'));
 *   import { localeDouble } from '@/platform/locale/testing';
 *   localeDouble.setDeviceLanguage('de');
 */
let deviceLanguage: string | undefined = 'en';
let asked = 0;

export const getDeviceLanguage: GetDeviceLanguage = () => {
  asked += 1;
  return deviceLanguage;
};

export const localeDouble = {
  setDeviceLanguage(code: string | undefined): void {
    deviceLanguage = code;
  },
  /** How often the app asked for the device language since the last reset. */
  get asked(): number {
    return asked;
  },
  reset(): void {
    deviceLanguage = 'en';
    asked = 0;
  },
};
