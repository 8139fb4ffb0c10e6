// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { countDays } from './booking.mjs';
import { party as signedIn } from './testParty.mjs';

/**
 * The server's store outlives each test: the order made in the inner `before` passes through
 * several of them, so their sequence matters.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * `server` is read when a party signs in, not when this line runs; at that moment it is still
 * undefined.
 */
const party = (email, password) => signedIn(server, email, password);

/**
 * Looks every 50 ms, for about 2.5 seconds at most, and then returns without an error. The
 * assertion after the call is what reports a condition that never came true.
 */
const until = async (check) => {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 50));
};

const WALKING = 102;
const DAY_CARE = 104;
const BOARDING = 101;

describe('booking an order', () => {
  let owner;
  let sitter;
  let rex;
  let orderId;

  // A function rather than a constant, because `rex` gets its id only in `before`. The given
  // fields come last and so replace the defaults.
  const walking = (fields = {}) => ({
    sitter_id: 501,
    service_id: WALKING,
    date: ['2031-03-05', '2031-03-06'],
    walks: '3',
    hours: null,
    service_price: 1, // a price the request names is not the price
    currency: 'XXX',
    count_day: 99,
    pets: [{ pet_id: rex }],
    lang: 'en',
    ...fields,
  });

  before(async () => {
    owner = await party('owner@velmarto.test', 'owner-demo-1');
    sitter = await party('sitter@velmarto.test', 'sitter-demo-1');
    rex = (await owner.post('/pets/create', { rows: { 40: 'Rex', 41: 141 } })).body.id;
    // Starts as a bare contact without booking fields, so that the first update can turn it into a
    // request.
    orderId = (await owner.post('/order/create', { sitter_id: 501, status: 'CONNECT' })).body.id;
  });
  after(() => [owner, sitter].forEach((p) => p.close()));

  test('the sitter record carries its services with prices and the pet kinds it takes', async () => {
    const { body } = await owner.get('/sitters/getById?sitter_id=501');
    const row = (name) => body.rows.find((r) => r.classType.name_type === name);
    // Prices are text here, as `sitterServicesValue` writes them, while an order carries the price
    // as a number. Boarding (101) has no entry, which the refusals below rely on.
    assert.deepEqual(row('sitter_services').value, {
      currency: 'EUR',
      102: { price: '15', isActive: true },
      104: { price: '12', isActive: true },
    });
    assert.equal(row('sitter_services').class_type_id, 22);
    assert.deepEqual(row('sitter_pet_type').value, [141, 142]);
    const fields = await owner.get(
      `/classTypes/getByNameType?name_type=${encodeURIComponent('["number_of_walks"]')}`,
    );
    assert.equal(fields.body[0].values.length > 2, true);
  });

  test('a contact becomes a request at the sitter’s price, with a receipt for both', async () => {
    // Counted before the update, so that lists which arrived earlier are not taken for the new
    // receipt.
    const before = sitter.received.orderActions.length;
    const res = await owner.post('/order/update', {
      ...walking(),
      order_id: orderId,
      status: 'INIT',
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, 'INIT');
    // 15 is the sitter's stored price, against the 1 in the request; likewise 5 and 6 March count
    // as 2 days, not 99.
    assert.equal(res.body.service_price, 15);
    assert.equal(res.body.currency, 'EUR');
    assert.equal(res.body.count_day, 2);
    assert.deepEqual(res.body.pets, [{ pet_id: rex }]);
    // The notice reaches the sitter apart from the HTTP answer and may come later than it.
    await until(() => sitter.received.orderActions.length > before);
    const list = sitter.received.orderActions.at(-1);
    assert.equal(list.at(-1).component, 'Receipt');
    assert.equal(list.at(-1).message_from, 'VELMARTO');
  });

  for (const [from, sent, expected] of [
    ['INIT', 'UPDATED', 'UPDATED'],
    ['UPDATED', undefined, 'UPDATED'],
    ['ORDER_ACCEPTED', 'UPDATED', 'UPDATED'],
  ]) {
    test(`a change of a booking in "${from}" leaves it "${expected}"`, async () => {
      // Set straight in the store, so a row's starting status does not depend on what the row
      // before it left.
      server.store.orders.find((o) => o.id === orderId).status = from;
      const res = await owner.post('/order/update', {
        ...walking({ walks: '2' }),
        order_id: orderId,
        ...(sent ? { status: sent } : {}),
      });
      assert.equal(res.status, 200);
      assert.equal(res.body.status, expected);
      assert.equal(res.body.walks, '2');
    });
  }

  test('a creation without a status starts as a request', async () => {
    // Day care asks for hours, so `walks` has to be null: `bookingOf` refuses a number that the
    // service does not ask for.
    const res = await owner.post('/order/create', {
      ...walking({ service_id: DAY_CARE, walks: null, hours: '3', date: ['2031-04-01'] }),
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, 'INIT');
    assert.equal(res.body.count_day, 1);
    assert.equal(res.body.hours, '3');
    assert.equal(res.body.walks, null);
  });

  test('counts every day of a stay, both ends included', () => {
    assert.equal(countDays(['2031-03-05', '2031-03-07']), 3);
    assert.equal(countDays(['2031-03-05']), 1);
    assert.equal(countDays(['2031-03-05', '2031-03-05']), 1);
  });

  // Fields not named in a row keep the valid defaults of `walking`. The day care row thus still
  // sends `walks: '3'`, and that is what gets it refused. For 30 February, `Date.UTC` rolls over
  // to 2 March; `utcDay` sees the changed month and returns null.
  for (const [what, fields] of [
    ['a service the sitter does not offer', { service_id: BOARDING, walks: null }],
    ['an unknown service', { service_id: 999 }],
    ['walks for an hourly service', { service_id: DAY_CARE, hours: '2' }],
    ['no number of walks', { walks: null }],
    ['days out of order', { date: ['2031-03-06', '2031-03-05'] }],
    ['a day that does not exist', { date: ['2031-02-30'] }],
    ['no pets', { pets: [] }],
    ['someone else’s pet', { pets: [{ pet_id: 424242 }] }],
    ['a pet twice', { pets: [{ pet_id: 0 }, { pet_id: 0 }] }],
  ]) {
    test(`refuses ${what}`, async () => {
      const body = walking(fields);
      // The table is built before `before` has created the pet, so the real id goes in here. With
      // the 0 from the table, the ownership check would refuse first and the check for duplicates
      // would not be reached.
      if (what === 'a pet twice') body.pets = [{ pet_id: rex }, { pet_id: rex }];
      assert.equal((await owner.post('/order/create', body)).status, 400);
    });
  }

  test('refuses a creation that names an order, and a sitter changing the booking', async () => {
    assert.equal((await owner.post('/order/create', walking({ order_id: orderId }))).status, 400);
    assert.equal((await owner.post('/order/create', walking({ status: 'PAID' }))).status, 400);
    // This is the order's own sitter, so the refusal is about who may change a booking, not about
    // a stranger to the order.
    const bySitter = await sitter.post('/order/update', { ...walking(), order_id: orderId });
    assert.equal(bySitter.status, 400);
  });

  test('a status change alone cannot set the price', async () => {
    // `service_price` is not among `BOOKING_KEYS`, so this request counts as carrying no booking.
    // The 15 expected below was stored by the earlier updates of the same order.
    const res = await owner.post('/order/update', {
      order_id: orderId,
      status: 'UPDATED',
      service_price: 1,
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.service_price, 15);
  });
});
