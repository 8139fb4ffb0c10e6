/*
 * Takes one order through its whole life with two signed-in people, the owner in the flow's own
 * page and the sitter in a second one. Steps are driven through the screens and then checked on
 * the other side or in the server's store, where the order's status moves from INIT to ARCHIVED.
 * They build on each other: booking needs the pet added at the start, paying needs the sitter's
 * acceptance and a saved card, and completing needs the status set through the test endpoint.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER, SITTER } from './harness.mjs';
import {
  TIMEOUT,
  answerWalking,
  openSignIn,
  secondPerson,
  typeInto,
  signIn,
  waitForMain,
  openSitter,
} from './steps.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString gives the UTC day, which can differ from the
 * local one near midnight. getMonth counts from 0, hence the + 1: January becomes 01.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const TODAY = dayText(new Date());
const TWO_WALKS = 602;
// A one-pixel picture, as a photo on the disk would be.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens an order of the orders tab. */
async function openOrder(person, orderId) {
  // The same test id can match more than one mounted element, and a Playwright click on several
  // matches fails, so the filter narrows it to the visible one.
  await person.byId('app.tab.orders').filter({ visible: true }).click();
  await person
    .byId(`orders.list.item.${orderId}`)
    .filter({ visible: true })
    .click({ timeout: TIMEOUT });
  await person.byId('orders.chat').waitFor({ timeout: TIMEOUT });
}

/** Shows the orders tab under the "archive" filter; resolves once the order is listed there. */
async function archivedInList(person, orderId) {
  await person.byId('app.tab.orders').filter({ visible: true }).click();
  await person.byId('orders.list.filter').filter({ visible: true }).click();
  await person.byId('orders.list.filterSheet.archive').click();
  await person
    .byId(`orders.list.item.${orderId}`)
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  // The row alone would not tell which filter is on, so the label is checked too.
  assert.equal(
    await person.byId('orders.list.filter.label').filter({ visible: true }).innerText(),
    'Archive',
  );
}

