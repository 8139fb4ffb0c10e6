// node --test devserver/
/* global FormData, Blob */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';
import { startDevServer } from './index.mjs';
import { SUPPORT_REPLY } from './socket.mjs';

/**
 * All groups work on this one server, so accounts, phone numbers and codes from one test are still
 * there in the next. New registrations use addresses of their own for that reason.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

// A browser-like client: keeps the session cookie between requests.
function client() {
  let cookie = '';
  // The caller's headers are spread last and win over the content type and the cookie set here.
  const call = async (method, path, body, headers = {}) => {
    const res = await fetch(server.apiUrl + path, {
      method,
      headers: {
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
        ...headers,
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    // Sign-out answers 204 with an empty body, which `JSON.parse` would throw on; such a body is
    // reported as undefined.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined, headers: res.headers };
  };
  return {
    get: (p, h) => call('GET', p, undefined, h),
    post: (p, b = {}, h) => call('POST', p, b, h),
  };
}

/**
 * Tells the server how to answer the next call of a named operation. Await it before making that
 * call, or the real answer may come first.
 */
const script = (body) =>
  fetch(`${server.apiUrl}/__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Stands in for the mailbox or the phone: returns the last code sent to an address or number. The
 * encoding matters for numbers, as a bare `+` in a query is read as a space.
 */
const lastCode = async (to) =>
  (await (await fetch(`${server.apiUrl}/__test/last-code?to=${encodeURIComponent(to)}`)).json())
    .code;

describe('remote configuration', () => {
  // The addresses are functions because the table is read while the tests are being declared,
  // before `before` has started the server.
  for (const [where, url] of [
    ['API listener', () => server.apiUrl],
    ['app listener', () => server.appUrl],
  ]) {
    test(`is answered only with the token (${where})`, async () => {
      const denied = await fetch(`${url()}/config/1.26.json`, {
        headers: { Authorization: 'token wrong' },
      });
      assert.equal(denied.status, 401);
      const res = await fetch(`${url()}/config/1.26.json`, {
        headers: { Authorization: 'token devserver-token' },
      });
      assert.equal(res.status, 200);
      // Whichever listener is asked, the configuration has to name the API listener, since that is
      // where the app sends its calls.
      assert.equal((await res.json()).API, server.apiUrl);
    });
  }
});

describe('session', () => {
  test('a guest gets JSON null with 200 and account operations refuse with 401', async () => {
    const c = client();
    const me = await c.get('/users/get');
    assert.equal(me.status, 200);
    // The strict comparison tells a JSON `null` from an empty body, which this client would report
    // as undefined.
    assert.equal(me.body, null);
    assert.equal((await c.get('/users-rows/get')).status, 401);
  });

  test('a wrong password is refused with 401; the right one starts a session that sign-out ends', async () => {
    const c = client();
    assert.equal(
      (await c.post('/auth/signIn', { email: 'owner@velmarto.test', password: 'wrong-pass' }))
        .status,
      401,
    );
    const signed = await c.post('/auth/signIn', {
      email: 'owner@velmarto.test',
      password: 'owner-demo-1',
    });
    assert.equal(signed.status, 200);
    // `HttpOnly` keeps the session cookie out of reach of scripts in the page. Attribute names
    // ignore case, hence the `i` flag.
    assert.match(signed.headers.get('set-cookie'), /HttpOnly/i);
    assert.equal((await c.get('/users/get')).body.email, 'owner@velmarto.test');
    assert.equal((await c.get('/auth/signOut')).status, 204);
    assert.equal((await c.get('/users/get')).body, null);
  });

  test('CORS answers loopback origins with credentials and no others', async () => {
    // The preflight that a browser sends by itself before a JSON POST to another origin. Node's
    // `fetch` does not enforce CORS, so the test builds the request by hand and reads the headers.
    const pre = (origin) =>
      fetch(`${server.apiUrl}/auth/signIn`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    const ok = await pre(server.appUrl);
    // For requests with credentials a browser does not accept `*`, so the answer has to repeat the
    // exact origin.
    assert.equal(ok.headers.get('access-control-allow-origin'), server.appUrl);
    assert.equal(ok.headers.get('access-control-allow-credentials'), 'true');
    const foreign = await pre('https://evil.example');
    // `get` returns null for an absent header; without it, a browser withholds the response from
    // the page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('registration by e-mail', () => {
  // Both tests use this address, and the second one registers it. The refusals have to be tested
  // first, while it is still free.
  const email = 'new.owner@velmarto.test';
  const draft = {
    first_name: 'Nora',
    last_name: 'New',
    email,
    password: 'secret-pass-1',
    second_password: 'secret-pass-1',
    type: 'owner',
    authSocial: false,
    lang: 'en',
    captcha: 'token',
  };

  test('refuses a sign-up before the code is verified, and a wrong code', async () => {
    const c = client();
    // No code has been requested yet, and the answer is the same as for a wrong one. The refusal
    // is told by the body's `status` and `message`.
    assert.deepEqual((await c.post('/auth/register', draft)).body, {
      status: 'error',
      message: 'wrong_code',
    });
    await c.get(`/auth/sendCodeOnEmail?email=${encodeURIComponent(email)}&lang=en`);
    const code = await lastCode(email);
    // The real code might happen to be 1000; the guess then moves to 1001, so it is wrong in
    // either case.
    const wrong = code === '1000' ? '1001' : '1000';
    assert.deepEqual((await c.post('/auth/verifyEmail', { code: wrong, email })).body, {
      status: 'error',
      message: 'wrong_code',
    });
  });

  test('code → verify → sign-up signs the new account in with onboarding set', async () => {
    const c = client();
    // A null `email` means that the address is free. After the sign-up below, the same question
    // returns the address itself.
    assert.deepEqual((await c.post('/auth/checkEmail', { email })).body, { email: null });
    await c.get(`/auth/sendCodeOnEmail?email=${encodeURIComponent(email)}&lang=en`);
    assert.equal(
      (await c.post('/auth/verifyEmail', { code: await lastCode(email), email })).body.status,
      'success',
    );
    const signUp = await c.post('/auth/register', draft);
    assert.equal(signUp.body.active, true);
    assert.equal(signUp.body.show_onboarding, true);
    // No sign-in call comes before this one: the registration itself has opened the session.
    assert.equal((await c.get('/users/get')).body.id, signUp.body.id);
    assert.deepEqual((await c.post('/auth/checkEmail', { email })).body, { email });
    // A new client that has verified no code itself is told that the address is taken, not that
    // its code is wrong.
    assert.deepEqual((await client().post('/auth/register', draft)).body, {
      status: 'error',
      message: 'email_exists',
    });
  });
});

describe('social sign-in', () => {
  test('an unknown provider account stays inactive until this session registers it', async () => {
    const c = client();
    const first = await c.post('/auth/authGoogleAccount', {
      access_token: 'scripted:gina@velmarto.test',
      first_name: 'Gina',
    });
    // The provider sign-in does return an account, but an inactive one, and the session still
    // counts as a guest's in the next line.
    assert.equal(first.body.active, false);
    assert.equal((await c.get('/users/get')).body, null);
    // The same address from another client, which has not shown the provider's token. Without that
    // tie to the session, `authSocial` alone would be enough to claim the account.
    const other = await client().post('/auth/register', {
      email: 'gina@velmarto.test',
      type: 'sitter',
      authSocial: true,
      captcha: 't',
    });
    assert.equal(other.body.status, 'error');
    // The same client as at the start, so its cookie links this registration to the provider
    // sign-in. Neither a password nor an e-mail code is sent.
    const done = await c.post('/auth/register', {
      email: 'gina@velmarto.test',
      refer: 'social',
      type: 'sitter',
      authSocial: true,
      captcha: 't',
      lang: 'en',
    });
    assert.equal(done.body.active, true);
    assert.equal((await c.get('/users/get')).body.type, 'sitter');
  });

  test('an unknown token is refused with 401', async () => {
    assert.equal(
      (await client().post('/auth/authFacebookAccount', { access_token: 'made-up' })).status,
      401,
    );
  });
});

describe('phone confirmation', () => {
  test('a refused number, then code → confirm stores the phone', async () => {
    const c = client();
    // The confirmed number is stored with the signed-in account, so the session has to exist
    // before the code is confirmed.
    await c.post('/auth/signIn', { email: 'sitter@velmarto.test', password: 'sitter-demo-1' });
    assert.deepEqual(
      (await c.post('/auth/existsPhone', { phone: '+4915112345678', lang: 'en' })).body,
      { status: 'error', message: 'phone_exists' },
    );
    // A different number from the refused one, so that it is free to be confirmed.
    const phone = '+4915199990000';
    assert.equal(
      (
        await c.get(
          `/auth/getSms?phone=${encodeURIComponent(phone)}&lang=en&provider=sms&captcha=t`,
        )
      ).body.status,
      'success',
    );
    assert.equal(
      (await c.post('/users/confirmPhone', { code: await lastCode(phone), phone, lang: 'en' })).body
        .status,
      'success',
    );
    // Reads the account's rows back, so that the test rests on the stored number and not just on
    // the "success" answer.
    const rows = (await c.get('/users-rows/get')).body;
    assert.equal(rows.find((r) => r.classType.name_type === 'phone_number').value, phone);
  });
});

describe('scripted answers', () => {
  test('the next answer of an operation can fail, then the real one returns', async () => {
    // The script names an operation rather than a path and is used up by one call: the first
    // request gets 500, the second the real translations.
    await script({ operation: 'GET_TRANSLATIONS', status: 500 });
    const c = client();
    assert.equal((await c.get('/translations/getAll?')).status, 500);
    const again = await c.get('/translations/getAll?');
    assert.equal(again.status, 200);
    assert.ok(
      again.body.some((r) => r.machine_name === 'user_not_found' && r.title.en && r.title.de),
    );
  });
});

describe('images', () => {
  test('upload needs a session, answers the id list, and the id downloads; too large is 413', async () => {
    // Builds a new form for each upload. The type given to the `Blob` is the one that the download
    // further down has to return.
    const form = () => {
      const f = new FormData();
      f.append(
        'file',
        new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
        'a.png',
      );
      return f;
    };
    assert.equal(
      (await fetch(`${server.apiUrl}/images/upload`, { method: 'POST', body: form() })).status,
      401,
    );
    const cookieRes = await fetch(`${server.apiUrl}/auth/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'owner@velmarto.test', password: 'owner-demo-1' }),
    });
    const cookie = cookieRes.headers.get('set-cookie').split(';')[0];
    // Sent with plain `fetch`, because `client()` turns bodies into JSON. No content type is set:
    // `fetch` adds the multipart one itself, with the boundary that the server needs to split the
    // parts.
    const up = await fetch(`${server.apiUrl}/images/upload`, {
      method: 'POST',
      body: form(),
      headers: { Cookie: cookie },
    });
    const [id] = await up.json();
    // Goes out without the cookie: uploading needs a session, while reading an image by its id
    // does not.
    const down = await fetch(`${server.apiUrl}/images/getById/${id}`);
    assert.equal(down.headers.get('content-type'), 'image/png');
    // 11 MiB, or 11,534,336 bytes, sent with a valid cookie so that the refusal can only concern
    // the file and not the session.
    const big = new FormData();
    big.append(
      'file',
      new Blob([new Uint8Array(11 * 1024 * 1024)], { type: 'image/jpeg' }),
      'big.jpg',
    );
    assert.equal(
      (
        await fetch(`${server.apiUrl}/images/upload`, {
          method: 'POST',
          body: big,
          headers: { Cookie: cookie },
        })
      ).status,
      413,
    );
  });
});

