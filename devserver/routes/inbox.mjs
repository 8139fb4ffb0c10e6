// Inbox, notification settings, push devices and the support chat history.
import { HttpError, badRequest, notFound } from '../http.mjs';
import { MACHINE_CODE, deviceRecord, shareAnOrder } from '../soundness.mjs';

// The sender of a personal notification: the seeded account named by `from`.
function senderRows(store, n) {
  // A notification without `from`, or whose address no longer finds an account, falls through to
  // the fixed team rows below, so the list still shows a sender.
  const sender = n.from ? store.userByEmail(n.from) : null;
  if (!sender) {
    return store.rowsWithType({
      first_name: 'Velmarto',
      last_name: 'Team',
      account_preview: ['logo'],
    });
  }
  // Missing names become empty strings and a missing picture becomes null, so the three keys are
  // there whatever the account has filled in.
  return store.rowsWithType({
    first_name: store.row(sender, 'first_name') ?? '',
    last_name: store.row(sender, 'last_name') ?? '',
    account_preview: store.row(sender, 'account_preview') ?? null,
  });
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The offline exchange as the app posts it: messages, a name and an e-mail address. */
function offlineExchange(body) {
  const { messages, name, email } = body;
  if (!Array.isArray(messages) || messages.length === 0 || messages.length > 200)
    throw badRequest('messages must be a list of 1 to 200 records');
  // One bad record refuses the whole exchange, because the throw leaves `map` before anything is
  // returned.
  const records = messages.map((m) => {
    if (!m || typeof m !== 'object' || typeof m.message !== 'string' || m.message.length > 2000)
      throw badRequest('each message needs a text of at most 2000 characters');
    // Only these three fields are copied, so whatever else a guest puts into a message is dropped
    // here.
    return { type: String(m.type ?? ''), message: m.message, created_at: m.created_at ?? null };
  });
  if (typeof name !== 'string' || !name.trim() || name.length > 200)
    throw badRequest('name must be a text of 1 to 200 characters');
  if (typeof email !== 'string' || email.length > 254 || !EMAIL.test(email))
    throw badRequest('email must be an e-mail address');
  // The length limit was checked on the untrimmed name, so padding counts towards the 200
  // characters.
  return { name: name.trim(), email, messages: records };
}

function notificationRecord(store, user, n) {
  return {
    id: n.id,
    user_id: user.id,
    message: n.message,
    new: n.new,
    type: n.type,
    user: null,
    fromUser: { rows: senderRows(store, n) },
    created_at: n.created_at,
  };
}

export const inboxRoutes = [
  {
    name: 'GET_NOTIFICATIONS',
    method: 'GET',
    path: '/notifications/getAll',
    handle: ({ store, user, query }) => {
      // A missing, non-numeric or negative offset becomes 0. For the limit, 0 and text count as
      // missing and give 15, while a negative number gives 1. With offset=15 and limit=15 the
      // answer holds the 16th to 30th matches.
      const offset = Math.max(0, Number(query.offset) || 0);
      const limit = Math.max(1, Number(query.limit) || 15);
      // The type filter comes before the slice, so the offset counts matching notifications.
      // Nothing sorts here: the order is that of the stored list, which `CREATE_NOTIFICATIONS`
      // fills from the front.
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
      // This flag is what `GET_COUNT_NEW_NOTIFICATIONS` counts; repeating the call changes nothing
      // more.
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
      // The type is tested first because `RegExp.test` turns its argument into text, so a missing
      // code would otherwise be matched as "undefined".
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
        // The sender is whoever is signed in, never a field of the request.
        from: user.email,
        created_at: new Date().toISOString(),
      };
      // Added at the front so that the first page of `GET_NOTIFICATIONS` starts with the newest.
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
      // Each switch changes only when the body holds a real boolean. A missing switch, or the text
      // "false", leaves the stored value alone, so one switch can be saved without the other.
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
      // `offlineExchange` throws before the assignment happens, so a refused exchange leaves the
      // stored list as it was.
      store.offlineMessages = [...(store.offlineMessages ?? []), offlineExchange(body)];
    },
  },
];
