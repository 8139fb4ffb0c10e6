// The More tab's server side: support presence, the offline exchange and the inbox senders.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';
import { startDevServer } from './index.mjs';

let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Sends one request and returns its status, parsed body and session cookie. A body left out sends
 * neither a payload nor a content type, and without a cookie the request goes out as a guest. The
 * returned cookie is cut at the first ";", so "name=value; Path=/" becomes "name=value" and can be
 * passed straight back in as the next call's cookie.
 */
async function call(method, path, body, cookie = '') {
  const res = await fetch(server.apiUrl + path, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  // Read as text first: a 204 has no body, and JSON.parse('') would throw. Such an answer gives
  // `body: undefined`.
  const text = await res.text();
  return {
    status: res.status,
    body: text ? JSON.parse(text) : undefined,
    cookie: res.headers.get('set-cookie')?.split(';')[0],
  };
}

describe('support presence', () => {
  test('the test switch tells every chat whether support is there', async () => {
    const socket = connect(server.apiUrl, { transports: ['websocket'] });
    const lists = [];
    socket.on('usersResponse', (list) => lists.push(list.map((u) => u.room_id)));
    // The client holds this event until the connection is up, so it needs no wait of its own. The
    // listener above is already in place for the first answer.
    socket.emit('publicChat', { room_id: 'room-presence' });
    while (lists.length < 1) await new Promise((r) => setTimeout(r, 10));
    // Each switch is thrown only after the previous list has arrived, which keeps the three lists
    // apart and in a fixed order.
    await call('POST', '/__test/support', { online: false });
    while (lists.length < 2) await new Promise((r) => setTimeout(r, 10));
    await call('POST', '/__test/support', { online: true });
    while (lists.length < 3) await new Promise((r) => setTimeout(r, 10));
    socket.close();
    // Joining gives the bot and the room, going offline gives an empty list, and coming back gives
    // the bot alone: the room's own entry is not in the third list.
    assert.deepEqual(lists, [['VelmartoBot', 'room-presence'], [], ['VelmartoBot']]);
  });
});

describe('offline messages', () => {
  // The accepted exchange is also the base of the refused ones below. Its last message has neither
  // `action` nor `created_at`, so its acceptance shows that both may be missing.
  const valid = {
    messages: [
      { type: 'user', message: 'Anna', status: 'offline', action: 'NAME', created_at: 1 },
      { type: 'user', message: 'anna@example.com', status: 'offline', action: 'EMAIL' },
      { type: 'user', message: 'Help', status: 'offline' },
    ],
    name: 'Anna',
    email: 'anna@example.com',
  };

  test('keeps a well-formed exchange', async () => {
    const res = await call('POST', '/publicChat/sendMessagesOffline', valid);
    assert.equal(res.status, 204);
    // The newest exchange is expected at the end of the kept list.
    const kept = (await call('GET', '/__test/offline-messages')).body.at(-1);
    assert.deepEqual(
      [kept.name, kept.email, kept.messages.map((m) => m.message)],
      ['Anna', 'anna@example.com', ['Anna', 'anna@example.com', 'Help']],
    );
  });

  // Each case replaces a single field of `valid`, so the 400 can only come from that field. The
  // blank name is two spaces, which a plain truthiness check would let through, and ['Anna'] would
  // turn into "Anna" if it were merely converted to a string.
  for (const [what, body] of [
    ['no messages', { ...valid, messages: [] }],
    ['a message without text', { ...valid, messages: [{ type: 'user' }] }],
    ['a blank name', { ...valid, name: '  ' }],
    ['no e-mail address', { ...valid, email: 'anna' }],
    ['a list for the name', { ...valid, name: ['Anna'] }],
  ]) {
    test(`refuses ${what} with 400`, async () => {
      assert.equal((await call('POST', '/publicChat/sendMessagesOffline', body)).status, 400);
    });
  }
});

describe('inbox', () => {
  test('a created notification names the signed-in sender, whatever the request says', async () => {
    const owner = await call('POST', '/auth/signIn', {
      email: 'owner@velmarto.test',
      password: 'owner-demo-1',
    });
    // Only an order's other party can be told: the owner contacts the demo sitter first.
    await call('POST', '/order/create', { sitter_id: 501, status: 'CONNECT' }, owner.cookie);
    const sitter = await call('POST', '/auth/signIn', {
      email: 'sitter@velmarto.test',
      password: 'sitter-demo-1',
    });
    // The request's `from` names somebody else, while the cookie is the sitter's. The expected
    // first name, Sam, therefore has to come from the session.
    const created = await call(
      'POST',
      '/notifications/create',
      { user_id: 1, message_machine_code: 'hello_owner', from: 'mia.walker@velmarto.test' },
      sitter.cookie,
    );
    assert.equal(created.status, 200);
    const list = await call(
      'GET',
      '/notifications/getAll?type=Personal&offset=0&limit=15',
      undefined,
      owner.cookie,
    );
    // Folds the sender's rows into one object, so that a row with the name "first_name" and the
    // value "Sam" reads as rows.first_name.
    const rows = Object.fromEntries(
      list.body[0].fromUser.rows.map((r) => [r.classType.name_type, r.value]),
    );
    assert.deepEqual([list.body[0].message.en, rows.first_name], ['hello_owner', 'Sam']);
  });

  test('a personal notification names its sender; reading one lowers the count', async () => {
    const signIn = await call('POST', '/auth/signIn', {
      email: 'owner@velmarto.test',
      password: 'owner-demo-1',
    });
    const cookie = signIn.cookie;
    assert.ok(cookie, `signed in (${signIn.status})`);
    const list = await call(
      'GET',
      '/notifications/getAll?type=Personal&offset=0&limit=15',
      undefined,
      cookie,
    );
    // Picked by its link and not by position: the test before this one has put "hello_owner",
    // which has no link, at the head of the same list.
    const first = list.body.find((n) => n.message.en.includes('href='));
    const rows = Object.fromEntries(
      first.fromUser.rows.map((r) => [r.classType.name_type, r.value]),
    );
    assert.deepEqual([rows.first_name, rows.last_name], ['Sam', 'Sitter']);
    assert.match(first.message.en, /href="\/sitters\/501"/);
    // Compared as a difference, since the total also depends on the notifications that earlier
    // tests created. The chosen notification must still be unread for the count to fall by one.
    const before = (await call('GET', '/notifications/getCount', undefined, cookie)).body.count;
    await call('POST', '/notifications/update', { id: first.id }, cookie);
    const after = (await call('GET', '/notifications/getCount', undefined, cookie)).body.count;
    assert.equal(after, before - 1);
  });
});
