// Inbox, notification settings, push devices and the support chat history.
import { HttpError, badRequest, notFound } from '../http.mjs';
import { MACHINE_CODE, deviceRecord, shareAnOrder } from '../soundness.mjs';

function notificationRecord(store, user, n) {
  return {
    id: n.id,
    user_id: user.id,
    message: n.message,
    new: n.new,
    type: n.type,
    user: null,
    fromUser: {
      rows: store.rowsWithType({
        first_name: 'Velmarto',
        last_name: 'Team',
        account_preview: ['logo'],
      }),
    },
    created_at: n.created_at,
  };
}

export const inboxRoutes = [
  {
    name: 'GET_NOTIFICATIONS',
    method: 'GET',
    path: '/notifications/getAll',
    handle: ({ store, user, query }) => {
      const offset = Math.max(0, Number(query.offset) || 0);
      const limit = Math.max(1, Number(query.limit) || 15);
      return user.notifications
        .filter((n) => !query.type || n.type === query.type)
        .slice(offset, offset + limit)
        .map((n) => notificationRecord(store, user, n));
    },
  },
  {
    name: 'UPDATE_NOTIFICATION',
    method: 'POST',
    path: '/notifications/update',
    handle: ({ store, user, body }) => {
      const n = user.notifications.find((x) => String(x.id) === String(body.id));
      if (!n) throw notFound();
      n.new = false;
      return notificationRecord(store, user, n);
    },
  },
  {
    name: 'GET_COUNT_NEW_NOTIFICATIONS',
    method: 'GET',
    path: '/notifications/getCount',
    handle: ({ user }) => ({ count: user.notifications.filter((n) => n.new).length }),
  },
  {
    name: 'CREATE_NOTIFICATIONS',
    method: 'POST',
    path: '/notifications/create',
    handle: ({ store, user, body }) => {
      const target = store.userById(body.user_id);
      if (!target) throw notFound();
      // Only an order's other party is told, and only in the server's own words.
      if (target.id === user.id || !shareAnOrder(store, user, target)) {
        throw new HttpError(403, 'not_allowed');
      }
      if (
        typeof body.message_machine_code !== 'string' ||
        !MACHINE_CODE.test(body.message_machine_code)
      ) {
        throw badRequest('invalid_message');
      }
      const n = {
        id: store.id(),
        type: 'Personal',
        new: true,
        message: { en: String(body.message_machine_code ?? '') },
        created_at: new Date().toISOString(),
      };
      target.notifications.unshift(n);
      return notificationRecord(store, user, n);
    },
  },
  {
    name: 'GET_NOTIFICATIONS_SETTINGS',
    method: 'GET',
    path: '/notificationsSettings/getAll',
    handle: ({ user }) => user.notificationsSettings,
  },
  {
    name: 'NOTIFICATIONS_SETTINGS_UPDATE',
    method: 'POST',
    path: '/notificationsSettings/update',
    handle: ({ user, body }) => {
      const setting = user.notificationsSettings.find((s) => String(s.id) === String(body.id));
      if (!setting) throw notFound();
      if (typeof body.push_mobile === 'boolean') setting.push_mobile = body.push_mobile;
      if (typeof body.email === 'boolean') setting.email = body.email;
      return setting;
    },
  },
  {
    name: 'ADD_TOKEN_USER_DEVICE',
    method: 'POST',
    path: '/notifications/addDevice',
    handle: ({ store, user, body }) => {
      store.devices.push(deviceRecord(body, user));
    },
  },
  {
    name: 'GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID',
    method: 'GET',
    path: '/publicChat/getMessagesByRoomId',
    guest: true,
    handle: ({ store, query }) => store.chat.get(String(query.room_id ?? '')) ?? [],
  },
  {
    name: 'SEND_MESSAGES_OFFLINE',
    method: 'POST',
    path: '/publicChat/sendMessagesOffline',
    guest: true,
    handle: ({ store, body }) => {
      store.offlineMessages = [
        ...(store.offlineMessages ?? []),
        { name: body.name, email: body.email, messages: body.messages ?? [] },
      ];
    },
  },
];
