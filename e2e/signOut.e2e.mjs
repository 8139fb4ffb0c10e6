import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';

test('sign-out from the More tab leaves a guest on the search tab', async () => {
  await flow('sign-out', { firstLaunchDone: true }, async (app) => {
    const { byId } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await byId('auth.signIn').waitFor({ state: 'detached', timeout: TIMEOUT });

    await byId('app.tab.more').click();
    await byId('more').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('more.signOut').innerText(), 'Log out');
    await app.screenshot('sign-out.more');
    await byId('more.signOut').click();

    // Back on the tabs as a guest: the More screen is gone and the search tab is shown.
    await byId('more').waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitForMain(app);
    const names = (await app.requests()).map((entry) => entry.name);
    const signOutAt = names.lastIndexOf('SIGN_OUT');
    assert.ok(signOutAt >= 0, 'the devserver got SIGN_OUT');
    assert.ok(names.slice(signOutAt + 1).includes('GET_USER'), 'the user was read again');

    for (const tab of ['orders', 'favorites', 'profile', 'more']) {
      await byId(`app.tab.${tab}`).click();
      await byId('ui.authorized').waitFor({ timeout: TIMEOUT });
      await byId('ui.authorized.modal.backdrop').click({ position: { x: 10, y: 10 } });
      await byId('ui.authorized').waitFor({ state: 'hidden', timeout: TIMEOUT });
    }
    // The session is gone on the server too: a reload still finds a guest.
    await app.page.reload();
    await waitForMain(app);
    await byId('app.tab.profile').click();
    await byId('ui.authorized').waitFor({ timeout: TIMEOUT });
  });
});
