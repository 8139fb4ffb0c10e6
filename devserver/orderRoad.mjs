// The road of an order after the booking: the sitter accepts, the owner pays with the default
// card and confirms the payment on the provider's page, the job ends, the owner completes it
// with a review, refunds are confirmed and inactive orders are answered. Each step checks who
// asks and from which status; each change posts the marketplace's notice and pushes
// "orderActions" to both parties.
import express from 'express';
import { randomBytes } from 'node:crypto';
import { HttpError, badRequest } from './http.mjs';
import { postOrderMessage, pushOrderActions, sideOf } from './orderMessages.mjs';

// Statuses only the marketplace sets; the app may not ask for them.
const SERVER_STATUSES = new Set([
  'CONFIRM_PAYMENT',
  'PAYMENT_ERROR',
  'ORDER_HAS_BEEN_PAID',
  'ORDER_COMPLETED',
  'NO_ACTIVITY',
  'REFUND_COMPLETED',
  'NO_ACTIVITY_ACCEPTED',
]);
const APP_STEPS = new Set(['ORDER_ACCEPTED', 'AWAITING_PAYMENT', 'ARCHIVED', 'REFUND_CONFIRM']);
const REVIEW_MAX_LENGTH = 2000;

const forbidden = (message) => new HttpError(403, message);

function notice(store, order, component, message, showOnly = null) {
  postOrderMessage(store, order, {
    message_type: 'COMPONENT',
    component,
    message,
    show_only: showOnly,
    // A notice is drawn in a bubble with its inner spacing (no `isForm`).
    component_props: { children: {}, message: {} },
  });
}

/** Whether an `ORDER_UPDATE` body is a step of this road (and not a booking or a cancellation). */
export function isRoadStep(order, body) {
  if (body.status === 'ORDER_CANCELED') return false;
  if (order.status === 'NO_ACTIVITY') return true;
  return SERVER_STATUSES.has(body.status) || APP_STEPS.has(body.status);
}

function pay(store, order, apiUrl) {
  const card = store.cards.find((c) => c.user_id === order.owner_id && c.default);
  if (!card) {
    order.status = 'PAYMENT_ERROR';
    notice(store, order, 'ErrorOrderPaid', 'error_order_paid', 'OWNER');
    return;
  }
  order.status = 'CONFIRM_PAYMENT';
  order.payment_token = randomBytes(16).toString('hex');
  order.payment_confirm_link = `${apiUrl}/payment/confirm/${order.payment_token}`;
}

/**
 * Takes one step of the road for the signed-in `user`, or throws 400 (not a step from this
 * status) or 403 (not this side's step). The order is changed in place.
 */
export function takeRoadStep(store, order, user, body, apiUrl) {
  const side = sideOf(store, order, user);
  const want = body.status;
  if (order.status === 'NO_ACTIVITY') {
    if (want === 'ARCHIVED' && body.onlyArchive === true) {
      order.status = 'ARCHIVED';
      order.prev_status = null;
      notice(store, order, 'OrderArchived', 'chat_be_archived');
    } else if (order.prev_status && want === order.prev_status && body.prev_status === null) {
      order.status = order.prev_status;
      order.prev_status = null;
    } else throw badRequest('status');
  } else if (SERVER_STATUSES.has(want)) {
    throw forbidden('status_set_by_server');
  } else if (want === 'ORDER_ACCEPTED') {
    if (side !== 'SITTER') throw forbidden('not_sitter');
    if (order.status !== 'INIT' && order.status !== 'UPDATED') throw badRequest('status');
    order.status = 'ORDER_ACCEPTED';
    notice(store, order, 'SitterOrderAccept', 'sitter_order_accept', 'SITTER');
    notice(store, order, 'OwnerPay', 'order_processed', 'OWNER');
  } else if (want === 'AWAITING_PAYMENT') {
    if (side !== 'OWNER') throw forbidden('not_owner');
    if (order.status !== 'ORDER_ACCEPTED' && order.status !== 'PAYMENT_ERROR')
      throw badRequest('status');
    pay(store, order, apiUrl);
  } else if (want === 'ARCHIVED') {
    if (side !== 'OWNER') throw forbidden('not_owner');
    if (order.status !== 'ORDER_COMPLETED') throw badRequest('status');
    order.status = 'ARCHIVED';
    order.completed_by_owner = true;
    notice(store, order, 'OrderCompleted', 'order_has_been_completed');
  } else if (want === 'REFUND_CONFIRM') {
    if (side !== 'OWNER') throw forbidden('not_owner');
    if (order.status !== 'REFUND_COMPLETED') throw badRequest('status');
    order.status = 'REFUND_CONFIRM';
  } else throw badRequest('status');
  pushOrderActions(store, order);
}

