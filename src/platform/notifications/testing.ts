import type {
  LocalNotification,
  Notifications as Api,
  PushHandlers,
  PushTokenRecord,
  ReceivedNotification,
} from './types';

export type {
  LocalNotification,
  NotificationData,
  PushHandlers,
  PushTokenRecord,
  ReceivedNotification,
} from './types';

/**
 * Test double of `@/platform/notifications`: records set-ups, channels, local notifications,
 * cancellations and finished notifications; a test delivers pushes and tokens.
 *   jest.mock('@/platform/notifications', () => require('@/platform/notifications/testing'));
 */
type Shown = LocalNotification & { id: string };

const state = {
  configured: 0,
  handlers: null as PushHandlers | null,
  channels: [] as { id: string; name: string }[],
  shown: [] as Shown[],
  cancelled: [] as string[],
  finished: [] as ReceivedNotification[],
  next: 0,
};

export const configurePush: Api['configurePush'] = (handlers) => {
  state.configured += 1;
  state.handlers = handlers;
  return () => {
    if (state.handlers === handlers) state.handlers = null;
  };
};

export const finishNotification: Api['finishNotification'] = (notification) => {
  state.finished.push(notification);
};

export const createChannel: Api['createChannel'] = async (channel) => {
  state.channels.push(channel);
};

export const showLocalNotification: Api['showLocalNotification'] = async (notification) => {
  state.next += 1;
  const id = `local-${state.next}`;
  state.shown.push({ ...notification, id });
  return id;
};

export const cancelNotification: Api['cancelNotification'] = async (id) => {
  state.cancelled.push(id);
};

function handlers(): PushHandlers {
  if (!state.handlers) throw new Error('Push notifications are not configured');
  return state.handlers;
}

export const notificationsDouble = {
  /** How many times push was set up. */
  get configured(): number {
    return state.configured;
  },
  get isConfigured(): boolean {
    return state.handlers !== null;
  },
  get channels(): readonly { id: string; name: string }[] {
    return state.channels;
  },
  /** Local notifications shown, oldest first, each with its id. */
  get shown(): readonly Shown[] {
    return state.shown;
  },
  /** Ids of the local notifications removed. */
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  get finished(): readonly ReceivedNotification[] {
    return state.finished;
  },
  /** The push service reports the device token. */
  register(record: PushTokenRecord): void {
    handlers().onRegister(record);
  },
  failRegistration(error: unknown): void {
    handlers().onRegistrationError(error);
  },
  /** The push service hands a notification over. */
  deliver(notification: ReceivedNotification): void {
    handlers().onNotification(notification);
  },
  reset(): void {
    state.configured = 0;
    state.handlers = null;
    state.channels = [];
    state.shown = [];
    state.cancelled = [];
    state.finished = [];
    state.next = 0;
  },
};
