/*
 * Plays two profile-tab flows in a browser and checks the outcome both on the page and in the
 * server's store, which the test reads directly. The sitter flow is one chain whose steps lean on
 * earlier ones: dialogs are counted from its start, the services save must keep the about-me
 * answers, and a card is added before the identity check begins. The owner flow switches the
 * account type and back. Store asserts follow a wait on the page, because a click can return
 * before its save has finished.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER, SITTER } from './harness.mjs';
import { TIMEOUT, openBusinessRow, openSignIn, signIn, typeInto, waitForMain } from './steps.mjs';

const SAVED = 'Your data has been saved';

/** Waits until the app has raised `count` dialogs (each accepted at once). */
async function dialogCount(app, count) {
  // Counts slept time in steps of 100 ms; if enough dialogs were raised already, it returns
  // without sleeping.
  for (let waited = 0; app.dialogs.length < count; waited += 100) {
    if (waited > TIMEOUT)
      throw new Error(`expected ${count} dialogs, saw ${app.dialogs.join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The count runs from the start of the flow, so 2 means the second dialog ever raised (index 1),
  // even if more have followed.
  return app.dialogs[count - 1];
}

test('the demo sitter fills about-me, prices two services, passes the identity check and connects payouts', async () => {
  await flow('profile-tab.sitter', { firstLaunchDone: true, acceptDialogs: true }, async (app) => {
    const { byId, page, server } = app;
    const { store } = server;
    // The demo sitter is seeded verified and with a payout account: this flow plays the sitter
    // before either, so it starts from a sitter record without them.
    const me = store.userByEmail(SITTER.email);
    // These two records are changed here and read again after the saves, so the asserts rely on
    // the server updating the same objects in place.
    const sitter = store.sitters.find((s) => s.id === me.sitter_id);
    me.stripe = null;
    sitter.verification = null;

    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, SITTER);
    // Not active yet (no identity check, no payouts): the app says why, once, after sign-in.
    await byId('noActiveStatus.ok').click({ timeout: TIMEOUT });

    // About me: a required answer is missing until the sizes are chosen.
    await byId('app.tab.profile').filter({ visible: true }).click();
    // Playwright refuses to click a locator that matches several elements, so only the visible
    // match is kept.
    await byId('profile.about').filter({ visible: true }).click({ timeout: TIMEOUT });
    const about = byId('profile.aboutMe.sitter_about_info');
    await about.waitFor({ timeout: TIMEOUT });
    await about.click();
    // Moves the caret to the end, so the text is appended; the check on the stored answer expects
    // it last.
    await page.keyboard.press('End');
    await page.keyboard.type(' Walks in every weather.');
    await byId('profile.aboutMe.save').click();
    // The notice closed after sign-in is part of the page and not a browser dialog, so this
    // refusal is the first one counted.
    assert.equal(await dialogCount(app, 1), 'Please fill in all the required fields');
    await byId('profile.aboutMe.sitter_size.error').waitFor({ timeout: TIMEOUT });
    await byId('profile.aboutMe.sitter_size.open').click();
    await byId('profile.aboutMe.sitter_size.option.2202').click();
    await byId('profile.aboutMe.sitter_size.submit').click();
    await byId('profile.aboutMe.sitter_house_type').click();
    await byId('profile.aboutMe.sitter_house_type.option.2211').click();
    await app.screenshot('profile-tab.about-me');
    await byId('profile.aboutMe.save').click();
    // Both successful saves raise the same text; asking for dialog 2 here and 3 after the services
    // save tells them apart.
    assert.equal(await dialogCount(app, 2), SAVED);
    assert.match(sitter.rows.sitter_about_info, /Walks in every weather\.$/);
    // Sizes are stored as a list, even for one choice, while the house type is a single number.
    assert.deepEqual(sitter.rows.sitter_size, [2202]);
    assert.equal(sitter.rows.sitter_house_type, 2211);
    await byId('profile.aboutMe.header.back').click();

    // Services: boarding below the minimum is refused and "save" stays closed until it is raised.
    await openBusinessRow(app, 'services');
    const boarding = 'profile.services.item.101';
    await byId(`${boarding}.switch`).click({ timeout: TIMEOUT });
    await typeInto(byId, page, `${boarding}.price`, '3');
    await byId(`${boarding}.message`).waitFor({ timeout: TIMEOUT });
    assert.equal(await byId(`${boarding}.message`).innerText(), 'The minimum price is 5 EUR');
    // The button's state is polled inside the page, because it may change a moment after the
    // message appears.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="profile.services.save"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
    // Focus is still in the price field: this deletes the single "3", and typing then gives 30.5.
    // Without it the field would read 330.5.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('30.5');
    const house = 'profile.services.item.103';
    await byId(`${house}.switch`).click();
    await typeInto(byId, page, `${house}.price`, '40');
    // A button with no aria-disabled attribute yields null here, which counts as open.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="profile.services.save"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await app.screenshot('profile-tab.services');
    await byId('profile.services.save').click();
    assert.equal(await dialogCount(app, 3), SAVED);
    // Keyed by service id, so the checks don't depend on the order in which services are stored.
    const prices = Object.fromEntries(sitter.services.map((s) => [s.value_id, s.price]));
    assert.equal(prices[101], 30.5);
    assert.equal(prices[103], 40);
    assert.equal(sitter.rows.sitter_size.length, 1, 'the services save keeps the about-me answers');
    await byId('profile.services.header.back').click();
    await byId('profile.business.header.back').click();

    // A card for the check's fee, then the check through the provider's stand-in page.
    await byId('profile.sendPayments').filter({ visible: true }).click();
    await byId('orders.cards.add').click();
    await typeInto(byId, page, 'orders.cardForm.number', '4242424242424242');
    await typeInto(byId, page, 'orders.cardForm.expiry', '1240');
    await typeInto(byId, page, 'orders.cardForm.cvc', '123');
    await byId('orders.cardForm.submit').click();
    // The form leaves the page only after the submit is handled; going back earlier could abandon
    // the card.
    await byId('orders.cardForm').waitFor({ state: 'detached', timeout: TIMEOUT });
    await byId('orders.sendPayments.header.back').click();
    await openBusinessRow(app, 'checkIdentity');
    const start = byId('profile.identity.action');
    await start.waitFor({ timeout: TIMEOUT });
    assert.match(await byId('profile.identity.fee').innerText(), /€1\.99/);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="profile.identity.action"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await start.click();
    await byId('identity.sdk').waitFor({ timeout: TIMEOUT });
    await app.screenshot('profile-tab.identity-sdk');
    // The check's page sits in an iframe, which page-level locators don't search. The dots in the
    // id are escaped, since CSS would otherwise read them as class names.
    await page
      .frameLocator('[data-testid="identity.sdk"]')
      .locator('#identity\\.sdk\\.pass')
      .click();
    await byId('identity.sdk').waitFor({ state: 'detached', timeout: TIMEOUT });
    await byId('profile.identity.passed').waitFor({ timeout: TIMEOUT });
    // Set to null at the start, so this value can only come from the check just passed.
    assert.equal(sitter.verification, 'GREEN');
    const names = (await app.requests()).map((entry) => entry.name);
    // Exactly one start request is allowed for the whole flow; a repeated one would make this 2.
    assert.equal(names.filter((name) => name === 'SUM_SUB_START').length, 1);
    await byId('profile.identity.header.back').click();

    // Payouts: connect, then the balance.
    await byId('profile.business.recievePayments').click({ timeout: TIMEOUT });
    await byId('profile.payouts.connect.button').click({ timeout: TIMEOUT });
    const amount = byId('profile.payouts.card.EUR.amount');
    await amount.waitFor({ timeout: TIMEOUT });
    assert.equal(await amount.innerText(), '2.5 EUR');
    assert.match(await byId('profile.payouts.card.EUR.pending').innerText(), /1\.99 EUR$/);
    // The payout account was cleared before the app loaded, so a value here shows that connecting
    // stored one.
    assert.ok(me.stripe);
    await app.screenshot('profile-tab.payouts');
  });
});

test('the demo owner switches to sitter and back', async () => {
  await flow('profile-tab.owner', { firstLaunchDone: true }, async (app) => {
    const { byId, server } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await byId('app.tab.profile').filter({ visible: true }).click();
    await byId('profile.sendPayments').waitFor({ timeout: TIMEOUT });
    // count() doesn't wait, so the payments row is awaited first; on a page not yet drawn, zero
    // would prove nothing.
    assert.equal(await byId('profile.business').count(), 0);

    await byId('profile.accountType').click();
    await byId('profile.accountType.yes').click();
    await byId('profile.business').waitFor({ timeout: TIMEOUT });
    await byId('profile.accountType.sitter').waitFor({ timeout: TIMEOUT });
    assert.equal(server.store.userByEmail(OWNER.email).type, 'sitter');
    await app.screenshot('profile-tab.owner-as-sitter');

    await byId('profile.accountType').click();
    await byId('profile.accountType.yes').click();
    // Waits for the business row to go before the store is read, as the switch back is
    // asynchronous.
    await byId('profile.business').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(server.store.userByEmail(OWNER.email).type, 'owner');
  });
});
