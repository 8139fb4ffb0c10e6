import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, FAILED_REQUEST, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';

const CHUNK = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test('start-up reads the configuration once, then the user and the translations once each', async () => {
  await flow('startup-requests', { firstLaunchDone: true }, async (app) => {
    // The page's first script sends the configuration request; the app takes it, not a second.
    const configRequests = [];
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/config/1.26.json') configRequests.push(request);
    });
    await app.goto('/');
    await waitForMain(app);
    await app.byId('search').waitFor({ timeout: TIMEOUT });
    // Readers of the user that mount with the first screen (the tab's account checks, the badges)
    // would ask now if they asked again.
    await app.page.waitForTimeout(1500);
    const paths = (await app.requests()).map((entry) => entry.path);
    const count = (path) => paths.filter((p) => p === path).length;
    assert.equal(count('/users/get'), 1, `requests: ${paths.join(', ')}`);
    assert.equal(count('/translations/getAll'), 1, `requests: ${paths.join(', ')}`);
    assert.equal(configRequests.length, 1, 'configuration requests');
    assert.equal(await configRequests[0].headerValue('authorization'), 'token devserver-token');
  });
});

test('a screen shows the loader while its code arrives', async () => {
  await flow('lazy-screen-loading', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route(CHUNK('authScreens'), async (route) => {
      await held;
      await route.continue();
    });
    await app.goto('/');
    await waitForMain(app);
    await byId('app.tab.profile').click();
    await byId('ui.authorized.signIn').click();
    await byId('ui.lazyScreen.loading').waitFor({ timeout: TIMEOUT });
    release();
    await byId('auth.signIn').waitFor({ timeout: TIMEOUT });
    await byId('ui.lazyScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  });
});

test('a screen whose code fails to load shows the error, and its retry loads it', async () => {
  await flow(
    'lazy-screen-failed',
    { firstLaunchDone: true, allowConsole: [...FAILED_REQUEST, /could not be loaded/] },
    async (app) => {
      const { byId, page } = app;
      // The intro comes from that code too: the person passes it before the code stops
      // loading, and the next start (routing keeps the browser cache out) has to fetch it again.
      await app.goto('/');
      await waitForMain(app);
      await page.route(CHUNK('nestedNavigators'), (route) => route.abort());
      await app.goto('/');
      await waitForMain(app);
      await byId('app.tab.profile').click();
      await byId('ui.authorized.signIn').click();
      await byId('ui.lazyScreen.error').waitFor({ timeout: TIMEOUT });
      assert.equal(await byId('ui.lazyScreen.retry').innerText(), 'Try again');
      await app.screenshot('lazy-screen-failed.error');

      // Still failing: the error stays, and the app keeps working.
      await byId('ui.lazyScreen.retry').click();
      await byId('ui.lazyScreen.error').waitFor({ timeout: TIMEOUT });

      await page.unroute(CHUNK('nestedNavigators'));
      await byId('ui.lazyScreen.retry').click();
      await byId('auth.signIn').waitFor({ timeout: TIMEOUT });
      assert.equal(await byId('ui.lazyScreen.error').count(), 0);
    },
  );
});

test('a signed-in owner opens every tab, each drawn from its own code', async () => {
  await flow('lazy-tabs', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    const chunks = new Set();
    page.on('request', (request) => {
      const match = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(request.url());
      if (match) chunks.add(match[1]);
    });
    await app.goto('/');
    await waitForMain(app);
    // The first tab's code comes with the start-up; the others' only when they are opened.
    assert.ok(!chunks.has('More'), `loaded at start-up: ${[...chunks].join(', ')}`);
    await openSignIn(app);
    await signIn(app, OWNER);
    for (const [tab, screen] of [
      ['orders', 'orders.list'],
      ['favorites', 'favorites'],
      ['profile', 'profile'],
      ['more', 'more'],
      ['search', 'search'],
    ]) {
      await byId(`app.tab.${tab}`).click();
      await byId(screen).waitFor({ timeout: TIMEOUT });
    }
    assert.ok(chunks.has('More') && chunks.has('Profile'), [...chunks].join(', '));
  });
});
