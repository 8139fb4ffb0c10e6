import { useEffect } from 'react';

import { setBadgeCount } from '@/platform/badge';

import {
  hasUnread,
  useNewNotificationsCount,
  useNewOrderMessagesCount,
  useProfileAttention,
} from './attention';

/** The launcher badge: 1 exactly when one of the three tab dots would show, else 0. */
export function appBadgeCount(input: {
  orderMessages: number | null | undefined;
  notifications: number | null | undefined;
  profileAttention: boolean;
}): 0 | 1 {
  const { orderMessages, notifications, profileAttention } = input;
  return hasUnread(orderMessages) || hasUnread(notifications) || profileAttention ? 1 : 0;
}

/** Keeps the launcher icon's badge at 1 or 0 while the root stack is mounted. */
export function useAppBadge(): void {
  const orderMessages = useNewOrderMessagesCount();
  const notifications = useNewNotificationsCount();
  const profileAttention = useProfileAttention();

  useEffect(() => {
    setBadgeCount(appBadgeCount({ orderMessages, notifications, profileAttention })).catch(
      () => undefined,
    );
  }, [orderMessages, notifications, profileAttention]);
}
