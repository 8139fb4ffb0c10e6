/** Push and local notifications, in the app's words. */

/** What the push service gives when the device registers; sent to the server unchanged. */
export type PushTokenRecord = { os: string; token: string };

/** A notification's data record (`event`, `id`, `screen`, `refer` … as the sender set them). */
export type NotificationData = Record<string, unknown>;

/** A notification as the app's handler receives it. */
export type ReceivedNotification = {
  /** true: it arrived while the app was in the foreground; false: the user opened it. */
  foreground: boolean;
  title?: string;
  message?: string;
  data: NotificationData | null;
};

export type PushHandlers = {
  /** Each time the service reports the device's token. */
  onRegister(record: PushTokenRecord): void;
  onRegistrationError(error: unknown): void;
  /** A press on one of a notification's action buttons. */
  onAction(notification: ReceivedNotification): void;
  /** A notification arriving in the foreground, or one the user opened (the launching one too). */
  onNotification(notification: ReceivedNotification): void;
};

export type LocalNotification = {
  title?: string;
  message: string;
  /** Android channel; ignored elsewhere. */
  channelId: string;
  data?: NotificationData;
};

export type Notifications = {
  /**
   * Asks at once for permission to alert, badge and play sounds, registers for push and
   * installs the handlers; the notification that launched the app is handed over once.
   * Returns the function that removes the handlers.
   */
  configurePush(handlers: PushHandlers): () => void;
  /** Tells the service that handling is over and no new data was fetched. */
  finishNotification(notification: ReceivedNotification): void;
  /** Creates (or keeps) an Android notification channel; nothing elsewhere. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** Shows a local notification now; gives its id. */
  showLocalNotification(notification: LocalNotification): Promise<string>;
  /** Removes one local notification, shown or scheduled. */
  cancelNotification(id: string): Promise<void>;
};
