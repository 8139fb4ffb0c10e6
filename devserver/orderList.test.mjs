// node --test devserver/ — what the order list, the notices and the sitter cards tell each side.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { party as signedIn, restSession } from './testParty.mjs';

let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Serves both as the booking's service_id and as the value of filter 201 in the card search.
 */
const WALKING = 102;

describe('the order list', () => {
  let owner;
  let sitter;
  let orderId;
  // Fetches the list anew on each call, so it shows the order as it stands now, and gives
  // undefined if that side's list lacks it.
  const row = async (who) =>
    (await who.get('/order/getAll?filters={"status":"all"}')).body.find((o) => o.id === orderId);

  before(async () => {
    owner = await signedIn(server, 'owner@velmarto.test', 'owner-demo-1');
    sitter = await signedIn(server, 'sitter@velmarto.test', 'sitter-demo-1');
    // The pet comes first because the booking refers to its id. The order starts as INIT, one of
    // the two statuses from which the sitter may accept; a CONNECT order would be refused in the
    // first test.
    const pet = (await owner.post('/pets/create', { rows: { 40: 'Rex', 41: 141 } })).body.id;
    const made = await owner.post('/order/create', {
      sitter_id: 501,
      status: 'INIT',
      service_id: WALKING,
      date: ['2031-03-05', '2031-03-06'],
      walks: '2',
      hours: null,
      pets: [{ pet_id: pet }],
      lang: 'en',
    });
    assert.equal(made.status, 200);
    orderId = made.body.id;
  });
  after(() => [owner, sitter].forEach((p) => p.close()));

  // Accepting posts two notices, "sitter_order_accept" for the sitter and then "order_processed"
  // for the owner. Taking simply the newest message would show the sitter the owner's text.
  test('each side reads the last message meant for it', async () => {
    const accepted = await sitter.post('/order/update', {
      order_id: orderId,
      status: 'ORDER_ACCEPTED',
      lang: 'en',
    });
    assert.equal(accepted.status, 200);
    const mine = (await row(sitter)).lastMessage;
    const theirs = (await row(owner)).lastMessage;
    // Looks straight into the server's store, which runs in this same process, for the last
    // message shown only to the given side.
    const notice = (side) =>
      server.store.orderMessages.findLast((m) => m.order_id === orderId && m.show_only === side);
    assert.equal(mine, notice('SITTER').message);
    assert.equal(theirs, notice('OWNER').message);
    assert.notEqual(mine, theirs);
  });

  test("a row carries its service's colour and icon; a contact without a service has none", async () => {
    assert.deepEqual((await row(owner)).service, {
      color: '#2BB673',
      image_id: 'service-walking',
    });
    const contact = await owner.post('/order/create', { sitter_id: 502, status: 'CONNECT' });
    const list = (await owner.get('/order/getAll?filters={"status":"all"}')).body;
    assert.equal(list.find((o) => o.id === contact.body.id).service, null);
  });

  // Needs the acceptance made in the first test of this suite: these two notices do not exist
  // before it.
  test("the marketplace's status notices keep their bubble's inner spacing", async () => {
    const notices = server.store.orderMessages.filter(
      (m) => m.order_id === orderId && ['SitterOrderAccept', 'OwnerPay'].includes(m.component),
    );
    // Without this count the loop below would also pass on an empty list.
    assert.equal(notices.length, 2);
    // Photo messages carry `isForm: true`; a notice is posted with an empty `message` object, so
    // the flag is undefined here.
    for (const m of notices) assert.notEqual(m.component_props.message?.isForm, true, m.component);
  });
});

describe('the sitter cards', () => {
  const search = (guest, filters) =>
    guest.post('/sitters/getAll', { offset: 0, limit: 15, sort: null, filters });

  test('without a place no card tells a distance; with one each does', async () => {
    const guest = restSession(server);
    for (const filters of [null, {}, { 201: WALKING }]) {
      const { body } = await search(guest, filters);
      // The comparison below would hold for an empty result too, so there must be cards to look
      // at.
      assert.ok(body.items.length > 0);
      // The strict comparison asks for null on each card; a missing distance, being undefined,
      // would fail. The filters are the failure message, to tell the three rounds apart.
      assert.deepEqual(
        body.items.map((i) => i.distance),
        body.items.map(() => null),
        JSON.stringify(filters),
      );
    }
    // The centre is given as longitude, then latitude.
    const berlin = { id: 'place.2001', text: 'Berlin', center: [13.405, 52.52] };
    const { body } = await search(guest, { 205: berlin });
    assert.ok(body.items.every((i) => typeof i.distance === 'number'));
  });

  test('the price reads "from" in English', async () => {
    const { body } = await restSession(server).get('/translations/getAll');
    const from = body.find((t) => t.machine_name === 'from');
    // The whole title is compared, so another language added to this entry fails the test as well.
    assert.deepEqual(from.title, { en: 'from', de: 'von' });
  });
});
