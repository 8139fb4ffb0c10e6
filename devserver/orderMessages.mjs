// The order conversation's side of the marketplace: its messages, the read
// marks, and the socket events "orderMessages" (both ways) and "orderActions"
// (to the app). A socket's identity is the session of its handshake cookie;
// events go to the rooms of the order's two parties only.
import { SESSION_COOKIE } from './http.mjs';

export const MESSAGE_MAX_LENGTH = 2000;

const userRoom = (userId) => `user:${userId}`;

/** The user ids of an order's owner and sitter (the sitter's account, not its sitter record). */
export function partiesOf(store, order) {
  const sitter = store.sitters.find((s) => s.id === order.sitter_id);
  return [order.owner_id, sitter?.user_id].filter((id) => id !== undefined && id !== null);
}

/** "OWNER" or "SITTER": the user's side in the order, or null for someone else. */
export function sideOf(store, order, user) {
  if (!user) return null;
  if (order.owner_id === user.id) return 'OWNER';
  if (user.sitter_id != null && order.sitter_id === user.sitter_id) return 'SITTER';
  return null;
}

const toRecord = (message) => ({ ...message, component_props: { ...message.component_props } });

/** The order's messages in the order they were posted. */
export function messagesOf(store, order) {
  return store.orderMessages.filter((m) => m.order_id === order.id).map(toRecord);
}

/** Sends an event to every connection of the order's two parties. */
function toParties(store, order, event, payload) {
  store.orderSocket?.to(partiesOf(store, order).map(userRoom)).emit(event, payload);
}

/** Stores one message of an order and pushes it to both parties as "orderMessages". */
export function postOrderMessage(store, order, fields) {
  const now = new Date().toISOString();
  const message = {
    id: store.id(),
    order_id: order.id,
    owner_id: null,
    sitter_id: null,
    user_id: null,
    message_from: 'VELMARTO',
    message_type: 'TEXT',
    message: '',
    component: null,
    component_props: {},
    show_only: null,
    is_read_owner: false,
    is_read_sitter: false,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  // The sender has read what it sent.
  if (message.message_from === 'OWNER') message.is_read_owner = true;
  if (message.message_from === 'SITTER') message.is_read_sitter = true;
  store.orderMessages.push(message);
  toParties(store, order, 'orderMessages', toRecord(message));
  return message;
}

/** After a status change: the order's whole message list to both parties as "orderActions". */
export function pushOrderActions(store, order) {
  toParties(store, order, 'orderActions', messagesOf(store, order));
}

/** Marks the order's messages read for the user's side; the other side's marks stay. */
export function readAll(store, order, side) {
  const field = side === 'OWNER' ? 'is_read_owner' : 'is_read_sitter';
  for (const m of store.orderMessages) if (m.order_id === order.id) m[field] = true;
}

/** Messages of the user's orders that the other party sent and the user has not read. */
export function countNew(store, user) {
  let count = 0;
  for (const order of store.orders) {
    const side = sideOf(store, order, user);
    if (!side) continue;
    const other = side === 'OWNER' ? 'SITTER' : 'OWNER';
    const field = side === 'OWNER' ? 'is_read_owner' : 'is_read_sitter';
    count += store.orderMessages.filter(
      (m) =>
        m.order_id === order.id &&
        m.message_from === other &&
        !m[field] &&
        (!m.show_only || m.show_only === side),
    ).length;
  }
  return count;
}

export const PHOTOS_PER_MESSAGE = 4;

/**
 * The image ids of a photos envelope: only during a paid job, only "Photos", one to four ids of
 * pictures that were uploaded here; anything else gives null and is dropped.
 */
function photosOf(store, order, payload) {
  if (order.status !== 'ORDER_HAS_BEEN_PAID' || payload.component !== 'Photos') return null;
  const images = payload.component_props?.children?.images;
  if (!Array.isArray(images) || !images.length || images.length > PHOTOS_PER_MESSAGE) return null;
  const ids = images.map((id) => String(id));
  return ids.every((id) => store.uploads.has(id)) ? ids : null;
}

function cookieValue(header, name) {
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/** The signed-in user of an HTTP request: the session named by its cookie, or null. */
export function requestUser(store, request) {
  const token = cookieValue(request.headers.cookie, SESSION_COOKIE);
  const session = token ? store.sessions.get(token) : undefined;
  return session?.userId ? (store.userById(session.userId) ?? null) : null;
}

/** The signed-in user of a socket: the session named by its handshake cookie, or null. */
function handshakeUser(store, socket) {
  return requestUser(store, socket.request);
}

/**
 * The conversation's socket events. A connection with a signed-in session joins that user's
 * room; an "orderMessages" envelope is taken only from a party of its order, and its sender and
 * side come from the session, never from the envelope.
 */
export function attachOrderSocket(io, store) {
  store.orderSocket = io;
  io.on('connection', (socket) => {
    const userId = handshakeUser(store, socket)?.id;
    if (userId != null) socket.join(userRoom(userId));

    socket.on('orderMessages', (payload) => {
      // The session may have ended since the handshake: look the user up again.
      const user = userId != null ? store.userById(userId) : null;
      const session = handshakeUser(store, socket);
      if (!user || !session || session.id !== user.id) return;
      if (!payload || typeof payload !== 'object') return;
      const order = store.orders.find((o) => String(o.id) === String(payload.order_id));
      if (!order) return;
      const side = sideOf(store, order, user);
      if (!side) return;
      if (payload.message_type === 'COMPONENT') {
        const images = photosOf(store, order, payload);
        if (!images) return;
        postOrderMessage(store, order, {
          message_from: side,
          message_type: 'COMPONENT',
          component: 'Photos',
          message: 'photos',
          component_props: { children: { images }, message: { isForm: true } },
          owner_id: side === 'OWNER' ? order.owner_id : null,
          sitter_id: side === 'SITTER' ? order.sitter_id : null,
          user_id: user.id,
        });
        return;
      }
      if (payload.message_type !== 'TEXT' || typeof payload.message !== 'string') return;
      const text = payload.message;
      if (!text.trim() || text.length > MESSAGE_MAX_LENGTH) return;
      postOrderMessage(store, order, {
        message_from: side,
        message_type: 'TEXT',
        message: text,
        owner_id: side === 'OWNER' ? order.owner_id : null,
        sitter_id: side === 'SITTER' ? order.sitter_id : null,
        user_id: user.id,
      });
    });
  });
}
