/*
 * Drives the account screens in a browser, then looks into the devserver's store, so a change has
 * to show both on the page and in the stored user. Each test runs inside flow, which hands over
 * the page, the lookup by test id and the server whose store is read directly. Signing in as the
 * owner comes first in both, because the later steps work on that account.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';
import { checkPassword } from '../devserver/store.mjs';

/**
 * The order matters: the main screen has to be up before the sign-in form can be opened from it.
 */
async function signedIn(app, who) {
  await app.goto('/');
  await waitForMain(app);
  await openSignIn(app);
  await signIn(app, who);
}

test('phone confirmation: a German number from the country list, the code from the SMS', async () => {
  const phone = '+491709876543';
  await flow('confirm-phone', { firstLaunchDone: true }, async (app) => {
    const { byId } = app;
    await signedIn(app, OWNER);
    await byId('app.tab.profile').click();
    await byId('profile.basicInfo').click();
    await byId('account.basicInfo.phone').click();

    const number = byId('account.confirmPhone.phone');
    await number.waitFor({ timeout: TIMEOUT });
    await byId('account.confirmPhone.countryButton').click();
    await byId('account.confirmPhone.country.de').click();
    // Choosing the country fills in the prefix, so the digits typed below must leave it out.
    assert.equal(await number.inputValue(), '+49');
    // The search field has to be gone before the Tab key is pressed, or the key could act on the
    // list instead of the form.
    await byId('account.confirmPhone.countries.search').waitFor({ state: 'hidden' });
    // Entered from the country button (which has the focus back) with the Tab key, the digits
    // follow the prefix; tapped, the field keeps the focus and they follow it likewise.
    await app.page.keyboard.press('Tab');
    await app.page.waitForTimeout(150);
    // Three digits are enough to show where typing lands: slice(3, 6) gives 170, so the field must
    // read +49170.
    await app.page.keyboard.type(phone.slice(3, 6));
    assert.equal(await number.inputValue(), phone.slice(0, 6));
    // Starts over for the second way into the field: the number is cleared and the prefix chosen
    // again before the tap.
    await byId('account.confirmPhone.clear').click();
    await byId('account.confirmPhone.countryButton').click();
    await byId('account.confirmPhone.country.de').click();
    await number.click();
    await app.page.waitForTimeout(150);
    await app.page.keyboard.type(phone.slice(3));
    assert.equal(await number.inputValue(), phone);
    await byId('account.confirmPhone.getCode').click();

    const codeField = byId('account.confirmPhone.code');
    await codeField.waitFor({ timeout: TIMEOUT });
    await byId('account.confirmPhone.timer').waitFor({ timeout: TIMEOUT });
    // The code is asked for only once the code field and the timer are shown, by which time the
    // request for it has been made.
    const code = await app.lastCode(phone);
    assert.match(code, /^\d{4}$/);
    await codeField.click();
    await app.page.keyboard.type(code);
    await app.screenshot('confirm-phone.code');
    await byId('account.confirmPhone.confirm').click();

    // Confirmed: back on the personal data form, which shows the new number.
    await byId('account.confirmPhone').waitFor({ state: 'detached', timeout: TIMEOUT });
    await byId('account.basicInfo.phone.value').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('account.basicInfo.phone.value').innerText(), phone);
    // The page alone could show a number that was never stored, so the user's row and the
    // confirmed flag are checked as well.
    const me = app.server.store.userByEmail(OWNER.email);
    assert.equal(app.server.store.row(me, 'phone_number'), phone);
    assert.equal(me.phone_confirmed, true);
  });
});

test('password change: a wrong current password is refused, the right one changes it', async () => {
  const next = 'owner-demo-2';
  await flow('change-password', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    await signedIn(app, OWNER);
    await byId('app.tab.more').click();
    await byId('more.account').click();
    await byId('account.settings.header').waitFor({ timeout: TIMEOUT });

    await byId('account.password.current').click();
    await page.keyboard.type('not-my-password');
    await byId('account.password.new').click();
    await page.keyboard.type(next);
    await byId('account.password.confirm').click();
    await page.keyboard.type(next);
    await byId('account.password.submit').click();
    // This text also marks the end of the refused attempt; the correction below starts from a form
    // that has its answer.
    await page.getByText('The current password is wrong').waitFor({ timeout: TIMEOUT });

    // A person selects the wrong entry and types over it.
    await byId('account.password.current').click();
    // Selecting everything first makes the typed password replace the wrong one instead of being
    // added to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(OWNER.password);
    // The listener is set before the click so that the dialog cannot be missed; with no listener
    // Playwright dismisses dialogs by itself.
    const alerted = new Promise((resolve) => page.once('dialog', resolve));
    await byId('account.password.submit').click();
    const dialog = await alerted;
    const message = dialog.message();
    await dialog.accept();
    assert.equal(message, 'Password updated');
    for (const field of ['current', 'new', 'confirm'])
      assert.equal(await byId(`account.password.${field}`).inputValue(), '');

    const me = app.server.store.userByEmail(OWNER.email);
    // Both halves are needed: the new password is accepted and the old one no longer is.
    assert.ok(checkPassword(me, next));
    assert.ok(!checkPassword(me, OWNER.password));
  });
});
