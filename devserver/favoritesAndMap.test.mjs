// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { party } from './testParty.mjs';

/**
 * All tests here share one server and its store, so what one test leaves behind is seen by those
 * after it.
 */
let server;
before(async () => {
  // Test mode mounts the `/__test` routes that the last test needs to add sitters.
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

const LOCATION = '205';
const SERVICE = '201';
const BERLIN = { id: 'place.2001', text: 'Berlin', center: [13.405, 52.52] };

describe('favourites', () => {
  test('the signed-in owner adds, lists and removes a favourite; the list follows', async () => {
    const owner = await party(server, 'owner@velmarto.test', 'owner-demo-1');
    try {
      assert.equal((await owner.post('/favorites/add', { sitter_id: 502 })).status, 200);
      // The repeated add must not create a second entry: three adds of two different sitters give
      // a total of 2.
      await owner.post('/favorites/add', { sitter_id: 502 });
      await owner.post('/favorites/add', { sitter_id: 503 });
      const listed = await owner.get('/favorites/get?offset=0&limit=5');
      assert.equal(listed.body.totalItems, 2);
      assert.deepEqual(
        listed.body.items.map((i) => i.id),
        [502, 503],
      );
      assert.deepEqual((await owner.get('/users/get')).body.favorite, [502, 503]);
      // The id goes in as a string here although it was added as a number, so removal has to match
      // across both types.
      await owner.post('/favorites/remove', { sitter_id: '502' });
      const after = await owner.get('/favorites/get?offset=0&limit=5');
      assert.deepEqual(
        after.body.items.map((i) => i.id),
        [503],
      );
      // Empties the owner's list again, because the account and its favourites outlive this test.
      await owner.post('/favorites/remove', { sitter_id: 503 });
    } finally {
      owner.close();
    }
  });

  test('a guest has no favourites to read or change', async () => {
    const guest = await party(server);
    try {
      assert.equal((await guest.get('/favorites/get?limit=5')).status, 401);
      assert.equal((await guest.post('/favorites/add', { sitter_id: 502 })).status, 401);
    } finally {
      guest.close();
    }
  });
});

describe('where sitters live is shown only roughly', () => {
  // Reads the stored location directly from the store, past the API, to have the precise point for
  // comparison.
  const exact = () => {
    const user = server.store.userById(3);
    return server.store.row(user, 'location').registered;
  };

  test('list, map and profile carry the town and a rounded point, never the address', async () => {
    const guest = await party(server);
    try {
      const filters = { [LOCATION]: BERLIN };
      const list = await guest.post('/sitters/getAll', { offset: 0, limit: 15, filters });
      const map = await guest.post('/sitters/getAllForMap', { filters });
      const profile = await guest.get('/sitters/getById?sitter_id=502');
      // The same location sits in different places: list and map items carry it under
      // `user.location`, while the profile keeps it in `user.rows`, found by its `name_type`.
      const places = [
        list.body.items.find((i) => i.id === 502).user.location.registered,
        map.body.items.find((i) => i.id === 502).user.location.registered,
        profile.body.user.rows.find((r) => r.classType.name_type === 'location').value.registered,
      ];
      const home = exact();
      for (const place of places) {
        // The expected longitude 13.39 differs from the 13.405 sent in the filter, so an answer
        // that merely echoed the filter would fail.
        assert.deepEqual(place.center, [13.39, 52.52]);
        assert.deepEqual(place.geometry.coordinates, [13.39, 52.52]);
        assert.notDeepEqual(place.center, home.center);
        // Searching the serialized place catches the street or postcode in any nested field, not
        // just in the ones known today.
        assert.ok(!JSON.stringify(place).includes('Unter den Linden'), JSON.stringify(place));
        assert.ok(!JSON.stringify(place).includes('10117'), JSON.stringify(place));
        assert.equal(place.context.find((c) => c.id.includes('place')).text, 'Berlin');
      }
    } finally {
      guest.close();
    }
  });

  test('the map lists the sitters the filter finds, with their services', async () => {
    const guest = await party(server);
    try {
      const all = await guest.post('/sitters/getAllForMap', { filters: null });
      // Four is the count before any test adds sitters; the test that adds three must therefore
      // stay after this one.
      assert.equal(all.body.items.length, 4);
      const walking = await guest.post('/sitters/getAllForMap', { filters: { [SERVICE]: 103 } });
      assert.deepEqual(
        walking.body.items.map((i) => i.id),
        [503],
      );
      assert.ok(walking.body.items[0].sitter.sitter_services.some((s) => s.value_id === 103));
    } finally {
      guest.close();
    }
  });
});

test('test mode adds sitters around an address for paging flows', async () => {
  const call = (body) =>
    fetch(`${server.apiUrl}/__test/sitters`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A count of 0 is refused, and the total below also shows that it added nothing.
  assert.equal((await call({ count: 0 })).status, 400);
  const { ids } = await (await call({ count: 3 })).json();
  assert.equal(ids.length, 3);
  const guest = await party(server);
  try {
    const page = await guest.post('/sitters/getAll', { offset: 0, limit: 15, filters: null });
    // The 4 sitters present before plus the 3 added make 7, all within one page of 15.
    assert.equal(page.body.totalItems, 7);
  } finally {
    guest.close();
  }
});
