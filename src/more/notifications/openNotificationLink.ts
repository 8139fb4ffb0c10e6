import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { UPDATE_NOTIFICATION, type Notification } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { getSettings } from '@/config/settings';
import { useEvent } from '@/ui/useEvent';

import { firstLink, routeForLink } from './notificationLink';

/**
 * The tap of an inbox card: marks an unread notification read (and refreshes the unread
 * count), then opens the screen its message links to. A failed mark leaves the item unread
 * and follows no link. `marking` holds while the mark runs.
 */
export function useOpenNotificationLink(data: Notification) {
  const navigation = useNavigation();
  const locale = useLocale();
  const [marking, setMarking] = useState(false);
  const [update] = useMutation(UPDATE_NOTIFICATION, {
    refetchQueries: ['GET_COUNT_NEW_NOTIFICATIONS'],
    awaitRefetchQueries: true,
  });

  const openNotificationLink = useEvent(async () => {
    if (marking) return;
    if (data.new) {
      setMarking(true);
      try {
        await update({ variables: { input: { id: data.id } } });
      } catch {
        return; // logged by the client; the item stays unread
      } finally {
        setMarking(false);
      }
    }
    const message = getLocalization(data.message, locale);
    const route = routeForLink(
      typeof message === 'string' ? firstLink(message) : undefined,
      getSettings().SITE_DOMAIN,
    );
    if (!route) return;
    // Each route is built with its own parameters; the union is checked where it is made.
    (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
  });

  return { openNotificationLink, marking };
}
