// Orders, cards, payouts and the identity check: enough for the tabs and the
// contact button; the order conversation grows with its own flows.
import { identityRoutes, payoutRoutes, validationRecord } from '../profileTab.mjs';
import { HttpError, badRequest, notFound } from '../http.mjs';
import { checkStatusChange } from '../soundness.mjs';
import {
  countNew,
  messagesOf,
  postOrderMessage,
  pushOrderActions,
  readAll,
  sideOf,
} from '../orderMessages.mjs';
import { bookingOf, hasBooking, postStatusMessage } from '../booking.mjs';
import { createReview, isRoadStep, setSitterRate, takeRoadStep } from '../orderRoad.mjs';

/**
 * Besides the current and archive tabs, this list feeds `STATUSES`, `CANCELLABLE` and the search
 * for an active order with a sitter, so a status added here also becomes accepted in updates and
 * cancellable.
 */
const OPEN = [
  'CONNECT',
  'INIT',
  'UPDATED',
  'ORDER_ACCEPTED',
  'AWAITING_PAYMENT',
  'CONFIRM_PAYMENT',
  'ORDER_HAS_BEEN_PAID',
];
/**
 * Tests for the list's tabs, each called with the order and the user. `current` and `archive`
 * split the orders between them; `incoming` and `outgoing` split by the user's side instead, so an
 * order can pass one test of each pair.
 */
const GROUPS = {
  all: () => true,
  current: (o) => OPEN.includes(o.status),
  archive: (o) => !OPEN.includes(o.status),
  incoming: (o, user) => o.sitter_id === user.sitter_id,
  outgoing: (o, user) => o.owner_id === user.id,
};

/**
 * The values `ORDER_UPDATE` takes as a status at all. Being listed is only the first gate:
 * `checkStatusChange` or the road step still looks at the move itself.
 */
const STATUSES = [
  ...OPEN,
  'PAYMENT_ERROR',
  'ORDER_COMPLETED',
  'ARCHIVED',
  'ORDER_CANCELED',
  'REFUND_COMPLETED',
  'REFUND_CONFIRM',
  'NO_ACTIVITY',
  'NO_ACTIVITY_ACCEPTED',
];
// Statuses from which either party may still cancel.
const CANCELLABLE = [...OPEN, 'PAYMENT_ERROR', 'ORDER_COMPLETED', 'NO_ACTIVITY'];
const REASON_MAX_LENGTH = 500;

/**
 * The two ids are of different kinds: `owner_id` is a user's id, `sitter_id` that of a sitter's
 * profile, hence the comparison with `user.sitter_id`.
 */
const mine = (order, user) => order.owner_id === user.id || order.sitter_id === user.sitter_id;

/**
 * Someone else's order gives the same 404 as an unknown id, so the answer does not reveal that the
 * order exists. Handlers that take an order id go through here before they read or change the
 * order.
 */
function ownOrder(store, user, id) {
  const order = store.orders.find((o) => String(o.id) === String(id));
  if (!order || !mine(order, user)) throw notFound();
  return order;
}

function party(store, userId) {
  const user = store.userById(userId);
  if (!user) return { fullName: '', avatarId: null };
  // `filter(Boolean)` drops an empty part, so an account with only a first name gets no trailing
  // space.
  const name = [store.row(user, 'first_name'), store.row(user, 'last_name')]
    .filter(Boolean)
    .join(' ');
  return { fullName: name, avatarId: store.row(user, 'account_preview')?.[0] ?? null };
}

/**
 * Builds the order as the app receives it. The spread makes a new object, so adding the parties
 * and deleting fields below leaves the stored order untouched; nested values such as `pets` are
 * still shared with it.
 */
function orderRecord(store, order) {
  const sitter = store.sitters.find((s) => s.id === order.sitter_id);
  const record = {
    ...order,
    owner: party(store, order.owner_id),
    sitter: party(store, sitter?.user_id),
  };
  // The payment page's token and the completion mark are the marketplace's own.
  delete record.payment_token;
  delete record.completed_by_owner;
  return record;
}

// What a change of the booking does to each status from which the owner may still change it:
// a contact becomes a request; a request, or an accepted order, goes to the sitter again.
const BOOKING_NEXT = {
  CONNECT: 'INIT',
  INIT: 'UPDATED',
  UPDATED: 'UPDATED',
  ORDER_ACCEPTED: 'UPDATED',
};

