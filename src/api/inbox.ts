// Operations of the notifications inbox and its unread count, the notification settings, the push
// device registration and the support chat.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import type { Input, NoResponse } from './accounts';
import { NOTIFICATION, type Id, type Notification } from './records';

/**
 * Sent as it stands in the query string of the list request, so the spelling and capitals are part
 * of the server's interface.
 */
export type NotificationType = 'Personal' | 'System';

/**
 * `clean_cache` is a request option, never sent: true (first page, pull-to-refresh) replaces the
 * stored list of the type, false (a further page) appends to it.
 */
export type GetNotificationsVariables = {
  type?: NotificationType;
  offset?: number;
  limit?: number;
  clean_cache?: boolean;
};
/**
 * `{args}` in the path stands for the field's arguments as a query string: type "System", offset
 * 20 and limit 10 give "?type=System&offset=20&limit=10". `$clean_cache` is declared but not
 * handed to the field, which keeps it out of the address; adding it there would send it.
 */
export const GET_NOTIFICATIONS: TypedDocumentNode<
  { getNotifications: Notification[] },
  GetNotificationsVariables
> = operation`
  query GET_NOTIFICATIONS($type: String, $offset: Int, $limit: Int, $clean_cache: Boolean) {
    getNotifications(type: $type, offset: $offset, limit: $limit)
      @rest(type: "Notification", path: "/notifications/getAll?{args}") {
      ${NOTIFICATION}
    }
  }
`;

/**
 * The REST link takes the request body from the argument called `input`, so renaming it would lose
 * the body. The selection is the same shared text as in the list, so the answer has the shape of a
 * list item.
 */
export const UPDATE_NOTIFICATION: TypedDocumentNode<
  { updateNotification: Notification },
  Input<{ id: Id }>
> = operation`
  mutation UPDATE_NOTIFICATION($input: JSON) {
    updateNotification(input: $input)
      @rest(type: "Notification", path: "/notifications/update", method: "POST") {
      ${NOTIFICATION}
    }
  }
`;

/**
 * The answer is an object around the number, and `count` may be null, so a reader has to decide
 * what to show then.
 */
export const GET_COUNT_NEW_NOTIFICATIONS: TypedDocumentNode<
  { getCountNewNotifications: { count: number | null } },
  Record<string, never>
> = operation`
  query GET_COUNT_NEW_NOTIFICATIONS {
    getCountNewNotifications @rest(type: "CountNewNotifications", path: "/notifications/getCount") {
      count
    }
  }
`;

export type NotificationCategory = {
  id: Id;
  /**
   * The closing `string` widens the whole union, so the compiler accepts other names and does not
   * check that a `switch` covers them all; keep a fallback for an unknown category.
   */
  machine_name: 'REMINDERS' | 'SYSTEM' | 'ADVERTISING' | 'SITTERS_NEARBY' | string;
  /**
   * Null is possible beside false in both channels, so a comparison with `false` misses it.
   */
  email: boolean | null;
  push_mobile: boolean | null;
};

/**
 * Gives both channels of each category, while an update carries the `id` and just one of them,
 * `push_mobile` or `email`.
 */
export const GET_NOTIFICATIONS_SETTINGS: TypedDocumentNode<
  { notificationsSettings: NotificationCategory[] },
  Record<string, never>
> = operation`
  query GET_NOTIFICATIONS_SETTINGS {
    notificationsSettings
      @rest(type: "NotificationsSettings", path: "/notificationsSettings/getAll") {
      id
      machine_name
      email
      push_mobile
    }
  }
`;

/** The answer is not read. */
export const NOTIFICATIONS_SETTINGS_UPDATE: TypedDocumentNode<
  { notificationsSettingsUpdate: NoResponse },
  Input<{ id: Id; push_mobile: boolean } | { id: Id; email: boolean }>
> = operation`
  mutation NOTIFICATIONS_SETTINGS_UPDATE($input: JSON) {
    notificationsSettingsUpdate(input: $input)
      @rest(type: "NotificationsSettings", path: "/notificationsSettings/update", method: "POST") {
      NoResponse
    }
  }
`;

/** The body is the push facility's registration record for the device, passed unchanged. */
export const ADD_TOKEN_USER_DEVICE: TypedDocumentNode<
  { addDevice: NoResponse },
  Input<Record<string, unknown>>
> = operation`
  mutation ADD_TOKEN_USER_DEVICE($input: JSON) {
    addDevice(input: $input)
      @rest(type: "NoResponse", path: "/notifications/addDevice", method: "POST") {
      NoResponse
    }
  }
`;

/**
 * Apart from `id`, each member may be null, so text and dates need a check before they are
 * formatted.
 */
export type PublicChatMessage = {
  id: Id;
  room_id: string | null;
  message: string | null;
  type: 'bot' | 'user' | string | null;
  created_at: string | null;
};

/**
 * The argument's name becomes the query key: room "a1" is asked for as "?room_id=a1". The fields
 * listed here and those of `PublicChatMessage` must change together, as nothing checks the text
 * against the type.
 */
export const GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID: TypedDocumentNode<
  { messagesByRoomId: PublicChatMessage[] },
  { room_id?: string }
> = operation`
  query GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID($room_id: String) {
    messagesByRoomId(room_id: $room_id)
      @rest(type: "PublicChatByRoomId", path: "/publicChat/getMessagesByRoomId?{args}") {
      id
      room_id
      message
      type
      created_at
    }
  }
`;

/** The answer is not read. */
export const SEND_MESSAGES_OFFLINE: TypedDocumentNode<
  { sendMessagesOffline: NoResponse },
  Input<{ messages: unknown[]; name: string; email: string }>
> = operation`
  mutation SEND_MESSAGES_OFFLINE($input: JSON) {
    sendMessagesOffline(input: $input)
      @rest(type: "PublicChat", path: "/publicChat/sendMessagesOffline", method: "POST") {
      NoResponse
    }
  }
`;
