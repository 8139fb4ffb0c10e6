import type { OpenURL } from './types';

export type { OpenURL } from './types';

/**
 * Test double of `@/platform/browser` (mapped for every Jest test in jest/setup.js):
 *   import { browserDouble } from '@/platform/browser/testing';
 *   expect(browserDouble.opened).toEqual(['https://…/privacy-policy']);
 */
const opened: string[] = [];

export const openURL: OpenURL = async (url) => {
  opened.push(url);
};

export const browserDouble = {
  /** Every address opened since the last reset, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  reset(): void {
    opened.length = 0;
  },
};
