/* global localStorage */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow } from './harness.mjs';
import { TIMEOUT, waitForMain } from './steps.mjs';

// The empty options leave `firstLaunchDone` false, so `goto` does not press "skip" itself and the
// intro stays up for this test to walk through.
test('first launch: the intro shows after the splash, "skip" leads to the search tab as a guest', async () => {
  await flow('first-launch-skip', {}, async (app) => {
    await app.goto('/');
    await app.byId('firstLaunch.main').waitFor({ timeout: TIMEOUT });
    await app.byId('firstLaunch.skip').click();
    await waitForMain(app);
    assert.equal(await app.byId('firstLaunch.main').count(), 0);
    // `localStorage` holds only strings, hence 'false' in quotes. A key that was never written
    // would read as null and fail here too.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('isFirstLaunch')), 'false');
  });
});

test('first launch: "next" shows the services from the server, "continue" ends the intro', async () => {
  await flow('first-launch-services', {}, async (app) => {
    await app.goto('/');
    await app.byId('firstLaunch.next').click({ timeout: TIMEOUT });
    await app.byId('firstLaunch.service.1').waitFor({ timeout: TIMEOUT });
    // The pattern counts every test id that starts with the prefix. `count()` does not wait, so
    // the wait for service 1 has to come first.
    assert.equal(await app.page.getByTestId(/^firstLaunch\.service\./).count(), 5);
    await app.byId('firstLaunch.continue').click();
    await waitForMain(app);
  });
});

test('a later start goes straight to the search tab', async () => {
  await flow('later-start', {}, async (app) => {
    await app.goto('/');
    await app.byId('firstLaunch.skip').click({ timeout: TIMEOUT });
    await waitForMain(app);
    // The next start: the intro would stand where the tabs are.
    await app.page.reload();
    // A reload keeps the browser's storage, and unlike `app.goto` it runs no arrival step that
    // could deal with the intro.
    await waitForMain(app);
    assert.equal(await app.byId('firstLaunch.main').count(), 0);
  });
});