describe('geocoding', () => {
  test('answers features for the right token only', async () => {
    // The place is part of the path and has to be encoded for its space; the token travels in the
    // query, not in a header.
    const url = (token) =>
      `${server.apiUrl}/geocoding/v5/mapbox.places/${encodeURIComponent('Alexanderplatz 1')}.json?limit=20&access_token=${token}`;
    const found = await (await fetch(url('devserver-mapbox-token'))).json();
    assert.deepEqual(
      found.features.map((f) => f.place_name),
      ['Alexanderplatz 1, 10178 Berlin, Germany'],
    );
    assert.equal((await fetch(url('wrong'))).status, 401);
  });
});

describe('support chat socket', () => {
  test('a joined room gets the message back as the user own and then the answer', async () => {
    // Naming the transport skips the long polling that a Socket.IO client otherwise starts with.
    const socket = connect(server.apiUrl, { transports: ['websocket'] });
    const room = 'room-test-1';
    const received = [];
    // Resolves on the second message, the user's own text and the bot's answer. The listeners are
    // in place before anything is emitted, so neither message can slip past.
    const done = new Promise((resolve) => {
      socket.on('publicChatReceiveMessage', (m) => {
        received.push(m);
        if (received.length === 2) resolve();
      });
    });
    const presence = new Promise((resolve) => socket.once('usersResponse', resolve));
    socket.emit('publicChat', { room_id: room });
    assert.ok((await presence).some((u) => u.room_id === 'VelmartoBot'));
    socket.emit('publicChatSendMessage', { room_id: room, message: 'Hello' });
    await done;
    // Closed before the assertions, so that a failing one leaves no open connection behind.
    socket.close();
    assert.deepEqual(
      received.map((m) => [m.room_id, m.type, m.message]),
      [
        [room, 'user', 'Hello'],
        [room, 'bot', SUPPORT_REPLY],
      ],
    );
    // The history comes over HTTP to a new client without a session and holds both sides of the
    // conversation.
    const history = await client().get(`/publicChat/getMessagesByRoomId?room_id=${room}`);
    assert.equal(history.body.length, 2);
  });
});
