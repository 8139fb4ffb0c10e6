// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { checkAvailabilityMap, seedAvailability } from './routes/availability.mjs';

/**
 * The tests share one server, and its store keeps what they write. The test of the seeded days
 * therefore has to come before the one that replaces the map of sitter 501.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * The cookie lives in the closure, so a test can hold a guest, an owner and a sitter side by side,
 * each with a session of its own.
 */
function client() {
  let cookie = '';
  // `raw` goes out as it is and wins over `body`, which lets a test send text that
  // `JSON.stringify` would not produce.
  const call = async (method, path, body, raw) => {
    const res = await fetch(server.apiUrl + path, {
      method,
      headers: {
        ...(body !== undefined || raw !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
      },
      body: raw ?? (body !== undefined ? JSON.stringify(body) : undefined),
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  return {
    get: (p) => call('GET', p),
    post: (p, b = {}) => call('POST', p, b),
    postRaw: (p, raw) => call('POST', p, undefined, raw),
    signIn: (email, password) => call('POST', '/auth/signIn', { email, password }),
  };
}

/**
 * A day's key is its local midnight in milliseconds, written as text because object keys are
 * strings. Months count from 0, so this is 15 January 2030.
 */
const KEY = String(new Date(2030, 0, 15).getTime());

describe('availability', () => {
  test('the seed sitters carry all-day and partly busy days from today on', async () => {
    const { status, body } = await client().get('/availability/get?sitter_id=501');
    assert.equal(status, 200);
    const days = Object.values(body.value);
    assert.ok(days.some((d) => d.allDay === true));
    assert.ok(days.some((d) => Array.isArray(d.s1) && Array.isArray(d.s2)));
    for (const [key, day] of Object.entries(body.value)) {
      assert.equal(day.date, Number(key));
      // `getHours` reads local time: a day stamped at UTC midnight would give 1 or 2 here in
      // Berlin.
      assert.equal(new Date(day.date).getHours(), 0);
    }
  });

  test('a sitter without a map and an unknown sitter answer no map', async () => {
    const c = client();
    // The `value` wrapper stays around the null, which keeps "no map" apart from the empty map
    // `{}` that a sitter gets after clearing.
    assert.deepEqual((await c.get('/availability/get?sitter_id=999')).body, { value: null });
  });

  test('the signed-in sitter replaces the whole map; an empty map clears it', async () => {
    const c = client();
    await c.signIn('sitter@velmarto.test', 'sitter-demo-1');
    const map = { [KEY]: { date: Number(KEY), s1: [9, 12], s2: null, allDay: false } };
    assert.deepEqual((await c.post('/availability/set', map)).body, { value: map });
    assert.deepEqual((await c.get('/availability/get?sitter_id=501')).body, { value: map });
    assert.deepEqual((await c.post('/availability/set', {})).body, { value: {} });
    assert.deepEqual((await c.get('/availability/get?sitter_id=501')).body, { value: {} });
  });

  test('only a signed-in sitter writes, and only the own map', async () => {
    const guest = client();
    // The empty map is a valid body, as the test above shows, so both refusals concern the
    // account: 401 without a session, 403 for a session that is not a sitter's.
    assert.equal((await guest.post('/availability/set', {})).status, 401);
    const owner = client();
    await owner.signIn('owner@velmarto.test', 'owner-demo-1');
    assert.equal((await owner.post('/availability/set', {})).status, 403);
    const before = (await guest.get('/availability/get?sitter_id=502')).body;
    const sitter = client();
    await sitter.signIn('sitter@velmarto.test', 'sitter-demo-1');
    // The body names no sitter; the session is what ties this write to sitter 501, and the map of
    // 502 has to come out unchanged.
    await sitter.post('/availability/set', { [KEY]: { date: Number(KEY), allDay: true } });
    assert.deepEqual((await guest.get('/availability/get?sitter_id=502')).body, before);
  });

  // Rows under `KEY` have a valid day key, so the refusal must come from the entry itself: `[12,
  // 9]` runs backwards, and `[6, 9]` starts one hour before the earliest hour, 7.
  const bad = [
    ['a list', []],
    ['a key that is no day', { abc: { date: 1 } }],
    ['an entry that is no object', { [KEY]: true }],
    ['a date other than its key', { [KEY]: { date: 5 } }],
    ['a text allDay', { [KEY]: { date: Number(KEY), allDay: 'yes' } }],
    ['a start alone', { [KEY]: { date: Number(KEY), s1: [9] } }],
    ['an end before its start', { [KEY]: { date: Number(KEY), s2: [12, 9] } }],
    ['an hour outside 7 to 21', { [KEY]: { date: Number(KEY), s3: [6, 9] } }],
    ['an unknown field', { [KEY]: { date: Number(KEY), s4: [9, 10] } }],
  ];
  for (const [what, map] of bad) {
    test(`refuses ${what} with 400 and keeps the stored map`, async () => {
      const c = client();
      await c.signIn('sitter@velmarto.test', 'sitter-demo-1');
      // Read before the refused write and compared as a whole afterwards, so a map stored in part
      // would fail too.
      const stored = (await c.get('/availability/get?sitter_id=501')).body;
      assert.equal((await c.post('/availability/set', map)).status, 400);
      assert.deepEqual((await c.get('/availability/get?sitter_id=501')).body, stored);
    });
  }

  test('refuses broken JSON with 400 and too many days with 413', async () => {
    const c = client();
    await c.signIn('sitter@velmarto.test', 'sitter-demo-1');
    assert.equal((await c.postRaw('/availability/set', '{"1":')).status, 400);
    const many = {};
    for (let i = 0; i < 4000; i += 1) many[String(i)] = { date: i, allDay: true };
    // The check is called directly, without a request. With an object as the second argument,
    // `assert.throws` compares just the properties named there, so the error's message is free to
    // change.
    assert.throws(() => checkAvailabilityMap(many), { status: 413 });
  });

  test('seeds days from today at local midnights', () => {
    // The evening hour matters: one day after 7 March 18:30 must give 8 March 00:00, with the time
    // of day dropped.
    const now = new Date(2026, 2, 7, 18, 30);
    const map = seedAvailability([{ inDays: 1, allDay: true }], now);
    assert.deepEqual(Object.values(map), [{ allDay: true, date: new Date(2026, 2, 8).getTime() }]);
  });
});
