/*
 * Cuts the browser context's network under a running app and restores it, checking that the
 * no-internet screen comes and goes and that the main screen returns without a second goto.
 */
import { test } from 'node:test';
import { flow, FAILED_REQUEST } from './harness.mjs';
import { TIMEOUT, waitForMain } from './steps.mjs';

// Requests under way when the connection drops fail, also the fetch of a drawing still loading.
const OFFLINE = [...FAILED_REQUEST, /ERR_INTERNET_DISCONNECTED/, /websocket/i, /Failed to fetch/];

test('going offline shows the no-internet screen; coming back mounts the app again', async () => {
  await flow('offline', { firstLaunchDone: true, allowConsole: OFFLINE }, async (app) => {
    await app.goto('/');
    await waitForMain(app);
    await app.context.setOffline(true);
    await app.byId('app.noInternet').waitFor({ timeout: TIMEOUT });
    await app.screenshot('offline.no-internet');
    await app.context.setOffline(false);
    // Detached, not merely hidden: the screen must leave the DOM.
    await app.byId('app.noInternet').waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitForMain(app);
  });
});
