/*
 * Signs in through the browser as the demo owner, once with the right password and once with a
 * wrong one. Each test runs inside its own named `flow`, which hands it the `app` to drive, and
 * shared steps bring it from the tabs to the sign-in form. Success is judged by the guest prompt
 * staying away, failure by the text shown at the e-mail field.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, FAILED_REQUEST, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, submitSignIn, typeInto, waitForMain } from './steps.mjs';

test('sign-in with the demo owner lands on the tabs with every tab open', async () => {
  await flow('sign-in-owner', { firstLaunchDone: true }, async (app) => {
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await app.byId('app.tab.profile').click();
    assert.equal(await app.byId('ui.authorized').count(), 0);
    // The session cookie went back to the API: the user survives a reload.
    await app.page.reload();
    await waitForMain(app);
    await app.byId('app.tab.orders').click();
    assert.equal(await app.byId('ui.authorized').count(), 0);
  });
});

test('a wrong password shows the "user_not_found" text under the e-mail', async () => {
  await flow(
    'sign-in-wrong-password',
    { firstLaunchDone: true, allowConsole: FAILED_REQUEST },
    async (app) => {
      await app.goto('/');
      await waitForMain(app);
      await openSignIn(app);
      await submitSignIn(app, { email: OWNER.email, password: 'not-the-password' });
      const error = app.byId('auth.signIn.email.error');
      await error.waitFor({ timeout: TIMEOUT });
      assert.equal(await error.innerText(), 'Wrong e-mail or password');
      // Typing clears it.
      await typeInto(app.byId, app.page, 'auth.signIn.password', 'another-try', { replace: true });
      // The new text goes into the password field, yet the error that must vanish belongs to the
      // e-mail field.
      await error.waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  );
});
