// node --test devserver/
/* global FormData, Blob */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { party as signedIn } from './testParty.mjs';

/**
 * All tests in the file share this one server and read its store directly as well as over HTTP, so
 * whatever one test leaves behind is there for the next.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Polls up to 50 times, 100 ms apart, so it gives up after about five seconds. It returns quietly
 * when the check never holds, so the caller has to assert the result itself.
 */
const until = async (check) => {
  for (let i = 0; i < 50 && !check(); i += 1) await settle();
};
/**
 * Puts an order into a status that neither party may request through update, such as
 * ORDER_COMPLETED. It resolves to the raw fetch response, so `.status` on it is the HTTP code and
 * not the order's status.
 */
const testStatus = (order_id, status) =>
  fetch(`${server.apiUrl}/__test/order/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id, status }),
  });

// The tests follow a single order and must run in the order written: each starts from the status
// the one before it left, so none can be moved or run alone without setting that status first.
describe('the road of an order', () => {
  let owner;
  let sitter;
  let orderId;
  // Looks the order up afresh on every call and returns the store's own record, so a write such as
  // `order().status = 'INIT'` changes what the server works with.
  const order = () => server.store.orders.find((o) => o.id === orderId);
  const components = () =>
    server.store.orderMessages.filter((m) => m.order_id === orderId).map((m) => m.component);
  const update = (who, body) => who.post('/order/update', { order_id: orderId, ...body });

  before(async () => {
    owner = await signedIn(server, 'owner@velmarto.test', 'owner-demo-1');
    sitter = await signedIn(server, 'sitter@velmarto.test', 'sitter-demo-1');
    orderId = (await owner.post('/order/create', { sitter_id: 501, status: 'CONNECT' })).body.id;
    // Written straight into the store, which moves the order from CONNECT to INIT without going
    // through the update rules.
    order().status = 'INIT';
  });
  after(() => [owner, sitter].forEach((p) => p.close()));

  test('statuses that only the marketplace sets are refused', async () => {
    for (const status of ['CONFIRM_PAYMENT', 'ORDER_HAS_BEEN_PAID', 'ORDER_COMPLETED']) {
      assert.equal((await update(owner, { status })).status, 403, status);
    }
    // A refusal must also leave the order untouched, which the 403 alone would not show.
    assert.equal(order().status, 'INIT');
  });

  test('only the sitter accepts; both parties hear of it', async () => {
    assert.equal((await update(owner, { status: 'ORDER_ACCEPTED', lang: 'en' })).status, 403);
    // Counted before the update because the owner may already have received order actions; only a
    // higher count proves that this change was announced.
    const before = owner.received.orderActions.length;
    const res = await update(sitter, { status: 'ORDER_ACCEPTED', lang: 'en' });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, 'ORDER_ACCEPTED');
    // Accepting adds two messages in this order, one for each side of the conversation.
    assert.deepEqual(components().slice(-2), ['SitterOrderAccept', 'OwnerPay']);
    // The actions arrive over the socket independently of the HTTP answer, hence the wait. The
    // same condition is asserted afterwards because until does not fail on a timeout.
    await until(
      () => owner.received.orderActions.length > before && sitter.received.orderActions.length > 0,
    );
    assert.ok(
      owner.received.orderActions.length > before && sitter.received.orderActions.length > 0,
    );
  });

  test('paying without a default card fails the payment; with one it waits for the page', async () => {
    assert.equal((await update(sitter, { status: 'AWAITING_PAYMENT' })).status, 403);
    // The owner has added no card yet, so the answer carries PAYMENT_ERROR in place of the
    // requested status. The order stays payable: the same request is repeated below once a card
    // exists.
    const failed = await update(owner, { status: 'AWAITING_PAYMENT', lang: 'en' });
    assert.equal(failed.body.status, 'PAYMENT_ERROR');
    assert.equal(components().at(-1), 'ErrorOrderPaid');

    // Only the last four digits come back from the spaced number. The default flag matters,
    // because the payment looks for a default card.
    const card = await owner.post('/users-cards/create', {
      last4: '4242 4242 4242 4242',
      exp_month: '12',
      exp_year: '40',
      cvc: '123',
      default: true,
    });
    assert.equal(card.body.last4, '4242');
    const paying = await update(owner, { status: 'AWAITING_PAYMENT', lang: 'en' });
    assert.equal(paying.body.status, 'CONFIRM_PAYMENT');
    assert.match(paying.body.payment_confirm_link, /\/payment\/confirm\/[0-9a-f]{32}$/);
    assert.equal(paying.body.payment_token, undefined);
  });

  test("the provider's page confirms the payment once", async () => {
    const link = order().payment_confirm_link;
    const shown = await fetch(link);
    assert.equal(shown.status, 200);
    assert.match(await shown.text(), /Confirm payment/);
    assert.equal((await fetch(`${server.apiUrl}/payment/confirm/${'0'.repeat(32)}`)).status, 404);
    // Opening the page with GET changed nothing; the POST is what pays. It also uses up the link,
    // so the same POST answers 404 at the end of the test.
    const confirmed = await fetch(link, { method: 'POST' });
    assert.equal(confirmed.status, 200);
    assert.equal(order().status, 'ORDER_HAS_BEEN_PAID');
    assert.ok(order().payment_intent_id);
    assert.equal(components().at(-1), 'OrderPaid');
    assert.equal((await fetch(link, { method: 'POST' })).status, 404);
  });

  test('photos of uploaded pictures go into the paid conversation; other envelopes are dropped', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('fake-jpeg')], { type: 'image/jpeg' }), 'a.jpg');
    // No Content-Type is set here: fetch derives it from the FormData together with the multipart
    // boundary, and a hand-written header would lack that boundary.
    const upload = await fetch(`${server.apiUrl}/images/upload`, {
      method: 'POST',
      headers: { Cookie: sitter.cookie() },
      body: form,
    });
    const [imageId] = await upload.json();
    const envelope = (images) => ({
      order_id: orderId,
      message_type: 'COMPONENT',
      component: 'Photos',
      message: 'photos',
      component_props: { children: { images }, message: { isForm: true } },
    });
    const count = () => components().filter((c) => c === 'Photos').length;
    // A dropped envelope gives no answer to wait for. The two bad ones, an unknown image id and a
    // list of five, are therefore sent first and the good one last.
    sitter.socket.emit('orderMessages', envelope(['not-uploaded']));
    sitter.socket.emit('orderMessages', envelope([imageId, imageId, imageId, imageId, imageId]));
    sitter.socket.emit('orderMessages', envelope([imageId]));
    await until(() => count() === 1);
    // The count can reach 1 before a wrongly kept envelope is stored, so one more pause gives it
    // time to show up.
    await settle();
    assert.equal(count(), 1);
    const photos = server.store.orderMessages.filter((m) => m.component === 'Photos').at(-1);
    // The envelope names no sender; the server works it out from the connection.
    assert.equal(photos.message_from, 'SITTER');
    assert.deepEqual(photos.component_props.children.images, [imageId]);
  });

  test('the owner completes the ended job; the review sets the rating, for that sitter only', async () => {
    // The order is still ORDER_HAS_BEEN_PAID, and the owner can complete it only after it reaches
    // ORDER_COMPLETED.
    assert.equal((await update(owner, { status: 'ARCHIVED', isOwnerComplete: true })).status, 400);
    assert.equal((await testStatus(orderId, 'ORDER_COMPLETED')).status, 200);
    assert.equal(components().at(-1), 'OrderComplete');
    const review = { sitter_id: 501, user_id: 1, order_id: orderId, rating: 4, message: 'Good' };
    // ORDER_COMPLETED is not enough for a review. The very same body is accepted with 204 once the
    // owner has archived the order.
    assert.equal((await owner.post('/reviews/create', review)).status, 403, 'not completed yet');
    assert.equal((await update(sitter, { status: 'ARCHIVED', isOwnerComplete: true })).status, 403);
    const done = await update(owner, { status: 'ARCHIVED', lang: 'en', isOwnerComplete: true });
    assert.equal(done.body.status, 'ARCHIVED');
    assert.equal((await owner.post('/reviews/create', review)).status, 204);
    assert.equal((await owner.post('/sitters/setRate', { sitter_id: 501, value: 1 })).status, 204);
    // The seeded review of 5 and this one of 4; the value sent is not what counts.
    assert.equal(server.store.sitters.find((s) => s.id === 501).rates, 4.5);
    assert.equal((await owner.post('/sitters/setRate', { sitter_id: 502, value: 5 })).status, 403);
    assert.equal((await owner.post('/reviews/create', { ...review, rating: 9 })).status, 400);
  });

  test('a refund is confirmed by the owner only', async () => {
    await testStatus(orderId, 'REFUND_COMPLETED');
    assert.equal((await update(sitter, { status: 'REFUND_CONFIRM', lang: 'en' })).status, 403);
    assert.equal(
      (await update(owner, { status: 'REFUND_CONFIRM', lang: 'en' })).body.status,
      'REFUND_CONFIRM',
    );
  });

  test('an inactive order goes back to its status or to the archive', async () => {
    // Set directly so that NO_ACTIVITY has a known status to remember in prev_status.
    order().status = 'ORDER_HAS_BEEN_PAID';
    await testStatus(orderId, 'NO_ACTIVITY');
    assert.equal(order().prev_status, 'ORDER_HAS_BEEN_PAID');
    // Only the remembered status is a way back, so ORDER_ACCEPTED is refused here although the
    // sitter could set it earlier.
    assert.equal(
      (await update(sitter, { status: 'ORDER_ACCEPTED', prev_status: null })).status,
      400,
    );
    const back = await update(sitter, { status: 'ORDER_HAS_BEEN_PAID', prev_status: null });
    assert.equal(back.body.status, 'ORDER_HAS_BEEN_PAID');
    assert.equal(back.body.prev_status, null);
    // Returning cleared prev_status, so the order is made inactive again to try the other way out,
    // the archive.
    await testStatus(orderId, 'NO_ACTIVITY');
    const archived = await update(owner, { status: 'ARCHIVED', onlyArchive: true });
    assert.equal(archived.body.status, 'ARCHIVED');
  });
});
