// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { party as signedIn } from './testParty.mjs';

let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Called without an e-mail address and password it gives the guest: a connection that belongs to
 * no user and so joins no user's room. It reads `server` when called, hence only from hooks and
 * tests that run after the server has started.
 */
const party = (email, password) => signedIn(server, email, password);

/**
 * A fixed pause of 150 ms, for checks that something did not arrive, where there is no event to
 * wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * Checks first and then pauses, up to 50 times, so about 7.5 seconds at the longest. It returns
 * quietly when the time is up; the assertion after it is what reports the failure.
 */
const until = async (check) => {
  for (let i = 0; i < 50 && !check(); i += 1) await settle();
};

// The tests build on each other and must keep their order: the two messages sent in the second are
// the ones counted, marked as read and listed with the cancellation later on.
describe('order conversation', () => {
  let owner;
  let sitter;
  let guest;
  let orderId;
  let otherOrderId;

  before(async () => {
    owner = await party('owner@velmarto.test', 'owner-demo-1');
    sitter = await party('sitter@velmarto.test', 'sitter-demo-1');
    guest = await party();
    const created = await owner.post('/order/create', {
      owner_id: 999, // ignored: the owner is the session's user
      sitter_id: 501,
      lang: 'en',
      status: 'CONNECT',
    });
    assert.equal(created.status, 200);
    orderId = created.body.id;
    assert.equal(created.body.owner_id, 1);
    // An order with another sitter, which the demo sitter is no party of.
    otherOrderId = (await owner.post('/order/create', { sitter_id: 502, status: 'CONNECT' })).body
      .id;
  });
  after(() => [owner, sitter, guest].forEach((p) => p.close()));

  // The owner also has an order with sitter 502, created later; the answer must be the one with
  // 501 and hold nothing but its id.
  test('the open order with the sitter is found once created', async () => {
    const found = await owner.get('/order/getActiveOrderWithSitter?sitter_id=501');
    assert.deepEqual(found.body, { id: orderId });
  });

  test('a message reaches both parties, with the sender taken from the session', async () => {
    // The order id is sent as a string here and as a number below. The server compares both as
    // strings and stores the order's own id, so the number is expected in both received messages.
    owner.socket.emit('orderMessages', {
      order_id: String(orderId),
      message: 'Hello Sam',
      owner_id: 1,
      message_from: 'OWNER',
      message_type: 'TEXT',
    });
    // The sitter claims to be the owner: the session decides.
    sitter.socket.emit('orderMessages', {
      order_id: orderId,
      message: 'Hi Olivia',
      owner_id: 1,
      message_from: 'OWNER',
      message_type: 'TEXT',
    });
    await until(() => owner.received.orderMessages.length >= 2);
    // The wait above watches the owner only. This pause leaves time for the sitter's copies, and
    // for a duplicate or an event to the guest that should not come.
    await settle();
    for (const p of [owner, sitter]) {
      assert.deepEqual(
        p.received.orderMessages.map((m) => [m.message, m.message_from, m.order_id]),
        [
          ['Hello Sam', 'OWNER', orderId],
          ['Hi Olivia', 'SITTER', orderId],
        ],
      );
    }
    assert.equal(guest.received.orderMessages.length, 0);
    // The envelope said owner_id 1, yet the stored message has the order's sitter and no owner, as
    // its side was worked out from the session.
    const sitterMessage = owner.received.orderMessages[1];
    assert.equal(sitterMessage.sitter_id, 501);
    assert.equal(sitterMessage.owner_id, null);
    const stored = await sitter.get(`/orderMessages/getByOrderId?order_id=${orderId}`);
    assert.deepEqual(
      stored.body.map((m) => m.message),
      ['Hello Sam', 'Hi Olivia'],
    );
  });

  test('envelopes from guests, from non-parties, of unknown orders or blank are dropped', async () => {
    // Kept for comparison at the end: the other order's conversation must be the same after the
    // sitter's attempt to write into it.
    const before = (await owner.get(`/orderMessages/getByOrderId?order_id=${otherOrderId}`)).body;
    guest.socket.emit('orderMessages', { order_id: orderId, message: 'x', message_type: 'TEXT' });
    sitter.socket.emit('orderMessages', {
      order_id: otherOrderId,
      message: 'not mine',
      message_type: 'TEXT',
    });
    owner.socket.emit('orderMessages', { order_id: 123456, message: 'x', message_type: 'TEXT' });
    owner.socket.emit('orderMessages', { order_id: orderId, message: '   ', message_type: 'TEXT' });
    // One character over the limit of 2000. The blank text above has three characters but is empty
    // once trimmed.
    owner.socket.emit('orderMessages', {
      order_id: orderId,
      message: 'y'.repeat(2001),
      message_type: 'TEXT',
    });
    // A bare string is dropped before any of its fields is read.
    owner.socket.emit('orderMessages', 'garbage');
    await settle();
    await settle();
    // Still the two messages of the previous test, so none of the six envelopes was pushed to
    // either party.
    assert.equal(owner.received.orderMessages.length, 2);
    assert.equal(sitter.received.orderMessages.length, 2);
    assert.deepEqual(
      (await owner.get(`/orderMessages/getByOrderId?order_id=${otherOrderId}`)).body,
      before,
    );
    // The sitter reads no conversation of another sitter's order.
    assert.equal(
      (await sitter.get(`/orderMessages/getByOrderId?order_id=${otherOrderId}`)).status,
      404,
    );
  });

  test('read-all marks the session side only and the counts follow', async () => {
    // A message counts as read by its sender from the start. Of the two messages, that leaves "Hi
    // Olivia" unread for the owner and "Hello Sam" for the sitter.
    assert.deepEqual((await sitter.get('/orderMessages/getNewMessagesCount')).body, { count: 1 });
    assert.deepEqual((await owner.get('/orderMessages/getNewMessagesCount')).body, { count: 1 });
    // The sitter names the owner's side: only the sitter's own marks change.
    const read = await sitter.post('/orderMessages/readAll', {
      order_id: orderId,
      owner_id: 1,
      is_read_owner: true,
    });
    assert.equal(read.status, 204);
    assert.deepEqual((await sitter.get('/orderMessages/getNewMessagesCount')).body, { count: 0 });
    assert.deepEqual((await owner.get('/orderMessages/getNewMessagesCount')).body, { count: 1 });
    // Without an order id there is nothing to mark, and the request is refused.
    assert.equal((await owner.post('/orderMessages/readAll', {})).status, 400);
    // The encoded filter reads {"status":"all"}.
    const list = (await owner.get('/order/getAll?filters=%7B%22status%22%3A%22all%22%7D')).body;
    const item = list.find((o) => o.id === orderId);
    assert.equal(item.lastMessage, 'Hi Olivia');
    // The sitter's read-all left the owner's marks alone, so "Hi Olivia" is still new to the
    // owner.
    assert.equal(item.countNewMessagesFromSitter, 1);
  });

  test('a cancellation posts its notice and pushes the list to both parties', async () => {
    // An unknown status is refused and must push nothing either: the single "orderActions" counted
    // below belongs to the cancellation.
    assert.equal(
      (await owner.post('/order/update', { order_id: orderId, status: 'NOPE' })).status,
      400,
    );
    const cancelled = await owner.post('/order/update', {
      order_id: orderId,
      status: 'ORDER_CANCELED',
      lang: 'en',
      reason_for_cancellation: 'Moving abroad',
      canceled_by_whom: 'SITTER',
    });
    assert.equal(cancelled.status, 200);
    assert.equal(cancelled.body.status, 'ORDER_CANCELED');
    assert.equal(cancelled.body.reason_for_cancellation, 'Moving abroad');
    await until(() => sitter.received.orderActions.length >= 1);
    for (const p of [owner, sitter]) {
      assert.equal(p.received.orderActions.length, 1);
      const list = p.received.orderActions[0];
      // A text message has a null component and is listed by its text, a notice by its component
      // name. The push carries the whole conversation, not just the new notice.
      assert.deepEqual(
        list.map((m) => m.component ?? m.message),
        ['Hello Sam', 'Hi Olivia', 'OrderCanceled'],
      );
    }
    assert.equal(guest.received.orderActions.length, 0);
    // A cancelled order is cancelled once.
    const again = await sitter.post('/order/update', {
      order_id: orderId,
      status: 'ORDER_CANCELED',
      reason_for_cancellation: 'again',
    });
    assert.equal(again.status, 400);
    // The second reason, "again", must not have replaced the first, and no second list may have
    // been pushed.
    const order = await sitter.get(`/order/getById?order_id=${orderId}`);
    assert.equal(order.body.reason_for_cancellation, 'Moving abroad');
    await settle();
    assert.equal(sitter.received.orderActions.length, 1);
  });

  test('a connection held away misses the events, is refused meanwhile and comes back', async () => {
    // Uses an order of its own, as the one shared by the tests above is cancelled by now.
    const created = await owner.post('/order/create', { sitter_id: 501, status: 'CONNECT' });
    const id = created.body.id;
    // Counted before the hold starts, so that the final check can tell whether anything was
    // delivered in between or on return.
    const heard = owner.received.orderMessages.length;
    // Starts or ends the hold on the owner's connection. The guest sends the request, so it does
    // not depend on the connection being held.
    const hold = (held) =>
      guest.post('/__test/socket', { email: 'owner@velmarto.test', held }).then((r) => r.status);
    assert.equal(
      await guest
        .post('/__test/socket', { email: 'nobody@x.test', held: true })
        .then((r) => r.status),
      400,
    );
    assert.equal(await hold(true), 204);
    await until(() => !owner.socket.connected);
    assert.equal(owner.socket.connected, false);
    // The event is raised by the manager behind the socket, hence `socket.io`. Listening starts
    // before the message exchange, so a refusal that comes during it is not missed.
    const refused = new Promise((resolve) => owner.socket.io.once('reconnect_error', resolve));
    sitter.socket.emit('orderMessages', {
      order_id: id,
      message: 'while away',
      message_type: 'TEXT',
    });
    // The sitter gets a copy of its own message, which shows that the server has stored and sent
    // it while the owner was away.
    await until(() => sitter.received.orderMessages.some((m) => m.message === 'while away'));
    // The client keeps trying and is turned away until the hold ends.
    await refused;
    assert.equal(owner.socket.connected, false);
    assert.equal(await hold(false), 204);
    await until(() => owner.socket.connected);
    assert.equal(owner.socket.connected, true);
    assert.equal(owner.received.orderMessages.length, heard, 'nothing came while away');
    // A missed message is not sent again on reconnection; the owner finds it by loading the
    // conversation over HTTP.
    const stored = await owner.get(`/orderMessages/getByOrderId?order_id=${id}`);
    assert.deepEqual(
      stored.body.map((m) => m.message),
      ['while away'],
    );
  });
});