test('an order from contact to archive: accepted, paid with a new card, photos, completed with a review', async () => {
  await flow('order-road', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    const owner = { byId, page };
    const { store } = app.server;
    // The pet goes straight into the store before the app loads, under user 1, the same id by
    // which the order's owner is looked up below.
    const rex = { id: store.id(), user_id: 1, rows: { 40: 'Rex', 41: 141 }, images: [] };
    store.pets.push(rex);

    // Contact and booking: a walk today for Rex.
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await openSitter(app, 501);
    await byId('orders.connect').click();
    await byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
    // find gives the array's own element, so the later status checks read this one reference and
    // rely on the server changing the order in place.
    const order = store.orders.find((o) => o.owner_id === 1 && o.sitter_id === 501);
    await byId('orders.actions.book').click();
    await answerWalking(byId, { walks: TWO_WALKS, petId: rex.id, days: [TODAY] });
    await byId('orders.form.confirm').click();
    await byId('orders.form').waitFor({ state: 'detached', timeout: TIMEOUT });
    // This assert does not wait, so it comes after the form has closed.
    assert.equal(order.status, 'INIT');

    // The sitter accepts from the action strip.
    const sitter = await secondPerson(app);
    await sitter.byId('app.tab.profile').click();
    await sitter.byId('ui.authorized.signIn').click();
    await signIn(sitter, SITTER);
    await openOrder(sitter, order.id);
    await sitter.byId('orders.actions.accept').first().click({ timeout: TIMEOUT });
    // The owner's page is not reloaded: her pay button appearing shows that the acceptance reached
    // her, and only then is the status read.
    await byId('orders.actions.pay').first().waitFor({ timeout: TIMEOUT });
    assert.equal(order.status, 'ORDER_ACCEPTED');
    await sitter.byId('orders.status.SitterOrderAccept').waitFor({ timeout: TIMEOUT });

    // No card yet: "pay" waits for a default card. The owner adds one on "sendPayments".
    await byId('orders.actions.pay').first().click();
    await byId('orders.cards.empty').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('orders.pay.submit').isDisabled(), true);
    await byId('orders.pay.back').click();
    await byId('orders.header.back').click();
    // The tabs stay mounted under the screens opened over them: press the one on show.
    await byId('app.tab.profile').filter({ visible: true }).click();
    await byId('profile.sendPayments').filter({ visible: true }).click();
    await byId('orders.cards.add').click();
    // The Luhn sum of this number is 79, which is not a multiple of 10. With 2 as the last digit,
    // as typed further down, it is 80 and the number is valid.
    await typeInto(byId, page, 'orders.cardForm.number', '4242424242424241');
    await typeInto(byId, page, 'orders.cardForm.expiry', '1240');
    await typeInto(byId, page, 'orders.cardForm.cvc', '123');
    await byId('orders.cardForm.submit').click();
    // A mistyped number is refused on the phone.
    await byId('orders.cardForm.number.error').waitFor({ timeout: TIMEOUT });
    assert.equal(store.cards.length, 0);
    await byId('orders.cardForm.number').click();
    // Only the last digit is replaced. The expiry and the cvc are not typed again, so they must
    // outlast the refusal for the second submit to go through.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('2');
    await byId('orders.cardForm.submit').click();
    await byId('orders.cardForm').waitFor({ state: 'detached', timeout: TIMEOUT });
    const card = page.locator('[data-testid$=".number"]', { hasText: 'XXXX XXXX XXXX 4242' });
    await card.waitFor({ timeout: TIMEOUT });
    assert.equal(store.cards.length, 1);
    const logged = JSON.stringify(await app.requests());
    assert.doesNotMatch(logged, /4242 4242|"cvc"/);
    await app.screenshot('order-road.cards');
    await byId('orders.sendPayments.header.back').click();

    // Paying: the provider's page opens in the app's web view; the conversation polls meanwhile.
    await openOrder(owner, order.id);
    await byId('orders.actions.pay').first().click();
    await byId('orders.pay.submit').click();
    // The confirm page sits in an iframe, and locators made from the page do not reach into
    // frames, so its button needs a frame locator.
    const confirmPage = page.frameLocator('iframe');
    await confirmPage.locator('#confirm').waitFor({ timeout: TIMEOUT });
    assert.equal(order.status, 'CONFIRM_PAYMENT');
    // Polls are counted from this moment, so order requests made before the confirm page was up
    // are left out. The window stays open until the log is read, after the iframe has gone, so it
    // is somewhat longer than the 2500 ms pause.
    const waitingSince = Date.now();
    await page.waitForTimeout(2500);
    await app.screenshot('order-road.confirm-page');
    await confirmPage.locator('#confirm').click();
    await page.locator('iframe').waitFor({ state: 'detached', timeout: TIMEOUT });
    const polls = (await app.requests()).filter(
      (r) => r.name === 'GET_ORDER_BY_ID' && r.at >= waitingSince,
    );
    assert.ok(polls.length >= 2, `the order was asked ${polls.length} times while waiting`);
    assert.equal(order.status, 'ORDER_HAS_BEEN_PAID');
    await byId('orders.status.OrderPaid').first().waitFor({ timeout: TIMEOUT });

    // The sitter sends two photos from the library; the owner sees them.
    await sitter.byId('orders.chat.photo').click({ timeout: TIMEOUT });
    // The wait starts before the click and is awaited after it, as an event fired before anyone
    // listens would be missed.
    const chooser = sitter.page.waitForEvent('filechooser');
    await sitter.byId('orders.chat.photoSheet.library').click();
    await (
      await chooser
    ).setFiles([
      { name: 'walk-1.png', mimeType: 'image/png', buffer: PIXEL },
      { name: 'walk-2.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    const photos = page.locator('[data-testid="orders.photos"]');
    await photos.first().waitFor({ timeout: TIMEOUT });
    // Files chosen together travel together: two pictures appear in one photos block, and the
    // store holds a single message for them.
    assert.equal(await photos.first().locator('[data-testid^="orders.photos.image."]').count(), 2);
    const sent = store.orderMessages.filter((m) => m.component === 'Photos');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].message_from, 'SITTER');

    // The job ends; the owner completes it with four stars and a review.
    await fetch(`${app.server.apiUrl}/__test/order/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: order.id, status: 'ORDER_COMPLETED' }),
    });
    // Neither person ended the job on screen, so this click also waits for the new status to reach
    // the owner's page.
    await byId('orders.actions.complete').first().click({ timeout: TIMEOUT });
    await byId('orders.complete.rating.star.4').click();
    await typeInto(byId, page, 'orders.complete.review', 'Rex came home happy');
    await byId('orders.complete.submit').click();
    await byId('orders.complete.thanks').waitFor({ timeout: TIMEOUT });
    await app.screenshot('order-road.thanks');
    await byId('orders.complete.thanks.ok').click();
    assert.equal(order.status, 'ARCHIVED');
    // Takes the last review, so it counts on the server adding new ones at the end of the list.
    const review = store.sitters.find((s) => s.id === 501).reviews.at(-1);
    assert.equal(review.rating, 4);
    assert.equal(review.message, 'Rex came home happy');

    // Archived in both orders tabs.
    await archivedInList(owner, order.id);
    // The sitter has been in the conversation since accepting, so it is closed before the tab bar
    // is used.
    await sitter.byId('orders.header.back').click();
    await archivedInList(sitter, order.id);
    await sitter.page.screenshot({ path: 'e2e/artifacts/order-road.sitter.png' });
    await sitter.page.context().close();
  });
});
