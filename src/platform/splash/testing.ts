import type { Splash } from './types';

export type { Splash } from './types';

/**
 * Test double of `@/platform/splash`: records whether the launch screen was kept and hidden.
 *   jest.mock('@/platform/splash', () => require('@/platform/splash/testing'));
 */
const state = { kept: 0, hidden: 0 };

export const keepSplash: Splash['keepSplash'] = () => {
  state.kept += 1;
};

export const hideSplash: Splash['hideSplash'] = async () => {
  state.hidden += 1;
};

export const splashDouble = {
  get kept(): number {
    return state.kept;
  },
  get hidden(): number {
    return state.hidden;
  },
  reset(): void {
    state.kept = 0;
    state.hidden = 0;
  },
};
