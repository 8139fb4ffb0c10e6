/*
 * Changes the owner's last name in the form and follows it into the server's store, checking that
 * the first name is left alone and that the save went out as a named request. The old value is
 * asserted before it is replaced, so the test knows the form was filled from the account.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, typeInto, waitForMain } from './steps.mjs';

test('the personal data screen opens from the profile tab and saves a change', async () => {
  await flow('personal-data', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);

    await byId('app.tab.profile').click();
    await byId('profile').waitFor({ timeout: TIMEOUT });
    await byId('avatar').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('profile.basicInfo').innerText(), 'Personal data');
    await app.screenshot('personal-data.profile');
    await byId('profile.basicInfo').click();

    const lastName = byId('account.basicInfo.lastName');
    await lastName.waitFor({ timeout: TIMEOUT });
    assert.equal(await lastName.inputValue(), 'Owner');
    await typeInto(byId, page, 'account.basicInfo.lastName', 'Tester', { replace: true });
    assert.equal(await lastName.inputValue(), 'Tester');
    await app.screenshot('personal-data.form');

    // Listening starts before the click, because Playwright dismisses a dialog by itself when
    // nobody listens.
    const saved = new Promise((resolve) => page.once('dialog', resolve));
    await byId('account.basicInfo.save').click();
    const dialog = await saved;
    const message = dialog.message();
    // Accepted before its text is compared, so a failed assert does not leave the page blocked.
    await dialog.accept();
    assert.equal(message, 'Your data has been saved');

    const me = app.server.store.userByEmail(OWNER.email);
    assert.equal(app.server.store.row(me, 'last_name'), 'Tester');
    assert.equal(app.server.store.row(me, 'first_name'), 'Olivia');
    const names = (await app.requests()).map((entry) => entry.name);
    assert.ok(names.includes('SET_USER_ROWS'));
  });
});
