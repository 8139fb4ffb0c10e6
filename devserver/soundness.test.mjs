// node --test devserver/ — the devserver refuses what a sound server refuses.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';

/**
 * One server and one store serve all the tests here, so orders, cards and devices pile up from
 * test to test. That is why the tests compare with a count or a copy taken just before the request
 * and not with fixed totals.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Each client keeps its own cookie in this closure, so two clients are two separate sessions, even
 * for the same account.
 */
function client() {
  let cookie = '';
  const call = async (method, path, body, { raw, type = 'application/json' } = {}) => {
    // `raw` goes out exactly as given, which lets a test send broken JSON; `body` is serialised
    // first. With neither, as in `get`, no content type is sent.
    const res = await fetch(server.apiUrl + path, {
      method,
      headers: {
        ...(body !== undefined || raw !== undefined ? { 'Content-Type': type } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
      },
      body: raw ?? (body !== undefined ? JSON.stringify(body) : undefined),
    });
    // Only the name and value go back to the server: "a=b; Path=/" is kept as "a=b". An answer
    // without the header leaves the earlier cookie in place.
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    const text = await res.text();
    let parsed;
    // An empty answer, such as a 204, gives undefined. An answer that is not JSON must not throw
    // here, or a test could not look at its status.
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = text;
    }
    return { status: res.status, body: parsed };
  };
  return {
    get: (p) => call('GET', p),
    // Passing undefined for the body also yields `{}`, which does not matter beside `raw`, since
    // `call` prefers that.
    post: (p, b = {}, o) => call('POST', p, b, o),
  };
}

/**
 * The status is asserted here so that a failed sign-in shows up as such, and not later as a
 * refusal that a test might take for the one it expects.
 */
async function signedIn(email, password) {
  const c = client();
  const answer = await c.post('/auth/signIn', { email, password });
  assert.equal(answer.status, 200);
  return c;
}
/**
 * Every call signs in again and returns a new client, so a test holds on to the one it gets.
 */
const owner = () => signedIn('owner@velmarto.test', 'owner-demo-1');
const sitter = () => signedIn('sitter@velmarto.test', 'sitter-demo-1');

/** An order of the demo owner with the demo sitter (501), in `status`. */
async function orderIn(status) {
  // The order is created through the route and then put into `status` directly in the store,
  // because the route takes only the two starting statuses and many of the others cannot be
  // reached by a party's request.
  const o = await owner();
  const created = await o.post('/order/create', { sitter_id: 501, status: 'CONNECT' });
  assert.equal(created.status, 200);
  // This is the store's own record, not the copy in the answer. Tests read it again after a
  // request to see what changed, which relies on the route changing the record in place.
  const order = server.store.orders.find((x) => x.id === created.body.id);
  order.status = status;
  return order;
}

