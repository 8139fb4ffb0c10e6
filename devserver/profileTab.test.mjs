// node --test devserver/
import { test, describe, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { signedInSession } from './testParty.mjs';

/**
 * All tests here share this one server and also read and write `server.store` directly, so
 * whatever a test leaves in the store is seen by the next one unless a hook puts it back.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

const signedIn = (email, password) => signedInSession(server, email, password);

const sitter = () => signedIn('sitter@velmarto.test', 'sitter-demo-1');
const owner = () => signedIn('owner@velmarto.test', 'owner-demo-1');
/**
 * Saved answers are keyed by field id, so the tests look each id up by `name_type`. A name that is
 * not in `profile_sitter` gives undefined, and reading `.id` from it throws.
 */
const field = (name) => server.store.fields.profile_sitter.find((f) => f.name_type === name);
const demoSitter = () => server.store.userByEmail('sitter@velmarto.test');

// Runs before the tests of every group and clears only the identity check, the sitter's
// verification and the cards. Services, currency and the payout account carry over, which is why
// the currency group has its own `after` and the payout test sets `stripe` to null itself.
beforeEach(() => {
  const user = demoSitter();
  user.identityCheck = undefined;
  server.store.sitters.find((s) => s.id === user.sitter_id).verification = null;
  server.store.cards = server.store.cards.filter((c) => c.user_id !== user.id);
});

/**
 * Puts the card straight into the store, bypassing the API. The tests choose the payment outcome
 * by `last4`: 4242 pays, 0002 is declined and 3220 asks for confirmation. Each card is added as
 * the default one.
 */
function addCard(user, last4) {
  server.store.cards.push({
    id: server.store.id(),
    user_id: user.id,
    last4,
    brand: 'Visa',
    exp_month: '12',
    exp_year: '40',
    default: true,
  });
}

describe('services and prices', () => {
  test('the minimum price depends on the currency', async () => {
    const me = await sitter();
    // A null message means that the price is accepted.
    const check = async (amount, currency) =>
      (await me.post('/stripe/checkMinPrice', { amount, currency })).body.message;
    assert.equal(await check('4', 'EUR'), 'The minimum price is 5 EUR');
    // The minimum itself is allowed: 5 EUR passes while 4 EUR does not. Below, 5.5 USD is refused
    // against 6, so the amount is not rounded up before it is compared.
    assert.equal(await check('5', 'EUR'), null);
    assert.equal(await check('4', 'GBP'), null);
    assert.equal(await check('5.5', 'USD'), 'The minimum price is 6 USD');
  });

  test('the stored services and pet kinds follow the saved answers; a price below the minimum is refused', async () => {
    const me = await sitter();
    const rows = (await me.get('/sitters-rows/get')).body;
    const services = rows.find((r) => r.class_type_id === field('sitter_services').id);
    // Relies on the seeded price of service 102, which the row holds as text, so it has to be read
    // before the save below replaces the services.
    assert.equal(services.value['102'].price, '15');
    // The services answer mixes the `currency` key with service ids as keys. Service 103 is
    // inactive, so its price of 1 does not cause a refusal and the service is left out of the
    // stored list.
    const answer = {
      [field('sitter_about_info').id]: 'About',
      [field('sitter_pet_type').id]: [142],
      [field('sitter_services').id]: {
        currency: 'EUR',
        101: { id: 101, isActive: true, price: '25' },
        103: { isActive: false, price: '1' },
      },
    };
    assert.equal((await me.post('/sitters-rows/update', { rows: answer })).status, 200);
    const record = server.store.sitters.find((s) => s.id === demoSitter().sitter_id);
    // The price was sent as the text '25' and is stored as the number 25.
    assert.deepEqual(record.services, [{ value_id: 101, price: 25 }]);
    assert.deepEqual(record.pet_types, [142]);
    const refused = {
      ...answer,
      [field('sitter_services').id]: { currency: 'EUR', 101: { isActive: true, price: '2' } },
    };
    // An active service at 2 EUR is under the minimum of 5, so the save fails. The next assertion
    // shows that the earlier price of 25 survives it.
    assert.equal((await me.post('/sitters-rows/update', { rows: refused })).status, 400);
    assert.deepEqual(record.services, [{ value_id: 101, price: 25 }]);
  });
});

describe("the sitter's currency", () => {
  // Builds a save with service 102 as the one active service. The default price of 20 is high
  // enough for the saves expected to succeed, so only the currency decides the result.
  const services = (currency, price = '20') => ({
    [field('sitter_services').id]: { currency, 102: { isActive: true, price } },
  });
  // Reads the currency from the two places where it is displayed, the profile row and the search
  // card, as the given session sees them. Sitter 501 must be among the first 15 unfiltered
  // results, or `card` is undefined and the helper throws.
  const shown = async (who) => {
    const profile = (await who.get('/sitters/getById?sitter_id=501')).body;
    const row = profile.rows.find((r) => r.classType.name_type === 'sitter_services');
    const list = await who.post('/sitters/getAll', { offset: 0, limit: 15, filters: null });
    const card = list.body.items.find((i) => i.id === 501);
    return {
      profile: row.value.currency,
      card: card.sitter.sitter_services.map((s) => s.currency),
    };
  };
  // Restores 15 EUR for service 102, because `beforeEach` does not reset services.
  after(async () => {
    await (await sitter()).post('/sitters-rows/update', { rows: services('EUR', '15') });
  });

  test("a saved currency reaches the owner's profile, cards and the price of a booking", async () => {
    const me = await sitter();
    assert.equal((await me.post('/sitters-rows/update', { rows: services('CHF') })).status, 200);
    const them = await owner();
    assert.deepEqual(await shown(them), { profile: 'CHF', card: ['CHF'] });
    // The order has to name a pet, so the owner gets one with no answers filled in.
    const pet = (await them.post('/pets/create', { rows: {} })).body.id;
    const order = await them.post('/order/create', {
      sitter_id: 501,
      status: 'INIT',
      service_id: 102,
      date: ['2031-04-01', '2031-04-01'],
      walks: '1',
      hours: null,
      pets: [{ pet_id: pet }],
      currency: 'EUR', // the owner's draft does not choose the sitter's currency
      lang: 'en',
    });
    assert.equal(order.status, 200);
    // The draft said EUR, yet the order takes CHF from the sitter's saved services.
    assert.equal(order.body.currency, 'CHF');
    // A save that names no currency keeps the chosen one.
    assert.equal((await me.post('/sitters-rows/update', { rows: services('') })).status, 200);
    assert.deepEqual(await shown(them), { profile: 'CHF', card: ['CHF'] });
  });

  // Covers an unknown code, an offered code in lower case and a value that is not text. The 'chf'
  // case shows that letter case matters, since 'CHF' is accepted above.
  for (const currency of ['XXX', 'chf', { code: 'EUR' }]) {
    test(`a currency the marketplace does not offer (${JSON.stringify(currency)}) is refused`, async () => {
      const me = await sitter();
      const before = await shown(me);
      assert.equal(
        (await me.post('/sitters-rows/update', { rows: services(currency) })).status,
        400,
      );
      assert.deepEqual(await shown(me), before);
    });
  }
});

describe('the identity check', () => {
  test('paid fee, the provider page passes the applicant, the record and progress follow', async () => {
    const me = await sitter();
    addCard(demoSitter(), '4242');
    assert.deepEqual((await me.get('/identityVerification/get')).body.processing_status, null);
    // This token is all that ties the two plain `fetch` calls below to the applicant, as they
    // carry no session.
    const { token } = (await me.post('/sumSub/getToken')).body;
    assert.equal((await me.post('/sumSub/start')).body.processing_status, 'processing');
    const sdk = await fetch(`${server.apiUrl}/identity/sdk?token=${token}`);
    assert.match(await sdk.text(), /identity\.sdk\.pass/);
    const result = await fetch(`${server.apiUrl}/identity/sdk/result`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, result: 'pass' }),
    });
    assert.equal(result.status, 204);
    const record = (await me.get('/identityVerification/get')).body;
    assert.deepEqual([record.processing_status, record.status], ['completed', 'GREEN']);
    assert.equal((await me.get('/progress/get')).body.steps.identity_check.isSuccess, true);
  });

  test('a token the server did not issue reports nothing', async () => {
    const result = await fetch(`${server.apiUrl}/identity/sdk/result`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'made-up', result: 'pass' }),
    });
    assert.equal(result.status, 400);
  });

  test('a declined card fails the fee; paying again with a 3-D Secure card waits for the page', async () => {
    const me = await sitter();
    addCard(demoSitter(), '0002');
    const failed = (await me.post('/sumSub/start')).body;
    // Here 'completed' says that the attempt is over, not that the check was passed; `status`
    // tells the outcome.
    assert.deepEqual(failed, { status: 'FAILED_PAY', processing_status: 'completed' });
    // The declined card has to go first, because `addCard` would otherwise leave the user with two
    // default cards.
    server.store.cards = server.store.cards.filter((c) => c.user_id !== demoSitter().id);
    addCard(demoSitter(), '3220');
    const again = (await me.post('/sumSub/payAgain')).body;
    assert.equal(again.status, 'CONFIRM_PAY');
    const { link } = (await me.get('/identityVerification/get')).body;
    assert.match(link, /\/identity\/confirm\//);
    assert.equal((await fetch(link, { method: 'POST' })).status, 200);
    const record = (await me.get('/identityVerification/get')).body;
    // Confirming the payment only settles the fee. The check itself is still open, hence PENDING
    // and 'processing' rather than GREEN and 'completed'.
    assert.deepEqual([record.status, record.processing_status], ['PENDING', 'processing']);
  });

  test('owners have no identity check to start', async () => {
    const me = await owner();
    assert.equal((await me.post('/sumSub/start')).status, 403);
  });
});

describe('payouts', () => {
  test('a new account, its balance and its page on the provider host', async () => {
    const me = await sitter();
    demoSitter().stripe = null;
    // Without a payout account the balance is a pair of empty lists, not an error, whereas asking
    // for the account page answers 400.
    assert.deepEqual((await me.get('/stripe/getBalance')).body, { available: [], pending: [] });
    assert.equal((await me.get('/stripe/getAccountLink')).status, 400);
    await me.post('/stripe/accountCreate');
    assert.equal((await me.get('/stripe/getBalance')).body.available[0].amount, 250);
    const { url } = (await me.get('/stripe/getAccountLink')).body;
    assert.ok(url.startsWith(server.apiUrl.replace('127.0.0.1', 'localhost')));
    const page = await fetch(url.replace('localhost', '127.0.0.1'));
    assert.match(await page.text(), /Back to Velmarto/);
  });
});