/** The payment provider's confirmation: the order is paid. */
function confirmPayment(store, order) {
  order.status = 'ORDER_HAS_BEEN_PAID';
  order.payment_intent_id = `pi_${randomBytes(8).toString('hex')}`;
  order.payment_confirm_link = null;
  order.payment_token = null;
  notice(store, order, 'OrderPaid', 'order_paid');
  pushOrderActions(store, order);
}

const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`;

/** The payment provider's page behind `payment_confirm_link`, named by its one-time token. */
export function paymentPages(store) {
  const router = express.Router();
  const byToken = (token) =>
    typeof token === 'string' && token.length >= 16
      ? store.orders.find((o) => o.status === 'CONFIRM_PAYMENT' && o.payment_token === token)
      : undefined;
  router.get('/payment/confirm/:token', (req, res) => {
    const order = byToken(req.params.token);
    res.type('html');
    if (!order) {
      res.status(404).send(page('Payment not found', '<p>This payment is closed.</p>'));
      return;
    }
    res.send(
      page(
        'Confirm your payment',
        `<p>Order #${order.number}</p><form method="post"><button id="confirm" type="submit" style="font-size:18px;padding:12px 24px">Confirm payment</button></form>`,
      ),
    );
  });
  router.post('/payment/confirm/:token', (req, res) => {
    const order = byToken(req.params.token);
    res.type('html');
    if (!order) {
      res.status(404).send(page('Payment not found', '<p>This payment is closed.</p>'));
      return;
    }
    confirmPayment(store, order);
    res.send(page('Payment confirmed', '<p id="done">You can go back to the app.</p>'));
  });
  return router;
}

/** A review of a completed order, from its owner; the sitter's rating follows from the reviews. */
export function createReview(store, user, body) {
  const order = store.orders.find((o) => String(o.id) === String(body.order_id));
  if (!order || order.owner_id !== user.id || !order.completed_by_owner)
    throw forbidden('no_completed_order');
  if (String(order.sitter_id) !== String(body.sitter_id)) throw badRequest('sitter_id');
  const rating = Number(body.rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw badRequest('rating');
  if (body.message !== null && body.message !== undefined && typeof body.message !== 'string')
    throw badRequest('message');
  if (typeof body.message === 'string' && body.message.length > REVIEW_MAX_LENGTH)
    throw new HttpError(413, 'message');
  const sitter = store.sitters.find((s) => s.id === order.sitter_id);
  sitter.reviews = (sitter.reviews ?? []).filter((r) => r.order_id !== order.id);
  sitter.reviews.push({
    id: store.id(),
    order_id: order.id,
    user_id: user.id,
    rating,
    message: body.message ?? null,
    created_at: new Date().toISOString(),
  });
  sitter.rates = ratingOf(sitter);
}

/** The mean of the sitter's review ratings, to one decimal. */
export function ratingOf(sitter) {
  const ratings = (sitter.reviews ?? []).map((r) => Number(r.rating)).filter(Number.isFinite);
  if (!ratings.length) return 0;
  return Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10;
}

/**
 * The rating call of the review sheet: taken only from an owner with a completed order of that
 * sitter; the stored rating is the one the reviews give, not the value sent.
 */
export function setSitterRate(store, user, body) {
  const sitter = store.sitters.find((s) => String(s.id) === String(body.sitter_id));
  const completed = store.orders.some(
    (o) => o.owner_id === user.id && o.sitter_id === sitter?.id && o.completed_by_owner,
  );
  if (!sitter || !completed) throw forbidden('no_completed_order');
  sitter.rates = ratingOf(sitter);
}

/** Test mode: the marketplace's own steps (the job ends, a refund, an inactive order). */
export function orderRoadTestRoutes(store) {
  const router = express.Router();
  // { order_id, status: "ORDER_COMPLETED" | "NO_ACTIVITY" | "REFUND_COMPLETED" }
  router.post('/__test/order/status', (req, res) => {
    const { order_id: id, status } = req.body ?? {};
    const order = store.orders.find((o) => String(o.id) === String(id));
    if (!order) {
      res.status(404).json({ message: 'no such order' });
      return;
    }
    if (status === 'ORDER_COMPLETED') {
      order.status = 'ORDER_COMPLETED';
      notice(store, order, 'OrderComplete', 'order_been_completed', 'OWNER');
    } else if (status === 'NO_ACTIVITY') {
      order.prev_status = order.status;
      order.status = 'NO_ACTIVITY';
      notice(store, order, 'OrderNoActivity', 'detected_any_activity');
    } else if (status === 'REFUND_COMPLETED') {
      order.status = 'REFUND_COMPLETED';
      notice(store, order, 'OwnerConfirmRefund', 'refund_was_successful', 'OWNER');
      notice(store, order, 'SitterRefundSuccessful', 'refund_was_successful', 'SITTER');
    } else {
      res.status(400).json({ message: 'status' });
      return;
    }
    pushOrderActions(store, order);
    res.json({ id: order.id, status: order.status });
  });
  return router;
}