/** Stores a new order of the owner `user` with `sitter` in `status`, with its booking fields. */
export function addOrder(store, user, sitter, status, booking = {}) {
  // Every field starts with a default, so a contact without a booking has the same shape as a
  // request. The number is the count of stored orders plus one, padded to six digits: with 41
  // orders stored, the next is "000042".
  const order = {
    id: store.id(),
    owner_id: user.id,
    sitter_id: sitter.id,
    status,
    number: String(store.orders.length + 1).padStart(6, '0'),
    payment_confirm_link: null,
    payment_intent_id: null,
    reason_for_cancellation: null,
    prev_status: null,
    service_id: null,
    date: [],
    walks: null,
    hours: null,
    service_price: 0,
    pets: [],
    currency: 'EUR',
    count_day: 0,
    created_at: new Date().toISOString(),
  };
  // The booking is laid over the defaults and replaces any key it names, `id` and `status`
  // included, so callers must pass checked fields and not a raw request body.
  Object.assign(order, booking);
  store.orders.push(order);
  return order;
}

export const orderRoutes = [
  {
    name: 'GET_ACTIVE_ORDER_WITH_SITTER',
    method: 'GET',
    path: '/order/getActiveOrderWithSitter',
    handle: ({ store, user, query }) => {
      // Only orders where the user is the owner count, and the first stored match wins. With none,
      // the answer is an empty object instead of a 404.
      const order = store.orders.find(
        (o) =>
          o.owner_id === user.id &&
          String(o.sitter_id) === String(query.sitter_id) &&
          OPEN.includes(o.status),
      );
      return order ? { id: order.id } : {};
    },
  },
  {
    name: 'ORDER_CREATE',
    method: 'POST',
    path: '/order/create',
    handle: ({ store, user, body }) => {
      const sitter = store.sitters.find((s) => String(s.id) === String(body.sitter_id));
      if (!sitter) throw new HttpError(400, 'sitter_not_found');
      if (sitter.user_id === user.id) throw new HttpError(400, 'own_profile');
      // A creation starts a contact ("CONNECT") or a request ("INIT", with its booking).
      if (body.order_id !== undefined) throw badRequest('order_id');
      if (body.status !== undefined && body.status !== 'CONNECT' && body.status !== 'INIT')
        throw badRequest('status');
      const status = body.status ?? 'INIT';
      // `bookingOf` runs before `addOrder`, so a booking it refuses leaves no order behind. For
      // "CONNECT" any booking fields in the body are ignored.
      const booking = status === 'INIT' ? bookingOf(store, sitter, user.id, body) : {};
      const order = addOrder(store, user, sitter, status, booking);
      postStatusMessage(store, order);
      return orderRecord(store, order);
    },
  },
  {
    name: 'ORDER_UPDATE',
    method: 'POST',
    path: '/order/update',
    handle: ({ store, user, body, apiUrl }) => {
      // The checks come first and the writes start only at `reason_for_cancellation` further down,
      // so on the ordinary path a refused request leaves the order unchanged. A new check belongs
      // above that point.
      const order = ownOrder(store, user, body.order_id);
      if (body.status !== undefined && !STATUSES.includes(body.status)) {
        throw badRequest('unknown_status');
      }
      // A reason comes only with a cancellation; the previous status is the server's, and the
      // app only clears it (null) with the answer that returns an inactive order to it.
      const cancelling = body.status === 'ORDER_CANCELED';
      // `in` tests for the key, not its value, so even a null reason is refused without a
      // cancellation.
      if ('reason_for_cancellation' in body && !cancelling) {
        throw badRequest('reason_for_cancellation');
      }
      // True only for an inactive order being returned to the very status it came from. With
      // `prev_status` "INIT" stored, a body of status "INIT" and `prev_status` null passes; any
      // other body that names `prev_status` gets a 400.
      const goingBack =
        order.status === 'NO_ACTIVITY' &&
        Boolean(order.prev_status) &&
        body.status === order.prev_status &&
        body.prev_status === null;
      if ('prev_status' in body && !goingBack) throw badRequest('prev_status');
      // A road step is handled wholly by `takeRoadStep` and returns here, so the cancellation,
      // status and booking rules below do not apply to it.
      if (isRoadStep(order, body)) {
        takeRoadStep(store, order, user, body, apiUrl);
        return orderRecord(store, order);
      }
      if (cancelling) {
        const reason = body.reason_for_cancellation;
        // The reason may be left out, but a null one fails the text test and gets a 400. A text of
        // 500 characters passes, one of 501 does not.
        if (
          reason !== undefined &&
          (typeof reason !== 'string' || reason.length > REASON_MAX_LENGTH)
        )
          throw badRequest('reason_for_cancellation');
        if (!CANCELLABLE.includes(order.status)) throw badRequest('order_closed');
      }
      checkStatusChange(order, user, body.status);
      // Kept from before the writes, to tell at the end whether the status really moved.
      const before = order.status;
      let booking = null;
      if (hasBooking(body)) {
        // Only the owner changes the booking, and only before the order is paid for.
        const next = BOOKING_NEXT[order.status];
        // The side is checked before the status, so a sitter gets "not_owner" even on an order
        // that is closed to changes.
        if (sideOf(store, order, user) !== 'OWNER') throw badRequest('not_owner');
        if (!next) throw badRequest('order_closed');
        // The body may leave the status out or name exactly the next one: from "CONNECT" only
        // "INIT" fits. This also refuses a cancellation that carries booking fields, so the
        // booking's status can't overwrite "ORDER_CANCELED" below.
        if (body.status !== undefined && body.status !== next) throw badRequest('status');
        const sitter = store.sitters.find((s) => s.id === order.sitter_id);
        // The next status travels with the booking, so the order moves on even when the body names
        // no status.
        booking = { ...bookingOf(store, sitter, order.owner_id, body), status: next };
      }
      if (cancelling) order.reason_for_cancellation = body.reason_for_cancellation ?? null;
      if (typeof body.status === 'string') order.status = body.status;
      if (booking) Object.assign(order, booking);
      if (cancelling) {
        // Who cancelled follows from the session, not from the request.
        order.canceled_by_whom = sideOf(store, order, user);
        postOrderMessage(store, order, {
          message_type: 'COMPONENT',
          component: 'OrderCanceled',
          message: 'order_canceled',
        });
      }
      // The `booking` test matters for "UPDATED", which is followed by "UPDATED": the status stays
      // equal, yet the changed booking must still be announced.
      if (order.status !== before || booking) {
        postStatusMessage(store, order);
        pushOrderActions(store, order);
      }
      return orderRecord(store, order);
    },
  },
  {
    name: 'GET_ORDER_BY_ID',
    method: 'GET',
    path: '/order/getById',
    handle: ({ store, user, query }) => orderRecord(store, ownOrder(store, user, query.order_id)),
  },
  {
    name: 'GET_ORDER_MESSAGES',
    method: 'GET',
    path: '/orderMessages/getByOrderId',
    handle: ({ store, user, query }) => messagesOf(store, ownOrder(store, user, query.order_id)),
  },
  {
    name: 'ORDER_MESSAGES_READ_ALL',
    method: 'POST',
    path: '/orderMessages/readAll',
    handle: ({ store, user, body }) => {
      // Without this check a missing id would be compared as the text "undefined" and end as a 404
      // instead of a 400.
      if (body.order_id === undefined || body.order_id === null) throw badRequest('order_id');
      const order = ownOrder(store, user, body.order_id);
      // The side is the session's: a body naming the other side changes nothing of it.
      readAll(store, order, sideOf(store, order, user));
      return undefined;
    },
  },
  {
    name: 'ORDER_SITTER_SEND_PHOTO',
    method: 'POST',
    path: '/order/sendPhoto',
    handle: ({ store, user, body }) => ({ id: ownOrder(store, user, body.order_id).id }),
  },
  {
    name: 'GET_ORDERS',
    method: 'GET',
    path: '/order/getAll',
    handle: ({ store, user, query }) => {
      let group = 'all';
      // `filters` arrives as JSON text, such as {"status":"incoming"}. Text that doesn't parse,
      // and a parsed null, whose `status` can't be read, both throw and end in the full list.
      try {
        group = JSON.parse(String(query.filters ?? '{}')).status ?? 'all';
      } catch {
        group = 'all';
      }
      const test = GROUPS[group] ?? GROUPS.all;
      // `mine` is applied whatever the group, because tests such as `all` and `current` don't look
      // at the user.
      return store.orders
        .filter((o) => mine(o, user) && test(o, user))
        .map((o) => {
          const record = orderRecord(store, o);
          const messages = messagesOf(store, o);
          // The last message this side sees: a notice shown only to the other side is not it.
          const side = sideOf(store, o, user);
          // `at(-1)` relies on `messagesOf` giving the oldest message first. It is undefined when
          // this side sees none, hence the fallbacks in the row below.
          const last = messages.filter((m) => !m.show_only || m.show_only === side).at(-1);
          // Counts one side's messages that the other side has not read, which is why the sender
          // is paired with the opposite flag: "OWNER" with `is_read_sitter`. Both counts are given
          // whichever side asks, and messages from "VELMARTO" are in neither.
          const unread = (from, field) =>
            messages.filter((m) => m.message_from === from && !m[field]).length;
          return {
            id: o.id,
            owner_id: o.owner_id,
            sitter_id: o.sitter_id,
            ownerFullName: record.owner.fullName,
            sitterFullName: record.sitter.fullName,
            ownerAvatarId: record.owner.avatarId,
            sitterAvatarId: record.sitter.avatarId,
            countNewMessagesFromOwner: unread('OWNER', 'is_read_sitter'),
            countNewMessagesFromSitter: unread('SITTER', 'is_read_owner'),
            lastMessage: last?.message ?? null,
            number: o.number,
            service: serviceBox(store, o.service_id),
            message_type: last?.message_type ?? 'TEXT',
            message_from: last?.message_from ?? 'VELMARTO',
            status: o.status,
            date: o.date,
            created_at: o.created_at,
          };
        });
    },
  },
  {
    name: 'GET_COUNT_NEW_ORDER_MESSAGES',
    method: 'GET',
    path: '/orderMessages/getNewMessagesCount',
    handle: ({ store, user }) => ({ count: countNew(store, user) }),
  },
  {
    name: 'CREATE_REVIEW',
    method: 'POST',
    path: '/reviews/create',
    handle: ({ store, user, body }) => createReview(store, user, body),
  },
  {
    name: 'SET_SITTER_RATE',
    method: 'POST',
    path: '/sitters/setRate',
    handle: ({ store, user, body }) => setSitterRate(store, user, body),
  },
  {
    name: 'GET_USER_CARDS',
    method: 'GET',
    path: '/users-cards/get',
    handle: ({ store, user }) => store.cards.filter((c) => c.user_id === user.id).map(cardRecord),
  },
  {
    name: 'CREATE_USER_CARD',
    method: 'POST',
    path: '/users-cards/create',
    handle: ({ store, user, body }) => {
      // A malformed month or year throws a 400 here, before the number is looked at. A wrong
      // number and a past expiry are instead ordinary answers with a null id and an `error` text.
      const expiry = expiryOf(body);
      // Despite its name, the request's `last4` must hold the full 16 digits; spaces are removed
      // first. From "1234 5678 9012 3456" only "3456" is stored, and the `cvc` is checked but not
      // kept.
      const digits = String(body.last4 ?? '').replace(/\s/g, '');
      if (!/^\d{16}$/.test(digits) || !/^\d{3,4}$/.test(String(body.cvc ?? ''))) {
        return { id: null, error: 'Your card number is incorrect.' };
      }
      if (expiry.expired) return { id: null, error: 'Your card has expired.' };
      const card = {
        id: store.id(),
        user_id: user.id,
        last4: digits.slice(-4),
        brand: 'Visa',
        exp_month: expiry.month,
        exp_year: expiry.year,
        default: body.default !== false,
      };
      // Clears the user's other cards before the new one is pushed, so that only the new card ends
      // up as default. Other users' cards share the same list and must be skipped.
      if (card.default) for (const c of store.cards) if (c.user_id === user.id) c.default = false;
      store.cards.push(card);
      return cardRecord(card);
    },
  },
  {
    name: 'UPDATE_USER_CARD',
    method: 'POST',
    path: '/users-cards/update',
    handle: ({ store, user, body }) => {
      const card = store.cards.find(
        (c) => c.user_id === user.id && String(c.id) === String(body.id),
      );
      if (!card) throw notFound();
      // One pass sets the chosen card and clears the user's others, so exactly one is default
      // afterwards. Nothing but the id is read from the body.
      for (const c of store.cards) if (c.user_id === user.id) c.default = c === card;
      return cardRecord(card);
    },
  },
  {
    name: 'REMOVE_USER_CARD',
    method: 'POST',
    path: '/users-cards/remove',
    handle: ({ store, user, body }) => {
      const card = store.cards.find(
        (c) => c.user_id === user.id && String(c.id) === String(body.id),
      );
      if (!card) throw notFound();
      // The search above already tied the card to this user, so removing that one object can't
      // touch another account's cards.
      store.cards = store.cards.filter((c) => c !== card);
      return cardRecord(card);
    },
  },
  {
    name: 'STRIPE_ACCOUNT_CREATE',
    method: 'POST',
    path: '/stripe/accountCreate',
    handle: ({ user }) => {
      // An account made earlier is kept, so repeating the call gives the same success without
      // replacing it. For user 7 the new id is "acct_7".
      user.stripe = user.stripe ?? { id: `acct_${user.id}` };
      return { status: 'success', error: null };
    },
  },
  {
    name: 'STRIPE_GET_ACCOUNT_LINK',
    method: 'GET',
    path: '/stripe/getAccountLink',
    handle: ({ store, user, apiUrl }) => payoutRoutes.accountLink(store, user, apiUrl),
  },
  {
    name: 'GET_BALANCE',
    method: 'GET',
    path: '/stripe/getBalance',
    handle: ({ user }) => payoutRoutes.balance(user),
  },
  {
    name: 'GET_VALIDATION',
    method: 'GET',
    path: '/identityVerification/get',
    handle: ({ store, user }) => validationRecord(store, user),
  },
  {
    name: 'SUM_SUB_GET_TOKEN',
    method: 'POST',
    path: '/sumSub/getToken',
    handle: ({ store, user }) => identityRoutes.getToken(store, user),
  },
  {
    name: 'SUM_SUB_START',
    method: 'POST',
    path: '/sumSub/start',
    handle: ({ store, user, apiUrl }) => identityRoutes.start(store, user, apiUrl),
  },
  {
    name: 'PAY_AGAIN_CHECK_IDENTITY',
    method: 'POST',
    path: '/sumSub/payAgain',
    handle: ({ store, user, apiUrl }) => identityRoutes.payAgain(store, user, apiUrl),
  },
];

