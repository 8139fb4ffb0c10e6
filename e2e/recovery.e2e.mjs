/*
 * Follows a forgotten password from the sign-in form to the reset page and back into the app. The
 * new password is checked against the stored user first and then by a real sign-in, so a failure
 * shows which half broke.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';
import { checkPassword } from '../devserver/store.mjs';

test('password recovery: the link from the e-mail sets a new password, which then signs in', async () => {
  const next = 'owner-reset-9';
  await flow('password-recovery', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await byId('auth.signIn.forgotPassword').click();
    await byId('auth.recovery.email').click();
    await page.keyboard.type(OWNER.email);
    await byId('auth.recovery.submit').click();
    // The link is asked for only after this confirmation; earlier, there might be none to fetch.
    await byId('auth.recovery.sent').waitFor({ timeout: TIMEOUT });

    // The e-mail: the devserver logs the link and, in test mode, tells it.
    const answer = await fetch(
      `${app.server.apiUrl}/__test/last-link?to=${encodeURIComponent(OWNER.email)}`,
    );
    const { link } = await answer.json();
    await page.goto(link);
    await page.getByTestId('reset.password').click();
    await page.keyboard.type(next);
    await page.getByTestId('reset.password2').click();
    await page.keyboard.type(next);
    await page.getByTestId('reset.submit').click();
    await page.getByTestId('reset.done').waitFor({ timeout: TIMEOUT });
    assert.ok(checkPassword(app.server.store.userByEmail(OWNER.email), next));

    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, { email: OWNER.email, password: next });
    await byId('app.tab.profile').click();
    // isVisible() answers at once and is also false for an element that is absent.
    assert.equal(await byId('ui.authorized').isVisible(), false);
  });
});
