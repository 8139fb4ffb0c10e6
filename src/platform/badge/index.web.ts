import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** An installed web app may carry a badge; everywhere else nothing happens. */
export const setBadgeCount: SetBadgeCount = async (count) => {
  if (typeof navigator === 'undefined') return;
  const nav = navigator as BadgeNavigator;
  try {
    if (count > 0) await nav.setAppBadge?.(count);
    else await nav.clearAppBadge?.();
  } catch {
    // Not permitted in this browser context: the badge is a nicety.
  }
};
