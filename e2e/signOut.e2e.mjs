/*
 * Checks how a session ends, by sign-out or by account deletion, both on the screen and in the
 * devserver's request log. The tests sign in through the interface, end the session, wait for the
 * tabs to return and then look for requests that still needed the account. `signedInOwner`
 * prepares the two quiet-period tests, and `refusedSince` picks the 401 answers out of the log.
 */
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

    await byId('app.tab.more').click();
    await byId('more').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('more.signOut').innerText(), 'Log out');
    await app.screenshot('sign-out.more');
    await byId('more.signOut').click();

    // Back on the tabs as a guest: the More screen is gone and the search tab is shown.
    await byId('more').waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitForMain(app);
    const names = (await app.requests()).map((entry) => entry.name);
    // The last SIGN_OUT splits the log: with GET_USER, SIGN_OUT, GET_USER it sits at 1, and only
    // the entry at 2 counts as the new read.
    const signOutAt = names.lastIndexOf('SIGN_OUT');
    assert.ok(signOutAt >= 0, 'the devserver got SIGN_OUT');
    assert.ok(names.slice(signOutAt + 1).includes('GET_USER'), 'the user was read again');

    // Search is left out because a guest may open it. Each prompt is closed before the next tab is
    // tapped.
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

/** The requests the devserver answered with 401 since the named operation. */
async function refusedSince(app, operation) {
  const entries = await app.requests();
  const from = entries.map((entry) => entry.name).lastIndexOf(operation);
  assert.ok(from >= 0, `the devserver got ${operation}`);
  // Starts after the operation itself, so its own status is not counted: for statuses 200, 401,
  // 200 with the operation first, one entry is returned.
  return entries.slice(from + 1).filter((entry) => entry.status === 401);
}

async function signedInOwner(app) {
  await app.goto('/');
  await waitForMain(app);
  await openSignIn(app);
  await signIn(app, OWNER);
  // The profile tab keeps its screen, and with it the account's queries, mounted.
  await app.byId('app.tab.profile').click();
  await app.byId('profile').waitFor({ timeout: TIMEOUT });
  const notice = app.byId('noActiveStatus.ok');
  if (await notice.isVisible({ timeout: 1500 }).catch(() => false)) await notice.click();
}

test('after sign-out nothing asks for the gone account', async () => {
  await flow('sign-out-quiet', { firstLaunchDone: true }, async (app) => {
    await signedInOwner(app);
    await app.byId('app.tab.more').click();
    await app.byId('more.signOut').click();
    await app.byId('more').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Absence cannot be waited for, so late queries get 1.5 seconds to reach the log before it is
    // read.
    await app.page.waitForTimeout(1500);
    assert.deepEqual(await refusedSince(app, 'SIGN_OUT'), []);
  });
});

test('account deletion leaves one tab bar and asks nothing more of the account', async () => {
  await flow('delete-account', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    await signedInOwner(app);
    await byId('profile.basicInfo').click();
    // Registered before the tap, since Playwright dismisses a dialog nobody listens for, and the
    // deletion would then not be confirmed.
    page.once('dialog', (dialog) => dialog.accept());
    await byId('account.deleteAccount').click();
    await byId('account.deleteAccount').waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitForMain(app);
    await page.waitForTimeout(1500);
    assert.deepEqual(await refusedSince(app, 'REMOVE_ACCOUNT'), []);
    assert.equal(await byId('app.tabBar').count(), 1);
    // Reads the server's store directly: the account itself must be gone, not just the session.
    assert.equal(app.server.store.userByEmail(OWNER.email), undefined);
  });
});
