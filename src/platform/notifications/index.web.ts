import type {
  LocalNotification,
  Notifications as Api,
  PushHandlers,
  ReceivedNotification,
} from './types';
import { TEST_HOOKS } from '../testHooks';

export type {
  LocalNotification,
  NotificationData,
  PushHandlers,
  PushTokenRecord,
  ReceivedNotification,
} from './types';

/**
 * The browser build has no push service. Local notifications use the browser's own
 * notifications when the page may show them, and a click routes like a tap on the phone.
 * Browser tests drive the routing through `window.velmartoNotifications.open(data)`, a hook
 * that only development and test builds have.
 */
let handlers: PushHandlers | null = null;
let next = 0;
const shown = new Map<string, Notification>();

type Hook = { open(data: Record<string, unknown> | null, title?: string): void };

if (TEST_HOOKS && typeof window !== 'undefined') {
  (window as unknown as { velmartoNotifications: Hook }).velmartoNotifications = {
    open(data, title) {
      handlers?.onNotification({ foreground: false, title, data: data ?? null });
    },
  };
}

export const configurePush: Api['configurePush'] = (given) => {
  handlers = given;
  return () => {
    if (handlers === given) handlers = null;
  };
};

export const finishNotification: Api['finishNotification'] = () => undefined;

export const createChannel: Api['createChannel'] = async () => undefined;

export const showLocalNotification: Api['showLocalNotification'] = async ({
  title,
  message,
  data,
}: LocalNotification) => {
  next += 1;
  const id = `web-${next}`;
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    const notification = new Notification(title ?? '', { body: message });
    notification.onclick = () => {
      const received: ReceivedNotification = {
        foreground: false,
        title,
        message,
        data: data ?? null,
      };
      handlers?.onNotification(received);
    };
    shown.set(id, notification);
  }
  return id;
};

export const cancelNotification: Api['cancelNotification'] = async (id) => {
  shown.get(id)?.close();
  shown.delete(id);
};
