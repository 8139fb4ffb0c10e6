/*
 * Walks the tabs as someone without a session and checks where the sign-in prompt appears. Search
 * must stay free of it; on the other tabs it must open, close by its backdrop, and finally lead to
 * the sign-in screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow } from './harness.mjs';
import { TIMEOUT, waitForMain } from './steps.mjs';

test('a guest gets the sign-in prompt on every tab but search', async () => {
  await flow('guest-prompt', { firstLaunchDone: true }, async (app) => {
    await app.goto('/');
    await waitForMain(app);
    await app.byId('app.tab.search').click();
    assert.equal(await app.byId('ui.authorized').isVisible(), false);
    for (const tab of ['orders', 'favorites', 'profile', 'more']) {
      await app.byId(`app.tab.${tab}`).click();
      await app.byId('ui.authorized').waitFor({ timeout: TIMEOUT });
      await app.byId('ui.authorized.modal.backdrop').click({ position: { x: 10, y: 10 } });
      // Without this wait, the prompt of the previous tab could satisfy the check for the next
      // one.
      await app.byId('ui.authorized').waitFor({ state: 'hidden', timeout: TIMEOUT });
    }
    // The prompt's button leads to the sign-in screen.
    await app.byId('app.tab.more').click();
    await app.byId('ui.authorized.signIn').click();
    await app.byId('auth.signIn').waitFor({ timeout: TIMEOUT });
    await app.byId('ui.authorized').waitFor({ state: 'hidden', timeout: TIMEOUT });
  });
});
