import { useEffect } from 'react';

import { cancelNotification, createChannel, showLocalNotification } from '@/platform/notifications';
import { IS_ADNROID } from '@/config/constants';
import { useFocusedRootRoute } from '@/state/rootNavigation';

import { socket } from './socket';
import { useRoom } from './useRoom';

export const SUPPORT_CHANNEL = { id: 'publicChat', name: 'Public chat' } as const;

/** The data of the support notification; opening it opens the chat (push routing). */
export const SUPPORT_NOTIFICATION_DATA = {
  event: 'chat',
  screen: 'publicChat',
  refer: 'localPushPublicChat',
} as const;

type SupportMessage = { room_id?: unknown; message?: unknown };

// Only the support notification shown last is replaced; the app's other notifications stay.
let lastSupport: Promise<string | undefined> = Promise.resolve(undefined);

function notifySupport(text: string): Promise<string | undefined> {
  lastSupport = lastSupport
    .catch(() => undefined)
    .then(async (previous) => {
      if (previous) await cancelNotification(previous);
      if (IS_ADNROID) await createChannel(SUPPORT_CHANNEL);
      return showLocalNotification({
        title: 'Support',
        message: text,
        channelId: SUPPORT_CHANNEL.id,
        data: { ...SUPPORT_NOTIFICATION_DATA },
      });
    });
  return lastSupport;
}

/** Tests: forget the last support notification. */
export function forgetSupportNotification(): void {
  lastSupport = Promise.resolve(undefined);
}

/**
 * While the support chat is not the focused root route, turns each support message of this
 * installation's room into a local notification titled "Support".
 */
export function useBackgroundPublicChat(): void {
  const room = useRoom();
  const focused = useFocusedRootRoute();

  useEffect(() => {
    if (focused === 'publicChat') return undefined; // the chat screen listens itself
    const handler = (payload: SupportMessage) => {
      if (!room || payload?.room_id !== room) return;
      notifySupport(typeof payload.message === 'string' ? payload.message : '').catch(
        () => undefined,
      );
    };
    // Heard once the socket is open: the root mounts this before the first screen is drawn, and
    // the connection waits until then.
    socket.listen('publicChatReceiveMessage', handler);
    return () => {
      socket.off('publicChatReceiveMessage', handler);
    };
  }, [room, focused]);
}
