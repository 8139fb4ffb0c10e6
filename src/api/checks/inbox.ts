// Answer checks of the inbox, notification-setting, device and support-chat operations.
import {
  answerOf,
  bool,
  id,
  list,
  record,
  requiredText,
  text,
  type OperationChecks,
} from '../answers';
import {
  ADD_TOKEN_USER_DEVICE,
  GET_COUNT_NEW_NOTIFICATIONS,
  GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID,
  GET_NOTIFICATIONS,
  GET_NOTIFICATIONS_SETTINGS,
  NOTIFICATIONS_SETTINGS_UPDATE,
  SEND_MESSAGES_OFFLINE,
  UPDATE_NOTIFICATION,
  type NotificationCategory,
  type PublicChatMessage,
} from '../inbox';
import { count } from './orders';
import { noResponse, notificationRecord } from './records';

/**
 * Checks one element of the settings list; the two channel flags are read separately, each by
 * `bool`.
 */
const category = record<NotificationCategory>({
  id,
  machine_name: requiredText,
  email: bool,
  push_mobile: bool,
});

/**
 * `created_at` is checked as text and not turned into a date here, and `room_id` is checked as
 * text too, unlike `id`.
 */
const chatMessage = record<PublicChatMessage>({
  id,
  room_id: text,
  message: text,
  type: text,
  created_at: text,
});

/**
 * `checkIndex` opens this table last, so the first lookup of a name found only here opens all the
 * others before it. `count` comes from the orders checks, so loading this module loads that one as
 * well. `GET_NOTIFICATIONS` and `UPDATE_NOTIFICATION` share `notificationRecord`, which keeps
 * listed and updated notifications under the same rules.
 */
export const INBOX_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_NOTIFICATIONS, { getNotifications: list(notificationRecord) }),
  answerOf(UPDATE_NOTIFICATION, { updateNotification: notificationRecord }),
  answerOf(GET_COUNT_NEW_NOTIFICATIONS, { getCountNewNotifications: count }),
  answerOf(GET_NOTIFICATIONS_SETTINGS, { notificationsSettings: list(category) }),
  answerOf(NOTIFICATIONS_SETTINGS_UPDATE, { notificationsSettingsUpdate: noResponse }),
  answerOf(ADD_TOKEN_USER_DEVICE, { addDevice: noResponse }),
  answerOf(GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID, { messagesByRoomId: list(chatMessage) }),
  answerOf(SEND_MESSAGES_OFFLINE, { sendMessagesOffline: noResponse }),
];
