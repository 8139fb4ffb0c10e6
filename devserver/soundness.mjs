// What a sound server checks before it stores or changes anything: the shape and size of stored
// values, who may move an order to which status, whose device is registered, who is told what.
import { HttpError, badRequest } from './http.mjs';

/** Stored values (account, profile and pet rows) are JSON of this depth and size at most. */
export const MAX_VALUE_DEPTH = 6;
export const MAX_VALUE_CHARS = 16 * 1024;

function depthOf(value, limit) {
  if (value === null || typeof value !== 'object') return 0;
  if (limit <= 0) return Infinity;
  let deepest = 0;
  for (const member of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(member, limit - 1));
    if (deepest >= limit) return Infinity;
  }
  return deepest + 1;
}

/** Refuses (400) a value to store that is no JSON value, nests too deep or is too large. */
export function checkStoredValue(value) {
  const kind = typeof value;
  if (!['string', 'number', 'boolean', 'object'].includes(kind)) throw badRequest('invalid_value');
  if (kind === 'number' && !Number.isFinite(value)) throw badRequest('invalid_value');
  if (depthOf(value, MAX_VALUE_DEPTH + 1) > MAX_VALUE_DEPTH) throw badRequest('value_too_deep');
  if (JSON.stringify(value).length > MAX_VALUE_CHARS) throw badRequest('value_too_large');
  return value;
}

/** A body member that must be a plain object of stored values (e.g. `rows`). */
export function checkStoredMap(map) {
  if (map === undefined) return {};
  if (map === null || typeof map !== 'object' || Array.isArray(map))
    throw badRequest('invalid_rows');
  for (const value of Object.values(map)) if (value !== null) checkStoredValue(value);
  return map;
}

const BOTH = ['owner', 'sitter'];
const OWNER = ['owner'];
const SITTER = ['sitter'];

/**
 * The statuses the app may move an order to, from each status, and by which party; every other
 * status ("CONFIRM_PAYMENT", "ORDER_HAS_BEEN_PAID", "ORDER_COMPLETED" …) is the server's own.
 */
const TRANSITIONS = {
  CONNECT: { INIT: OWNER, ORDER_CANCELED: BOTH },
  INIT: { ORDER_ACCEPTED: SITTER, UPDATED: OWNER, ORDER_CANCELED: BOTH },
  UPDATED: { ORDER_ACCEPTED: SITTER, UPDATED: OWNER, ORDER_CANCELED: BOTH },
  ORDER_ACCEPTED: { AWAITING_PAYMENT: OWNER, UPDATED: OWNER, ORDER_CANCELED: BOTH },
  AWAITING_PAYMENT: { ORDER_CANCELED: BOTH },
  CONFIRM_PAYMENT: { ORDER_CANCELED: BOTH },
  PAYMENT_ERROR: { AWAITING_PAYMENT: OWNER, ORDER_CANCELED: BOTH },
  ORDER_HAS_BEEN_PAID: { ORDER_CANCELED: BOTH },
  ORDER_COMPLETED: { ARCHIVED: OWNER, ORDER_CANCELED: BOTH },
  NO_ACTIVITY: { ARCHIVED: BOTH, ORDER_CANCELED: BOTH },
  REFUND_COMPLETED: { REFUND_CONFIRM: BOTH },
};

/** The party a user is in an order: "owner", "sitter" or null. */
export function partyOf(order, user) {
  if (order.owner_id === user.id) return 'owner';
  if (user.sitter_id != null && order.sitter_id === user.sitter_id) return 'sitter';
  return null;
}

/**
 * Refuses (403) a status change that the order's party may not make from its present status.
 * An unchanged status passes; "no" to the no-activity question returns to `prev_status`.
 */
export function checkStatusChange(order, user, next) {
  if (next === undefined || next === order.status) return;
  const party = partyOf(order, user);
  const back = order.status === 'NO_ACTIVITY' && order.prev_status && next === order.prev_status;
  const allowed = back ? BOTH : TRANSITIONS[order.status]?.[next];
  if (typeof next !== 'string' || !party || !allowed?.includes(party)) {
    throw new HttpError(403, 'status_change_not_allowed');
  }
}

/** The device record to store: the session's user, and the token and system as texts. */
export function deviceRecord(body, user) {
  const { token, os } = body;
  if (typeof token !== 'string' || !token || token.length > 4096) throw badRequest('invalid_token');
  if (os !== undefined && typeof os !== 'string') throw badRequest('invalid_os');
  return { user_id: user.id, token, os: os ?? null };
}

/** Whether two users are the two parties of one order (the only ones who notify each other). */
export function shareAnOrder(store, user, other) {
  return store.orders.some(
    (order) =>
      (order.owner_id === user.id &&
        other.sitter_id != null &&
        order.sitter_id === other.sitter_id) ||
      (order.owner_id === other.id && user.sitter_id != null && order.sitter_id === user.sitter_id),
  );
}

/** A notification's text is a translation key of the server's, never a text of the sender's. */
export const MACHINE_CODE = /^[a-z0-9_]{1,100}$/;