/**
 * The expiry of a new card: a month of two digits, 01 to 12, and a year of two digits, as the
 * card form sends them, else 400. `expired` when the card's last month is over.
 */
function expiryOf(body, now = new Date()) {
  const { exp_month: month, exp_year: year } = body;
  // Only text of two digits passes: "05" does, while "5" and the number 5 are refused.
  if (typeof month !== 'string' || !/^(0[1-9]|1[0-2])$/.test(month)) throw badRequest('exp_month');
  if (typeof year !== 'string' || !/^\d{2}$/.test(year)) throw badRequest('exp_year');
  // Both dates become a count of months, with January as 0 to match `getMonth`. For "12" and "25"
  // that is 2025 * 12 + 11 = 24311. In December 2025 the present is also 24311, so the card still
  // works; in January 2026 it is 24312 and the card has expired.
  const last = (2000 + Number(year)) * 12 + Number(month) - 1;
  return { month, year, expired: last < now.getFullYear() * 12 + now.getMonth() };
}

/** The colour and icon of the order's service, for the list's service box; null before one. */
function serviceBox(store, serviceId) {
  // Ids are compared as text, since the stored option and the order may hold them as different
  // types. A contact's null `service_id` finds no option and gives null.
  const option = store
    .fieldByName('sitter_services')
    ?.values?.find((v) => String(v.id) === String(serviceId));
  return option ? { color: option.color, image_id: option.image_id } : null;
}

/**
 * The fields are listed one by one so that `user_id`, or anything added to a stored card later,
 * stays out of the answer. `error` is null for a good card, matching the shape of the refusals in
 * `CREATE_USER_CARD`.
 */
function cardRecord(card) {
  return {
    id: card.id,
    last4: card.last4,
    default: card.default,
    exp_month: card.exp_month,
    exp_year: card.exp_year,
    brand: card.brand,
    error: card.error ?? null,
  };
}
