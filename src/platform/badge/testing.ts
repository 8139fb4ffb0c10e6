import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

/**
 * Test double of `@/platform/badge`: records every count set.
 *   jest.mock('@/platform/badge', () => require('@/platform/badge/testing'));
 */
const counts: number[] = [];

export const setBadgeCount: SetBadgeCount = async (count) => {
  counts.push(count);
};

export const badgeDouble = {
  /** Every count set, oldest first. */
  get counts(): readonly number[] {
    return counts;
  },
  get last(): number | undefined {
    return counts[counts.length - 1];
  },
  reset(): void {
    counts.length = 0;
  },
};
