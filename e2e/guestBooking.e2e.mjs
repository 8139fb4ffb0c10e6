/*
 * Follows two guests who press contact on the same sitter's profile and must both end in a
 * conversation. The first has no account and registers inside the guest conversation with a mailed
 * code; the second says they have one, signs in, and must land in the order already open. The
 * steps drive the page, while the checks read the devserver's store directly, since the server
 * runs in the test's own process. Both guests share that server, so the second part builds on the
 * state the first one left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSitter, secondPerson, signIn, waitForMain } from './steps.mjs';
import { addOrder } from '../devserver/routes/orders.mjs';

const SITTER_ID = 501;

/** Types one answer into the guest conversation's input line and sends it. */
async function answer(byId, page, text) {
  // `keyboard.type` writes to whatever has the focus, so the input line has to be clicked first.
  await byId('orders.chat.input').click();
  await page.keyboard.type(text);
  await byId('orders.chat.send').click();
}

test('a guest registers from a sitter by e-mail and lands in a new conversation; a guest with an account lands in the open order', async () => {
  await flow('guest-booking', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    const { store } = app.server;
    const email = 'gina.guest@velmarto.test';

    // A guest on the sitter's profile presses contact: the conversation asks how to sign in.
    await app.goto('/');
    await waitForMain(app);
    await openSitter(app, SITTER_ID);
    await byId('orders.connect').click();
    await byId('orders.guest.choice').waitFor({ timeout: TIMEOUT });
    await byId('orders.guest.method.email').click();
    // Until the account question is answered there is nothing to type, so the input line must be
    // absent.
    assert.equal(await byId('orders.chat.input').count(), 0);
    await byId('orders.guest.haveAccount.no').click();

    // Names, the address, then the code the marketplace mailed.
    await byId('orders.guest.row.0').waitFor({ timeout: TIMEOUT });
    await answer(byId, page, 'Gina');
    // Each answer moves the awaited row on by two: 0 before the first name, 2 before the last
    // name, 4 before the address, 6 before the code. Waiting for the row keeps an answer from
    // being typed ahead of its question.
    await byId('orders.guest.row.2').waitFor({ timeout: TIMEOUT });
    await answer(byId, page, 'Guest');
    await byId('orders.guest.row.4').waitFor({ timeout: TIMEOUT });
    await answer(byId, page, email);
    await byId('orders.guest.row.6').waitFor({ timeout: TIMEOUT });
    const code = await app.lastCode(email);
    assert.ok(code, 'a code was mailed');
    await answer(byId, page, code);
    await byId('orders.guest.consent.yes').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('orders.chat.input').count(), 0);
    await app.screenshot('guest-booking.consent');
    await byId('orders.guest.consent.yes').click();
    await byId('orders.guest.passwordNotice.confirm').click();

    // Signed in, in the sitter's new conversation.
    await byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
    const gina = store.userByEmail(email);
    assert.ok(gina?.active);
    const orders = store.orders.filter((o) => o.owner_id === gina.id);
    // Comparing the whole list also proves that registering created exactly one order.
    assert.deepEqual(
      orders.map((o) => [o.sitter_id, o.status]),
      [[SITTER_ID, 'CONNECT']],
    );
    assert.equal(await byId('orders.guest').count(), 0);
    await app.screenshot('guest-booking.conversation');

    // A second guest has an account and an open order with the sitter already.
    const owner = store.userByEmail(OWNER.email);
    const sitter = store.sitters.find((s) => s.id === SITTER_ID);
    // The order is put into the store before the second guest presses contact, so the app has one
    // to find.
    const open = addOrder(store, owner, sitter, 'CONNECT');
    const second = await secondPerson(app);
    await waitForMain(second);
    await openSitter(second, SITTER_ID);
    await second.byId('orders.connect').click();
    await second.byId('orders.guest.method.email').click();
    await second.byId('orders.guest.haveAccount.yes').click();
    await second.byId('auth.signIn').waitFor({ timeout: TIMEOUT });
    await signIn(second, OWNER);
    await second.byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
    assert.equal(await second.byId('orders.guest').count(), 0);
    const owners = store.orders.filter((o) => o.owner_id === owner.id && o.sitter_id === SITTER_ID);
    // A new order made beside the open one would add a second id and fail this comparison.
    assert.deepEqual(
      owners.map((o) => o.id),
      [open.id],
    );
    // Neither guest met a refusal on the way.
    const failed = (await app.requests()).filter((r) => r.status >= 400);
    assert.deepEqual(failed, []);
    // `flow` only pictures the first person's page, so the second page is saved here.
    await second.page.screenshot({ path: 'e2e/artifacts/guest-booking.open-order.png' });
  });
});
