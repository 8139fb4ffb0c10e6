// For the devserver's own tests: one party of the marketplace, signed in (or a guest), with its
// REST calls carrying the session cookie and a socket that records the order events it gets.
import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';

/**
 * REST calls that keep the session cookie the server sets. An answer that is not JSON (a page)
 * comes back as its text.
 */
export function restSession(server) {
  let cookie = '';
  const call = async (method, path, body) => {
    const res = await fetch(server.apiUrl + path, {
      method,
      headers: {
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    const text = await res.text();
    let parsed = text || undefined;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // a page, kept as its text
    }
    return { status: res.status, body: parsed };
  };
  return {
    call,
    cookie: () => cookie,
    get: (path) => call('GET', path),
    post: (path, body = {}) => call('POST', path, body),
  };
}

/** A REST session signed in with these credentials. */
export async function signedInSession(server, email, password) {
  const rest = restSession(server);
  assert.equal((await rest.post('/auth/signIn', { email, password })).status, 200);
  return rest;
}

export async function party(server, email, password) {
  const rest = restSession(server);
  const { call } = rest;
  const cookie = () => rest.cookie();
  if (email) assert.equal((await call('POST', '/auth/signIn', { email, password })).status, 200);
  const socket = connect(server.apiUrl, {
    transports: ['websocket'],
    extraHeaders: cookie() ? { Cookie: cookie() } : {},
  });
  await new Promise((resolve) => socket.once('connect', resolve));
  const received = { orderMessages: [], orderActions: [] };
  socket.on('orderMessages', (m) => received.orderMessages.push(m));
  socket.on('orderActions', (list) => received.orderActions.push(list));
  return {
    socket,
    received,
    /** The session cookie, for requests made outside these calls (an upload). */
    cookie,
    get: (path) => call('GET', path),
    post: (path, body = {}) => call('POST', path, body),
    close: () => socket.close(),
  };
}
