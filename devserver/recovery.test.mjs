// node --test devserver/
/* global URLSearchParams */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';

let server;
/**
 * Filled by the `onCode` hook below, in the order in which the server hands out codes and links.
 */
const logged = [];
before(async () => {
  server = await startDevServer({
    testMode: true,
    onCode: (kind, to, value) => logged.push({ kind, to, value }),
  });
});
after(() => server.close());

const EMAIL = 'owner@velmarto.test';
/**
 * Sends the content type only together with a body, so a call without one goes out as a bare
 * request.
 */
const json = (method, path, body) =>
  fetch(server.apiUrl + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
/**
 * Posts URL-encoded fields, the way a browser submits the HTML form of the reset page.
 */
const postForm = (fields) =>
  fetch(`${server.apiUrl}/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Starts a recovery for the demo owner and picks the link up from the test endpoint instead of a
 * mailbox. Tests call it for a link of their own, since a used link stops working.
 */
async function requestLink() {
  const started = await json('POST', '/auth/startRecoveryPassword', { email: EMAIL });
  assert.equal((await started.json()).email, EMAIL);
  const answer = await (
    await fetch(`${server.apiUrl}/__test/last-link?to=${encodeURIComponent(EMAIL)}`)
  ).json();
  return new URL(answer.link);
}

describe('password recovery by link', () => {
  test('sends a link to the site page, logs it, and the page sets a new password once', async () => {
    const link = await requestLink();
    assert.equal(link.origin, server.apiUrl);
    assert.equal(link.pathname, '/reset-password');
    assert.deepEqual(logged.at(-1), { kind: 'recovery link', to: EMAIL, value: link.href });

    const shown = await fetch(link);
    assert.equal(shown.status, 200);
    assert.match(await shown.text(), /name="password2"/);

    const token = link.searchParams.get('token');
    // Neither this refusal nor the next uses the token up: the same one still sets the password
    // further down.
    const differ = await postForm({ token, password: 'new-secret-1', password2: 'new-secret-2' });
    assert.equal(differ.status, 400);
    assert.match(await differ.text(), /differ/);
    // Both entries match, so the length is the only thing wrong with them.
    const short = await postForm({ token, password: 'short', password2: 'short' });
    assert.equal(short.status, 400);

    const done = await postForm({ token, password: 'new-secret-1', password2: 'new-secret-1' });
    assert.equal(done.status, 200);
    assert.match(await done.text(), /new password is set/);

    const signIn = (password) => json('POST', '/auth/signIn', { email: EMAIL, password });
    // The old password must stop working as well as the new one start.
    assert.equal((await signIn('owner-demo-1')).status, 401);
    assert.equal((await signIn('new-secret-1')).status, 200);

    // Used once: the same link is gone.
    assert.equal((await fetch(link)).status, 410);
    // The form post is checked apart from the page, as a client can send it without opening the
    // link again.
    const again = await postForm({ token, password: 'other-secret', password2: 'other-secret' });
    assert.equal(again.status, 410);
  });

  test('answers an unknown or malformed token with the page for a gone link, never 500', async () => {
    // The cases are no token, a short one, a long one that was never issued, and a bracketed key
    // in place of plain `token`.
    for (const query of ['', '?token=abc', `?token=${'0'.repeat(48)}`, '?token[a]=1']) {
      const res = await fetch(`${server.apiUrl}/reset-password${query}`);
      assert.equal(res.status, 410, query);
    }
    const res = await postForm({ token: 'x'.repeat(5000) });
    // Either answer will do: the body may be refused for its size before the token is looked at.
    assert.ok([410, 413].includes(res.status));
  });

  test('escapes what it shows', async () => {
    const link = await requestLink();
    const token = link.searchParams.get('token');
    // The token is a live one, so the request gets past the gone-link answer and fails on the
    // passwords, which are too short and differ. Neither may come back as markup.
    const res = await postForm({ token, password: '<b>', password2: '<i>' });
    const text = await res.text();
    assert.ok(!text.includes('<b>') && !text.includes('<i>'));
  });
});
