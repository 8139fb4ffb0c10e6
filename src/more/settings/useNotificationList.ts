import { useMutation, useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useEffect } from 'react';

import {
  FETCH_POLICIES,
  GET_NOTIFICATIONS_SETTINGS,
  NOTIFICATIONS_SETTINGS_UPDATE,
  type Id,
} from '@/api';
import { useTranslations } from '@/i18n';
import { useEvent } from '@/ui/useEvent';

/** A notification channel: the field of a category entry that holds its flag. */
export type Channel = 'push_mobile' | 'email';

/** The categories of each channel, in the order shown, with their title keys. */
export const CHANNEL_CATEGORIES: Record<Channel, readonly [string, string][]> = {
  push_mobile: [
    ['REMINDERS', 'reminders'],
    ['SYSTEM', 'system'],
  ],
  email: [
    ['ADVERTISING', 'advertising'],
    ['REMINDERS', 'reminders'],
    ['SITTERS_NEARBY', 'sittersNearby'],
  ],
};

export type NotificationRow = {
  title: string;
  /** The channel's field name. */
  machine_name: Channel;
  id: Id;
  index: number;
  value: boolean;
};

/**
 * The category rows of a channel from the stored settings; empty until they are loaded. A
 * category the server does not list has no row (there is nothing to switch).
 */
export function useNotificationList(channel: Channel): NotificationRow[] {
  const { translate } = useTranslations();
  const { data } = useQuery(GET_NOTIFICATIONS_SETTINGS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
  });
  const entries = data?.notificationsSettings;
  return useMemo(() => {
    if (!Array.isArray(entries)) return [];
    const rows: NotificationRow[] = [];
    CHANNEL_CATEGORIES[channel].forEach(([machineName, titleKey]) => {
      const entry = entries.find((e) => e?.machine_name === machineName);
      if (!entry || entry.id == null) return;
      rows.push({
        title: translate(titleKey) ?? '',
        machine_name: channel,
        id: entry.id,
        index: rows.length,
        value: entry[channel] === true,
      });
    });
    return rows;
  }, [entries, channel, translate]);
}

/** Writes one flag of one category and waits for the refetched settings; rejects on failure. */
export function useWriteNotificationSetting() {
  const [update] = useMutation(NOTIFICATIONS_SETTINGS_UPDATE, {
    refetchQueries: ['GET_NOTIFICATIONS_SETTINGS'],
    awaitRefetchQueries: true,
  });
  return useEvent(async (id: Id, channel: Channel, value: boolean) => {
    const input = channel === 'email' ? { id, email: value } : { id, push_mobile: value };
    await update({ variables: { input } });
  });
}

/** Calls `callback` at every change of the app's state while the caller is mounted. */
export function useAppChange(callback: (state: AppStateStatus) => void): void {
  const handler = useEvent(callback);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