describe('order statuses', () => {
  test('a new order starts at "CONNECT" or "INIT" only', async () => {
    const o = await owner();
    const before = server.store.orders.length;
    const paid = await o.post('/order/create', { sitter_id: 501, status: 'ORDER_HAS_BEEN_PAID' });
    assert.equal(paid.status, 400);
    // The refusal must also leave no half-made order behind.
    assert.equal(server.store.orders.length, before);
  });

  // Each case is the party, the status before, the status asked for and the expected answer; a
  // fifth member gives the status reached where it differs from the one asked for. "ARCHIVED" and
  // "ORDER_CANCELED" have no entry in `TRANSITIONS`, so moves out of them are refused even for the
  // owner.
  const cases = [
    ['owner', 'INIT', 'ORDER_ACCEPTED', 403],
    ['sitter', 'INIT', 'ORDER_ACCEPTED', 200],
    ['owner', 'ORDER_ACCEPTED', 'ORDER_HAS_BEEN_PAID', 403],
    ['owner', 'AWAITING_PAYMENT', 'ORDER_HAS_BEEN_PAID', 403],
    ['sitter', 'INIT', 'ORDER_COMPLETED', 403],
    ['sitter', 'ORDER_ACCEPTED', 'AWAITING_PAYMENT', 403],
    // Without a default card the marketplace's answer to the payment is a failed payment.
    ['owner', 'ORDER_ACCEPTED', 'AWAITING_PAYMENT', 200, 'PAYMENT_ERROR'],
    ['owner', 'PAYMENT_ERROR', 'AWAITING_PAYMENT', 200, 'PAYMENT_ERROR'],
    ['sitter', 'ORDER_HAS_BEEN_PAID', 'ORDER_CANCELED', 200],
    ['owner', 'ORDER_COMPLETED', 'ARCHIVED', 200],
    ['sitter', 'ORDER_COMPLETED', 'ARCHIVED', 403],
    ['owner', 'ARCHIVED', 'INIT', 403],
    ['owner', 'ORDER_CANCELED', 'ORDER_ACCEPTED', 403],
    ['owner', 'CONNECT', 'INIT', 200],
    ['owner', 'INIT', 'UPDATED', 200],
    // The refund reached the owner's card: only the owner confirms it.
    ['sitter', 'REFUND_COMPLETED', 'REFUND_CONFIRM', 403],
    ['owner', 'REFUND_COMPLETED', 'REFUND_CONFIRM', 200],
  ];
  for (const [who, from, to, status, reached = to] of cases) {
    test(`the ${who} moving "${from}" to "${to}" gets ${status}`, async () => {
      const order = await orderIn(from);
      const c = who === 'owner' ? await owner() : await sitter();
      const answer = await c.post('/order/update', { order_id: order.id, status: to });
      assert.equal(answer.status, status);
      // A refused move must leave the order where it was. `reached` falls back to `to`, so only
      // the payment cases need to name it.
      assert.equal(order.status, status === 200 ? reached : from);
    });
  }

  test('"no" to the no-activity question returns to the status before', async () => {
    const order = await orderIn('NO_ACTIVITY');
    // "NO_ACTIVITY" has no entry for "ORDER_HAS_BEEN_PAID" in `TRANSITIONS`, so the move passes
    // only because it equals `prev_status`. That way back is open to both parties, hence the
    // sitter here.
    order.prev_status = 'ORDER_HAS_BEEN_PAID';
    const c = await sitter();
    const answer = await c.post('/order/update', {
      order_id: order.id,
      status: 'ORDER_HAS_BEEN_PAID',
      prev_status: null,
    });
    assert.equal(answer.status, 200);
    assert.equal(order.status, 'ORDER_HAS_BEEN_PAID');
  });

  test('someone outside the order changes nothing', async () => {
    const order = await orderIn('INIT');
    // The new account has no `sitter_id` and does not own the order, so `partyOf` gives null for
    // it.
    server.store.addUser({ email: 'stranger@velmarto.test', password: 'stranger-1' });
    const stranger = await signedIn('stranger@velmarto.test', 'stranger-1');
    const answer = await stranger.post('/order/update', {
      order_id: order.id,
      status: 'ORDER_ACCEPTED',
    });
    // Which refusal is given is left open; what counts is that the request fails and the status
    // stays.
    assert.notEqual(answer.status, 200);
    assert.equal(order.status, 'INIT');
  });
});

