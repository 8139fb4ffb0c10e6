// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { rangeDays } from './routes/sitterSearch.mjs';

/**
 * Tests the filter forms, the sitter search and its date ranges, mostly over HTTP against one dev
 * server shared by all the tests. Requests run from a small cookie-keeping client through `search`
 * to an answer that `ids` reduces to sitter ids, compared in order. Some tests change
 * `server.store` directly to set up a case, which works because the server runs in this process;
 * they put the store back in `finally` so that later counts still hold.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Each client has its own cookie in the closure: a new one is a guest, and it stays signed in
 * after a sign-in call.
 */
function client() {
  let cookie = '';
  return async (path, body) => {
    const res = await fetch(server.apiUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const set = res.headers.get('set-cookie');
    // Keeps the name=value part before the first semicolon, as attributes such as Path are not
    // sent back.
    if (set) cookie = set.split(';')[0];
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
}

/**
 * Filters are keyed by field id, so these are the ids of the filter fields, written as the strings
 * that object keys become.
 */
const SERVICE = '201';
const USER_PETS = '202';
const DATES = '203';
const PETS = '204';
const LOCATION = '205';
const VERIFIED = '209';
const MUNICH = { id: 'place.2002', text: 'Munich', center: [11.582, 48.1351] };

const fieldsOf = async (post, root, rowsValues = {}) =>
  (await post('/classTypes/getClassTypes', { rowsValues, root_name_type: root })).body.map(
    (f) => f.name_type,
  );
/**
 * The spread comes last, so a test names just the members it wants to differ from the defaults.
 */
const search = (post, body) =>
  post('/sitters/getAll', { offset: 0, limit: 15, sort: null, filters: null, ...body });
const ids = (answer) => answer.body.items.map((item) => item.id);

describe('filter forms', () => {
  test('a guest picks pet types, a signed-in owner their own pets', async () => {
    const post = client();
    assert.deepEqual(await fieldsOf(post, 'filter_app_mobile_no_pets'), [
      'service',
      'pets',
      'filter_location',
      'rangePicker',
    ]);
    assert.deepEqual(await fieldsOf(post, 'filter_app_mobile'), [
      'service',
      'user_pets',
      'filter_location',
      'rangePicker',
    ]);
  });

  test('the second form follows the chosen service', async () => {
    const post = client();
    const root = 'secondary_filter_app_mobile';
    // Without a service, Number(undefined) is NaN and matches no `show_if_service` list, which
    // leaves the one field that has no such list.
    assert.deepEqual(await fieldsOf(post, root), ['verified_only']);
    assert.deepEqual(await fieldsOf(post, root, { [SERVICE]: 102 }), [
      'pet_weight',
      'walks',
      'verified_only',
    ]);
    assert.deepEqual(await fieldsOf(post, root, { [SERVICE]: 105 }), ['hours', 'verified_only']);
  });

  test('the answer keeps server-only members to itself and refuses odd values', async () => {
    const post = client();
    const { body } = await post('/classTypes/getClassTypes', {
      rowsValues: { [SERVICE]: 102 },
      root_name_type: 'secondary_filter_app_mobile',
    });
    assert.ok(body.every((f) => !('show_if_service' in f)));
    assert.equal(body[0].type_sort, 'ASC');
    // An array is an object to `typeof`, so this checks that arrays are refused as well.
    const bad = await post('/classTypes/getClassTypes', {
      rowsValues: [1],
      root_name_type: 'filter_app_mobile',
    });
    assert.equal(bad.status, 400);
  });
});

describe('sitter search', () => {
  test('without a filter every listed sitter is counted', async () => {
    const answer = await search(client(), {});
    assert.equal(answer.status, 200);
    assert.equal(answer.body.totalItems, 4);
    assert.equal(answer.body.items.length, 4);
  });

  test('filters by service, pet types, verification and busy days', async () => {
    const post = client();
    // With no sort, the order is that of the seed.
    assert.deepEqual(ids(await search(post, { filters: { [SERVICE]: 102 } })), [501, 502]);
    assert.deepEqual(ids(await search(post, { filters: { [PETS]: [142] } })), [501, 503, 504]);
    // A sitter must take every pet type asked for, not just one of them.
    assert.deepEqual(
      ids(await search(post, { filters: { [SERVICE]: 104, [PETS]: [141, 142] } })),
      [501],
    );
    assert.deepEqual(ids(await search(post, { filters: { [VERIFIED]: true } })), [501, 502, 504]);
    assert.equal((await search(post, { filters: { [SERVICE]: 103 } })).body.totalItems, 1);

    const walker = server.store.sitters.find((s) => s.id === 502);
    const seeded = walker.availability;
    // Months count from 0, so this is local midnight on 3 May 2030. `busyDays` reads local date
    // parts too, so the day comes out as "2030-05-03" in whatever time zone the test runs.
    const busy = new Date(2030, 4, 3).getTime();
    walker.availability = { [busy]: { date: busy, allDay: true } };
    try {
      const dated = await search(post, {
        filters: { [SERVICE]: 102, [DATES]: ['2030-05-01', '2030-05-04'] },
      });
      // The range from 1 to 4 May contains the busy 3rd, so 502 drops out; the next search asks
      // for the 4th alone and 502 is back.
      assert.deepEqual(ids(dated), [501]);
      const after = await search(post, {
        filters: { [SERVICE]: 102, [DATES]: ['2030-05-04', '2030-05-04'] },
      });
      assert.deepEqual(ids(after), [501, 502]);
    } finally {
      walker.availability = seeded;
    }
  });

  test('sorts by rating, by the price of the chosen service and by distance from the place', async () => {
    const post = client();
    const byRates = await search(post, { sort: { value: { rates: 'DESC' } } });
    assert.deepEqual(ids(byRates), [504, 502, 501, 503]);
    // Sorting reads `value` alone; `children` is sent along and has no effect on the order.
    const byCost = await search(post, {
      filters: { [SERVICE]: 102 },
      sort: { children: 'sort_cost_down', value: { cost: 'DESC' } },
    });
    assert.deepEqual(ids(byCost), [502, 501]);
    const fromMunich = await search(post, {
      filters: { [LOCATION]: MUNICH },
      sort: { value: { distance: 'ASC' } },
    });
    // The filter's centre is what the distances are measured from; without it there would be
    // nothing to sort by.
    assert.equal(ids(fromMunich)[0], 504);
    assert.ok(fromMunich.body.items[0].distance < 5);
  });

  test('pages with offset and limit and counts every match', async () => {
    const post = client();
    const sort = { value: { rates: 'DESC' } };
    const first = await search(post, { limit: 3, sort });
    // Four sitters in pages of three leave one for the second page, while `totalItems` still
    // counts all four.
    const second = await search(post, { offset: 3, limit: 3, sort });
    assert.deepEqual(ids(first), [504, 502, 501]);
    assert.deepEqual(ids(second), [503]);
    assert.equal(second.body.totalItems, 4);
    assert.deepEqual(ids(await search(post, { offset: 9, sort })), []);
  });

  test('a signed-in owner is matched by the kinds of the own pets', async () => {
    const post = client();
    await post('/auth/signIn', { email: 'owner@velmarto.test', password: 'owner-demo-1' });
    const owner = server.store.userByEmail('owner@velmarto.test');
    // Key 41 holds the pet's type, so this cat asks for type 142 and must find the same sitters as
    // the [PETS]: [142] filter above.
    const cat = { id: 777, user_id: owner.id, rows: { 40: 'Mimi', 41: 142 }, images: [] };
    server.store.pets.push(cat);
    try {
      assert.deepEqual(
        ids(await search(post, { filters: { [USER_PETS]: [777] } })),
        [501, 503, 504],
      );
      // Another user's pet id names nothing for this owner.
      const guest = client();
      // With no user the pet ids are ignored, so no pet type is asked for and all four sitters
      // match.
      assert.equal((await search(guest, { filters: { [USER_PETS]: [777] } })).body.totalItems, 4);
    } finally {
      server.store.pets = server.store.pets.filter((p) => p !== cat);
    }
  });

  test('refuses malformed bodies with 400', async () => {
    const post = client();
    for (const body of [
      { filters: 'x' },
      { filters: [1] },
      { offset: -1 },
      { limit: 0 },
      { offset: 'a' },
      { sort: 'rates' },
    ]) {
      assert.equal((await search(post, body)).status, 400, JSON.stringify(body));
    }
    // A string is sent unchanged by the client, so the server receives JSON that is cut off and
    // cannot be parsed.
    assert.equal((await post('/sitters/getAll', '{"filters":')).status, 400);
  });
});

test('a date range covers every day from the first to the last', () => {
  // The range crosses the end of May, so a step that failed to roll over the month would show.
  assert.deepEqual(rangeDays(['2030-05-30', '2030-06-02']), [
    '2030-05-30',
    '2030-05-31',
    '2030-06-01',
    '2030-06-02',
  ]);
  assert.deepEqual(rangeDays(['2030-05-30', '2030-05-30']), ['2030-05-30']);
  assert.deepEqual(rangeDays([]), []);
  // A value not shaped like YYYY-MM-DD gives no days, which the search treats as no date filter.
  assert.deepEqual(rangeDays(['soon']), []);
});
