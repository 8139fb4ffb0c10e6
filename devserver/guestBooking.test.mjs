// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { party } from './testParty.mjs';

let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Fetches the newest code sent to an address through a test-mode route; the address is encoded
 * because it travels in the query string.
 */
const lastCode = async (to) =>
  (await (await fetch(`${server.apiUrl}/__test/last-code?to=${encodeURIComponent(to)}`)).json())
    .code;

/** A guest who proves an address with its e-mail code; resolves to the proof answered. */
async function prove(guest, email) {
  // The code has to be requested before `lastCode` can read it, and both requests go through the
  // same guest because the proof counts only in the session that made it.
  await guest.get(`/auth/sendCodeOnEmail?email=${encodeURIComponent(email)}&lang=en`);
  const verified = await guest.post('/auth/verifyEmail', { code: await lastCode(email), email });
  assert.equal(verified.body.status, 'success');
  assert.equal(typeof verified.body.token, 'string');
  return verified.body.token;
}

describe('registration from an order', () => {
  const names = { first_name: 'Gina', last_name: 'Guest' };

  test('takes an address proven in the same session, once, and signs the account in', async () => {
    const guest = await party(server);
    const email = 'gina.guest@velmarto.test';
    const token = await prove(guest, email);
    const made = await guest.post('/auth/registerFromOrder', {
      email,
      ...names,
      email_token: token,
    });
    assert.equal(made.status, 200);
    assert.equal(made.body.email, email);
    assert.equal(made.body.active, true);
    // The guest never signed in by itself, so getting the new account back on the same session
    // shows that registration did it.
    assert.equal((await guest.get('/users/get')).body.id, made.body.id);
    // The password went to the address: it signs in.
    const password = await lastCode(email);
    // A second party with a session of its own shows that the password works without help from the
    // session that registered.
    const again = await party(server, email, password);
    assert.equal((await again.get('/users/get')).body.id, made.body.id);
    guest.close();
    again.close();
  });

  test('refuses with 403 an address that this session did not prove', async () => {
    const prover = await party(server);
    const other = await party(server);
    const email = 'not.mine@velmarto.test';
    const token = await prove(prover, email);
    // Each case breaks one condition: a valid proof used from another session, no proof at all, a
    // wrong proof of the right length, and a valid proof for a different address.
    const cases = [
      [other, { email, ...names, email_token: token }],
      [prover, { email, ...names }],
      [prover, { email, ...names, email_token: 'x'.repeat(token.length) }],
      [prover, { email: 'someone.else@velmarto.test', ...names, email_token: token }],
    ];
    for (const [who, body] of cases) {
      const refused = await who.post('/auth/registerFromOrder', body);
      assert.equal(refused.status, 403, JSON.stringify(body));
    }
    // A refused registration must leave the session as a guest, for which `/users/get` answers
    // null.
    assert.equal((await other.get('/users/get')).body, null);
    prover.close();
    other.close();
  });

  test('a proof is spent by the registration', async () => {
    const guest = await party(server);
    const email = 'twice@velmarto.test';
    const token = await prove(guest, email);
    const body = { email, ...names, email_token: token };
    assert.equal((await guest.post('/auth/registerFromOrder', body)).status, 200);
    // The very same body succeeds once and then gets 403, so the proof cannot be used a second
    // time even by the session that earned it.
    assert.equal((await guest.post('/auth/registerFromOrder', body)).status, 403);
    guest.close();
  });
});

describe('the older order request', () => {
  test('makes a request from the owner and lets the owner tell the sitter', async () => {
    const { store } = server;
    const owner = await party(server, 'owner@velmarto.test', 'owner-demo-1');
    // The pet is put directly into the store under user 1, so that the order can name a pet
    // belonging to the signed-in owner.
    const rex = { id: store.id(), user_id: 1, rows: {}, images: [] };
    store.pets.push(rex);
    // The price of 1 and the day count of 1 are deliberately wrong; the checks below show that the
    // stored order does not take them over from the request.
    const created = await owner.post('/orders/create', {
      service_type: 'Walking',
      service_id: 102,
      service_price: 1,
      date: ['2031-03-05', '2031-03-07'],
      count_day: 1,
      pets: [{ id: rex.id, title: 'Rex', image_id: null }],
      walks: '2',
      sitter_id: 501,
      currency: 'XXX',
      comment: 'Two walks please',
      lang: 'en',
    });
    assert.equal(created.status, 200);
    const order = store.orders.find((o) => o.id === created.body.id);
    assert.equal(order.status, 'INIT');
    // Both end dates count: 5, 6 and 7 March make 3 days, whatever `count_day` the request sent.
    assert.equal(order.count_day, 3);
    assert.notEqual(order.service_price, 1);
    assert.equal(order.comment, 'Two walks please');
    // The notification is addressed by user id, which is not the `sitter_id` 501 used in the
    // order, so the user is looked up by e-mail.
    const sitterUser = store.userByEmail('sitter@velmarto.test');
    const told = await owner.post('/notifications/create', {
      user_id: sitterUser.id,
      message_machine_code: 'has_placed_order',
      message_replace: ['<a href="/orders">', '</a>'],
    });
    assert.equal(told.status, 200);
    owner.close();
  });

  test('refuses a request for pets that are not the owner’s, or an overlong comment', async () => {
    const owner = await party(server, 'owner@velmarto.test', 'owner-demo-1');
    const mimi = { id: server.store.id(), user_id: 1, rows: {}, images: [] };
    server.store.pets.push(mimi);
    const base = {
      service_id: 102,
      date: ['2031-03-05'],
      walks: '1',
      sitter_id: 501,
      lang: 'en',
    };
    // One body names a pet id that is not among the owner's pets; the other has a valid pet but a
    // comment of 2001 characters.
    const refused = [
      { ...base, pets: [{ id: 999999 }] },
      { ...base, pets: [{ id: mimi.id }], comment: 'x'.repeat(2001) },
    ];
    // Inside this test the name `before` hides the imported hook. It holds the order count, which
    // the refused requests must leave unchanged.
    const before = server.store.orders.length;
    for (const body of refused)
      assert.equal((await owner.post('/orders/create', body)).status, 400);
    assert.equal(server.store.orders.length, before);
    // The same base with the owner's pet and no comment is accepted, so the refusals above come
    // from the pet and the comment, not from a field missing in `base`.
    assert.equal(
      (await owner.post('/orders/create', { ...base, pets: [{ id: mimi.id }] })).status,
      200,
    );
    owner.close();
  });
});

describe('sign-up with a proven address', () => {
  // The form carries neither code nor token, so the server can only find the proof through the
  // session.
  const form = (email) => ({
    email,
    type: 'owner',
    captcha: 'captcha-token',
    first_name: 'Sam',
    last_name: 'Signup',
    password: 'long-enough-1',
  });

  test('counts only a proof made in the same session', async () => {
    const prover = await party(server);
    const other = await party(server);
    const email = 'sam.signup@velmarto.test';
    await prove(prover, email);
    // The failed attempt comes first on purpose: it must neither register the address nor use up
    // the proof that the prover needs next.
    assert.equal((await other.post('/auth/register', form(email))).body.message, 'wrong_code');
    const made = await prover.post('/auth/register', form(email));
    assert.equal(made.body.email, email);
    prover.close();
    other.close();
  });
});
