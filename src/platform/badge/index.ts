/*
 * Passes the count to expo-notifications and drops a rejection, so a failed badge does not reach
 * the caller.
 */
import * as Notifications from 'expo-notifications';

import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

export const setBadgeCount: SetBadgeCount = async (count) => {
  await Notifications.setBadgeCountAsync(count).catch(() => false);
};
