import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER, SITTER } from './harness.mjs';
import {
  TIMEOUT,
  WALKING,
  answerWalking,
  openSignIn,
  secondPerson,
  signIn,
  waitForMain,
  openSitter,
} from './steps.mjs';

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = new Date();
const TODAY = dayText(today);
const TOMORROW = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));

const WALKS = { one: 601, two: 602 };

/** Waits until the last receipt on the page shows this total. */
async function lastTotal(page, text) {
  await page
    .locator('[data-testid="orders.prices.total"]', { hasText: text })
    .last()
    .waitFor({ timeout: TIMEOUT });
}

test('the owner books a walk from a contact, the sitter sees it, the owner changes it', async () => {
  await flow('booking', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    const { store } = app.server;
    // The owner's dog, as the pet editor would have saved it.
    const rex = { id: store.id(), user_id: 1, rows: { 40: 'Rex', 41: 141 }, images: [] };
    store.pets.push(rex);

    // The owner contacts the demo sitter: an empty "CONNECT" conversation with a "book" action.
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await openSitter(app, 501);
    await byId('orders.connect').click();
    await byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
    const order = store.orders.find((o) => o.owner_id === 1 && o.sitter_id === 501);
    assert.equal(order.status, 'CONNECT');

    // Booking: walking, 2 walks a day, Rex, today and tomorrow, at the sitter's 15 EUR.
    await byId('orders.actions.book').click();
    await byId('orders.form.services').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId(`orders.form.service.${WALKING}.price`).innerText(), '15 EUR per walk');
    await answerWalking(byId, { walks: WALKS.two, petId: rex.id, days: [TODAY, TOMORROW] });
    await page.getByText('Great, here is your final order').waitFor({ timeout: TIMEOUT });
    const wizard = byId('orders.form');
    assert.equal(await wizard.getByTestId('orders.prices.cost').innerText(), '60 EUR');
    assert.equal(await wizard.getByTestId('orders.prices.fee').innerText(), '4.5 EUR');
    assert.equal(await wizard.getByTestId('orders.prices.total').innerText(), '64.50 EUR');
    await app.screenshot('booking.wizard');
    await byId('orders.form.confirm').click();

    // Back in the conversation: the receipt of the request, and the header's receipt button.
    await byId('orders.form').waitFor({ state: 'detached', timeout: TIMEOUT });
    await lastTotal(page, '64.50 EUR');
    await byId('orders.header.receipt').waitFor({ timeout: TIMEOUT });
    assert.equal(order.status, 'INIT');
    assert.equal(order.service_price, 15);
    assert.equal(order.count_day, 2);
    assert.equal(order.walks, '2');
    assert.equal(order.hours, null);

    // The sitter sees the request with what the sitter receives.
    const sitter = await secondPerson(app);
    await sitter.byId('app.tab.profile').click();
    await sitter.byId('ui.authorized.signIn').click();
    await signIn(sitter, SITTER);
    await sitter.byId('app.tab.orders').click();
    await sitter.byId(`orders.list.item.${order.id}`).click({ timeout: TIMEOUT });
    await lastTotal(sitter.page, '55.50 EUR');
    assert.equal(await sitter.byId('orders.receipt.edit').count(), 0);

    // The owner changes it to one walk on one day: the sitter has to look at it again.
    await page.getByTestId('orders.receipt.edit').last().click();
    await byId('orders.form.services').waitFor({ timeout: TIMEOUT });
    await answerWalking(byId, { walks: WALKS.one, petId: rex.id, days: [TODAY] });
    assert.equal(await wizard.getByTestId('orders.prices.total').innerText(), '16.13 EUR');
    await byId('orders.form.confirm').click();
    await byId('orders.form').waitFor({ state: 'detached', timeout: TIMEOUT });
    await lastTotal(page, '16.13 EUR');
    assert.equal(order.status, 'UPDATED');
    assert.deepEqual(order.date, [TODAY]);
    assert.equal(store.orders.filter((o) => o.owner_id === 1).length, 1, 'no second order');
    await lastTotal(sitter.page, '13.87 EUR');
    await sitter.page.screenshot({ path: 'e2e/artifacts/booking.sitter.png' });
    await sitter.page.context().close();
  });
});
