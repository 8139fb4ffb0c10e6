import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';

const CARD = /^search\.sitter\.\d+$/;

/** The ids of the sitter cards drawn now, in order (a virtualised list draws only some). */
const cardIds = (page) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid^="search.sitter."]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => new RegExp(source).test(id)),
    CARD.source,
  );

async function sitterPages(app) {
  return (await app.requests()).filter((entry) => entry.name === 'GET_SITTERS');
}

test('the demo owner pages the list, visits the map, keeps a favourite and lets it go', async () => {
  await flow('search-tab-owner', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    // Twenty more sitters around Alexanderplatz: two pages of results.
    const added = await fetch(`${app.server.apiUrl}/__test/sitters`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 20 }),
    });
    assert.equal(added.status, 200);
    const chunks = [];
    page.on('response', (response) => {
      const name = /\/_expo\/static\/js\/web\/([\w-]+?)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
      if (name) chunks.push(name);
    });
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await waitForMain(app);

    await byId('search.sitter.501').waitFor({ timeout: TIMEOUT });
    // The registered place is in the summary.
    await byId('search.openFilters.tail')
      .filter({ hasText: 'Berlin' })
      .waitFor({ timeout: TIMEOUT });
    const first = await cardIds(page);
    assert.ok(first.length > 0 && first.length <= 15, `first page drawn: ${first.length}`);

    // Scroll to the end: the next page is asked for and its cards come in, none twice.
    const asked = (await sitterPages(app)).length;
    const seen = new Set(first);
    await byId('search.list').hover();
    for (let i = 0; i < 60 && seen.size < 24; i += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(200);
      const drawn = await cardIds(page);
      assert.equal(new Set(drawn).size, drawn.length, `a card twice: ${drawn.join(', ')}`);
      drawn.forEach((id) => seen.add(id));
    }
    assert.equal(seen.size, 24, `cards seen: ${[...seen].join(', ')}`);
    assert.ok((await sitterPages(app)).length > asked, 'a next page was asked for');
    await app.screenshot('search-tab.paged');

    // The map, with a marker per sitter, and back to the list. Its code and library load now.
    assert.ok(!chunks.includes('maplibre-gl') && !chunks.includes('Map'), chunks.join(', '));
    await byId('search.showMap').click();
    await byId('search.map.view').waitFor({ timeout: TIMEOUT });
    await byId('search.map.marker.502').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(2500); // the camera's move to the place
    await app.screenshot('search-tab.map');
    assert.ok(chunks.includes('maplibre-gl') && chunks.includes('Map'), chunks.join(', '));
    // My location, once the browser gives the position: the place there goes into the filter.
    await app.context.grantPermissions(['geolocation'], { origin: app.server.appUrl });
    await app.context.setGeolocation({ longitude: 13.4132, latitude: 52.5219 });
    const lookups = async () =>
      (await app.requests()).filter((r) => r.path.startsWith('/geocoding/')).length;
    const before = await lookups();
    await byId('search.map.myLocation').click();
    for (let i = 0; i < 50 && (await lookups()) === before; i += 1) await page.waitForTimeout(100);
    assert.ok((await lookups()) > before, 'the position was looked up');
    await byId('search.showList').click();
    await byId('search.map.view').waitFor({ state: 'detached', timeout: TIMEOUT });
    await byId('search.sitter.501').waitFor({ timeout: TIMEOUT });

    // A heart on the list shows up on the favourites tab, and is let go there.
    await byId('search.sitter.501.favorite.off').waitFor({ timeout: TIMEOUT });
    await byId('search.sitter.501.favorite').click();
    await byId('search.sitter.501.favorite.on').waitFor({ timeout: TIMEOUT });
    await byId('app.tab.favorites').click();
    await byId('favorites.sitter.501').waitFor({ timeout: TIMEOUT });
    await byId('favorites.sitter.502.favorite.on').waitFor({ timeout: TIMEOUT });
    await byId('favorites.sitter.501.favorite.on').waitFor({ timeout: TIMEOUT });
    await app.screenshot('search-tab.favorites');
    await byId('favorites.sitter.501.favorite').click();
    await byId('favorites.sitter.501').waitFor({ state: 'detached', timeout: TIMEOUT });
    // The seeded favourite stays; letting it go too leaves the invitation to search.
    await byId('favorites.sitter.502.favorite').click();
    await byId('favorites.empty').waitFor({ timeout: TIMEOUT });
    await byId('app.tab.search').click();
    await byId('search.sitter.501.favorite.off').waitFor({ timeout: TIMEOUT });
  });
});

test('a guest whose search finds nobody is invited to become the first sitter', async () => {
  await flow('search-tab-guest-empty', { firstLaunchDone: true }, async (app) => {
    const { byId } = app;
    await app.goto('/');
    await waitForMain(app);
    await byId('search.sitter.501').waitFor({ timeout: TIMEOUT });
    // House sitting is offered by one sitter only, who is not verified.
    await byId('search.openFilters').click();
    await byId('search.field.201').click();
    await byId('search.field.201.option.103').click();
    await byId('search.field.209').click();
    await byId('search.filters.show.text')
      .filter({ hasText: 'Show 0 sitters' })
      .waitFor({ timeout: TIMEOUT });
    await byId('search.filters.show').click();
    await byId('search.empty').waitFor({ timeout: TIMEOUT });
    await byId('search.empty.guest').waitFor({ timeout: TIMEOUT });
    await app.screenshot('search-tab.guest-empty');
    await byId('search.empty.register').click();
    await byId('ui.authorized').waitFor({ timeout: TIMEOUT });
  });
});
