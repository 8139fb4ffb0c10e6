import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { ADD_TOKEN_USER_DEVICE } from '@/api';
import {
  configurePush,
  createChannel,
  finishNotification,
  showLocalNotification,
  type ReceivedNotification,
} from '@/platform/notifications';
import { IS_ADNROID } from '@/config/constants';
import { openRootRoute } from '@/state/rootNavigation';
import { useUser } from '@/state/useUser';

import { routeForNotification } from './routing';

/** Opens the screen a notification leads to; routes the root stack does not hold open nothing. */
export function openNotification(notification: ReceivedNotification): void {
  const route = routeForNotification(notification.data);
  if (!route) return;
  switch (route.name) {
    case 'newOrder':
      openRootRoute('newOrder', route.params);
      break;
    case 'publicChat':
      openRootRoute('publicChat', route.params);
      break;
    case 'main':
      openRootRoute('main', route.params);
      break;
    default:
      openRootRoute(route.name);
  }
}

/** Everything the app does with a notification the push service hands over. */
export async function handleNotification(notification: ReceivedNotification): Promise<void> {
  try {
    if (notification.foreground && IS_ADNROID) {
      // Android does not draw a push that arrives while the app is open: show a copy.
      await createChannel({ id: 'default', name: 'default' });
      await showLocalNotification({ message: notification.title ?? '', channelId: 'default' });
    }
  } catch {
    // The copy is a courtesy; routing goes on.
  }
  try {
    openNotification(notification);
  } finally {
    finishNotification(notification);
  }
}

/**
 * Push set-up for a signed-in user: permission, the device token sent to the server, and the
 * routing of every notification. Done again for each new user record; the handlers of the last
 * set-up stay until the next one (signing out sends nothing and keeps them).
 */
export function useTokenDevice(): void {
  const { user } = useUser();
  const [addTokenUserDevice] = useMutation(ADD_TOKEN_USER_DEVICE);
  const teardown = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!user) return;
    teardown.current?.();
    teardown.current = configurePush({
      onRegister: (record) => {
        addTokenUserDevice({ variables: { input: record } }).catch(() => undefined);
      },
      onRegistrationError: (error) => {
        console.error('useTokenDevice', error);
      },
      onAction: () => undefined,
      onNotification: (notification) => {
        handleNotification(notification).catch(() => undefined);
      },
    });
  }, [user, addTokenUserDevice]);

  useEffect(
    () => () => {
      teardown.current?.();
      teardown.current = null;
    },
    [],
  );
}
