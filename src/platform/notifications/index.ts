/*
 * Connects the app's push handlers and local notifications to expo-notifications on phones.
 * Loading the module installs the rule for what is shown in the foreground; `configurePush` then
 * attaches listeners, asks for permission, fetches the token and hands over the response that
 * launched the app. Notifications are converted to the app's own shape before a handler sees them,
 * and the trigger type tells pushes from local ones.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, Notifications as Api, ReceivedNotification } from './types';

export type {
  LocalNotification,
  NotificationData,
  PushHandlers,
  PushTokenRecord,
  ReceivedNotification,
} from './types';

/**
 * A null trigger gives undefined here, so such a notification counts as local.
 */
function isFromPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function toReceived(
  notification: Notifications.Notification,
  foreground: boolean,
): ReceivedNotification {
  // Null texts become undefined and an empty data record becomes null, so the `{}` that
  // `showLocalNotification` fills in for missing data is read back as null.
  const { title, body, data } = notification.request.content;
  return {
    foreground,
    title: title ?? undefined,
    message: body ?? undefined,
    data: data && Object.keys(data).length > 0 ? (data as Record<string, unknown>) : null,
  };
}

// Remote notifications are not drawn by the system while the app is open (the app shows its
// own copy where it wants one); the app's local notifications always are.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isFromPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export const configurePush: Api['configurePush'] = (handlers) => {
  // Removing the listeners cannot stop the promises below, which may settle after the returned
  // function has run; `register` and the error path check this flag for that reason.
  let active = true;
  const register = (data: unknown) => {
    if (active) handlers.onRegister({ os: Platform.OS, token: String(data) });
  };
  // The token listener and the direct request below both end in `register`, so `onRegister` can
  // run more than once.
  const subscriptions = [
    Notifications.addPushTokenListener((token) => register(token.data)),
    // Local notifications announce themselves here too; only pushes count as arrivals.
    Notifications.addNotificationReceivedListener((notification) => {
      if (active && isFromPush(notification))
        handlers.onNotification(toReceived(notification, true));
    }),
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (!active) return;
      const received = toReceived(response.notification, false);
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        handlers.onNotification(received);
      } else {
        handlers.onAction(received);
      }
    }),
  ];
  // Not awaited, because the caller needs the remover at once. The permission answer is not looked
  // at: the token is requested either way, and a failure there still lets the launch response be
  // looked up.
  (async () => {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const token = await Notifications.getDevicePushTokenAsync();
      register(token.data);
    } catch (error) {
      if (active) handlers.onRegistrationError(error);
    }
    const launching = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    if (active && launching) {
      // Cleared before the hand-over so that a later `configurePush` does not find the same
      // response again.
      await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
      handlers.onNotification(toReceived(launching.notification, false));
    }
  })();
  return () => {
    active = false;
    subscriptions.forEach((subscription) => subscription.remove());
  };
};

// expo-notifications finishes background deliveries itself; nothing is left to report.
export const finishNotification: Api['finishNotification'] = () => undefined;

export const createChannel: Api['createChannel'] = async ({ id, name }) => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
};

export const showLocalNotification: Api['showLocalNotification'] = ({
  title,
  message,
  channelId,
  data,
}: LocalNotification) =>
  Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: message, data: data ?? {} },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });

/**
 * The id may belong to a notification already shown or to one still waiting, so both removals run;
 * each swallows its own error, so neither can reject the whole.
 */
export const cancelNotification: Api['cancelNotification'] = async (id) => {
  await Promise.all([
    Notifications.dismissNotificationAsync(id).catch(() => undefined),
    Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined),
  ]);
};