describe("an order update's own fields", () => {
  const markup = { html: '<img src=x onerror=alert(1)>' };
  // The cancellations use moves the owner may make, so their 400 comes from the extra field and
  // not from the status. The last case is different: `checkStatusChange` would answer 403 there,
  // so the 400 has to come from an earlier check. The 1.5 MB reasons expect 400 and not 413, so
  // they must fit within the body limit.
  const refused = [
    // [what, status of the order, body beyond the order id]
    ['a reason without a cancellation', 'INIT', { reason_for_cancellation: 'busy_at_this_time' }],
    ['a reason with a booking change', 'INIT', { status: 'UPDATED', reason_for_cancellation: 'x' }],
    [
      'a reason that is an object',
      'INIT',
      { status: 'ORDER_CANCELED', reason_for_cancellation: markup },
    ],
    ['a reason of 1.5 MB', 'INIT', { reason_for_cancellation: 'a'.repeat(1_500_000) }],
    [
      'a cancellation with a reason of 1.5 MB',
      'INIT',
      { status: 'ORDER_CANCELED', reason_for_cancellation: 'a'.repeat(1_500_000) },
    ],
    [
      'a reason one over the limit',
      'INIT',
      { status: 'ORDER_CANCELED', reason_for_cancellation: 'a'.repeat(501) },
    ],
    ['a previous status of its own', 'INIT', { prev_status: 'ORDER_HAS_BEEN_PAID' }],
    [
      'a previous status with a cancellation',
      'INIT',
      { status: 'ORDER_CANCELED', prev_status: 'INIT' },
    ],
    [
      'a previous status that is an object',
      'ORDER_ACCEPTED',
      { status: 'AWAITING_PAYMENT', prev_status: markup },
    ],
    [
      'a made-up status to return to',
      'NO_ACTIVITY',
      { status: 'ORDER_COMPLETED', prev_status: null },
    ],
  ];
  for (const [what, from, fields] of refused) {
    test(`refuses ${what} with 400 and stores nothing`, async () => {
      const order = await orderIn(from);
      // Set before the copy below is taken, so that the preparation itself does not count as a
      // change.
      order.prev_status = from === 'NO_ACTIVITY' ? 'ORDER_HAS_BEEN_PAID' : null;
      // `order` is the live record, so a copy is needed; without it the record would be compared
      // with itself and the check could not fail.
      const kept = { ...order };
      const o = await owner();
      const answer = await o.post('/order/update', { order_id: order.id, ...fields });
      assert.equal(answer.status, 400);
      assert.deepEqual({ ...order }, kept);
    });
  }

  test('a cancellation stores its reason, up to 500 characters', async () => {
    const order = await orderIn('INIT');
    const o = await owner();
    // Exactly at the limit; the case with 501 characters above covers the other side.
    const reason = 'a'.repeat(500);
    const answer = await o.post('/order/update', {
      order_id: order.id,
      status: 'ORDER_CANCELED',
      reason_for_cancellation: reason,
    });
    assert.equal(answer.status, 200);
    assert.equal(order.reason_for_cancellation, reason);
    assert.equal(order.prev_status, null);
  });
});

describe('devices and notifications', () => {
  test("a device is registered for the session's user, whatever the body names", async () => {
    const o = await owner();
    const before = server.store.devices.length;
    // The body claims user 2 while the session belongs to user 1, and `deviceRecord` takes the id
    // from the session alone.
    const answer = await o.post('/notifications/addDevice', {
      token: 'tok-1',
      os: 'ios',
      user_id: 2,
    });
    assert.equal(answer.status, 204);
    // Slicing from the earlier count leaves just the devices added here, so this also shows that
    // one record was stored and no more.
    assert.deepEqual(server.store.devices.slice(before), [
      { user_id: 1, token: 'tok-1', os: 'ios' },
    ]);
  });

  test('a device without a token is refused', async () => {
    const o = await owner();
    // The token is present but is an object, which `deviceRecord` refuses along with an empty or
    // missing one.
    assert.equal((await o.post('/notifications/addDevice', { token: { a: 1 } })).status, 400);
  });

  test('no one can notify a user they share no order with, nor in words of their own', async () => {
    const o = await owner();
    const stranger = server.store.userByEmail('lea.huber@velmarto.test');
    // A user starts with the seeded notifications, so the list is compared with its earlier length
    // and not with zero.
    const before = stranger.notifications.length;
    const refused = await o.post('/notifications/create', {
      user_id: stranger.id,
      message_machine_code: 'order_paid',
    });
    assert.equal(refused.status, 403);
    // This makes the owner and the sitter parties of one order, as `shareAnOrder` asks, so the
    // next refusal can only be about the text.
    await orderIn('INIT');
    const partner = server.store.userByEmail('sitter@velmarto.test');
    // Capitals, spaces and punctuation do not match `MACHINE_CODE`, which takes lower-case
    // letters, digits and underscores only.
    const phishing = await o.post('/notifications/create', {
      user_id: partner.id,
      message_machine_code: 'Your account is locked, log in at http://evil.test',
    });
    assert.equal(phishing.status, 400);
    const told = await o.post('/notifications/create', {
      user_id: partner.id,
      message_machine_code: 'new_order_message',
    });
    assert.equal(told.status, 200);
    assert.equal(stranger.notifications.length, before);
  });
});

describe('bodies', () => {
  test('a body over the limit gets 413, not 500', async () => {
    const o = await owner();
    // The text alone is 3,145,728 characters, about twice the 1.5 MB reasons that are let through
    // to the field checks above.
    const answer = await o.post('/users/setUserRows', undefined, {
      raw: JSON.stringify({ rows: { 1: 'x'.repeat(3 * 1024 * 1024) } }),
    });
    assert.equal(answer.status, 413);
  });

  // The first body fails to parse. The other two are valid JSON but not objects, so parsing alone
  // would let them through.
  for (const [name, raw] of [
    ['truncated JSON', '{"rows": {"1": "Ann'],
    ['a list', '[1, 2]'],
    ['a bare text', '"rows"'],
  ]) {
    test(`${name} gets 400`, async () => {
      const o = await owner();
      const answer = await o.post('/users/setUserRows', undefined, { raw });
      assert.equal(answer.status, 400);
    });
  }

  // `checkStoredMap` needs its own test for lists, because the numbers in `[1, 2]` would each pass
  // as stored values. Twenty nested lists exceed the depth of 6, and 20,000 characters plus two
  // quotes make 20,002, over the limit of 16,384.
  for (const [name, rows] of [
    ['rows that are a list', [1, 2]],
    ['rows that are a text', 'all'],
    ['a value nested too deep', { 1: JSON.parse('['.repeat(20) + ']'.repeat(20)) }],
    ['a value too large', { 1: 'x'.repeat(20000) }],
  ]) {
    test(`stored ${name} get 400 and change nothing`, async () => {
      const o = await owner();
      const me = server.store.userByEmail('owner@velmarto.test');
      // Kept as text because `me.rows` is the live object and would show a change on both sides of
      // the comparison.
      const before = JSON.stringify(me.rows);
      const answer = await o.post('/users/setUserRows', { rows });
      assert.equal(answer.status, 400);
      assert.equal(JSON.stringify(me.rows), before);
    });
  }

  for (const path of ['/pets/create', '/sitters-rows/update']) {
    // Twelve nested objects are twice the depth allowed. The sitter signs in because an owner
    // would get 403 from the second path before its rows mattered.
    test(`${path} refuses rows nested too deep`, async () => {
      const c = await sitter();
      const answer = await c.post(path, {
        rows: { 1: JSON.parse('{"a":'.repeat(12) + '1' + '}'.repeat(12)) },
      });
      assert.equal(answer.status, 400);
    });
  }
});

describe('what an account may write', () => {
  test("an owner gets no sitter record by writing a sitter's rows", async () => {
    const o = await owner();
    // A sitter record shows in two places, the list and the user's `sitter_id`, so both are
    // checked after the request.
    const before = server.store.sitters.length;
    const answer = await o.post('/sitters-rows/update', {
      rows: { 20: 'I love dogs' },
    });
    assert.equal(answer.status, 403);
    assert.equal(server.store.sitters.length, before);
    assert.equal(server.store.userByEmail('owner@velmarto.test').sitter_id, null);
  });

  test('a sitter still writes its own rows', async () => {
    const s = await sitter();
    // The counterpart of the refusal above: the same path accepts a sitter, even with nothing to
    // write.
    assert.equal((await s.post('/sitters-rows/update', { rows: {} })).status, 200);
  });

  // Loose conversion would turn some of these into a real id: `parseInt('501abc')` and
  // `Number([501])` both give 501. The unknown sitter is a well-formed id and so gets 404 instead
  // of 400.
  const favourites = [
    ['an unknown sitter', 987654, 404],
    ['an object', { id: 501, html: '<b>x</b>' }, 400],
    ['a list', [501], 400],
    ['a text that is no id', '501abc', 400],
    ['no id', undefined, 400],
    ['a negative id', -501, 400],
  ];
  for (const [what, id, status] of favourites) {
    test(`favourites refuse ${what} with ${status} and keep the list`, async () => {
      const o = await owner();
      const me = server.store.userByEmail('owner@velmarto.test');
      // Copied, because `me.favorite` is the list the route would change.
      const kept = [...me.favorite];
      assert.equal((await o.post('/favorites/add', { sitter_id: id })).status, status);
      assert.deepEqual(me.favorite, kept);
    });
  }

  test('favourites take a listed sitter by its id, as a number or its digits', async () => {
    const o = await owner();
    const me = server.store.userByEmail('owner@velmarto.test');
    // The digits "502" must be stored as the number 502, since `includes` compares strictly and
    // would not find the text. Removing it again leaves the list without it for later tests.
    assert.deepEqual((await o.post('/favorites/add', { sitter_id: '502' })).body, { id: 502 });
    assert.ok(me.favorite.includes(502));
    assert.equal((await o.post('/favorites/remove', { sitter_id: 502 })).status, 200);
    assert.ok(!me.favorite.includes(502));
  });

  // The number and code stay the same in all the card tests, so the expiry alone decides the
  // outcome.
  const card = { last4: '4242 4242 4242 4242', cvc: '123', default: true };
  // These are malformed expiries and get 400, unlike a well-formed date in the past, which is
  // tested separately below.
  const expiries = [
    ['a month of thirteen', '13', '40'],
    ['a month of text', 'ab', '40'],
    ['markup', '<script>', '40'],
    ['a year of four digits', '12', '2040'],
    ['a year that is an object', '12', { y: 40 }],
    ['no year', '12', undefined],
    ['a long text', '12', '4'.repeat(100_000)],
  ];
  for (const [what, month, year] of expiries) {
    test(`a card with an expiry of ${what} is refused with 400`, async () => {
      const o = await owner();
      const before = server.store.cards.length;
      const answer = await o.post('/users-cards/create', {
        ...card,
        exp_month: month,
        exp_year: year,
      });
      assert.equal(answer.status, 400);
      assert.equal(server.store.cards.length, before);
    });
  }

  test('an expired card is refused the way a bad number is, a good one stored', async () => {
    const o = await owner();
    const before = server.store.cards.length;
    // 01/20 is well formed but over, so the request succeeds with 200 and the answer carries an
    // error and a null id.
    const expired = await o.post('/users-cards/create', {
      ...card,
      exp_month: '01',
      exp_year: '20',
    });
    assert.equal(expired.status, 200);
    assert.equal(expired.body.id, null);
    assert.ok(expired.body.error);
    // 07/40 has to lie in the future for this test to pass. The month comes back as the text "07",
    // with its leading zero.
    const good = await o.post('/users-cards/create', { ...card, exp_month: '07', exp_year: '40' });
    assert.equal(good.status, 200);
    assert.deepEqual([good.body.exp_month, good.body.exp_year], ['07', '40']);
    // Two requests, one new card: the expired one was not stored.
    assert.equal(server.store.cards.length, before + 1);
  });
});
