// For the devserver's own tests: one party of the marketplace, signed in (or a guest), with its
// REST calls carrying the session cookie and a socket that records the order events it gets.
import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';

export async function party(server, email, password) {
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
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  if (email) assert.equal((await call('POST', '/auth/signIn', { email, password })).status, 200);
  const socket = connect(server.apiUrl, {
    transports: ['websocket'],
    extraHeaders: cookie ? { Cookie: cookie } : {},
  });
  await new Promise((resolve) => socket.once('connect', resolve));
  const received = { orderMessages: [], orderActions: [] };
  socket.on('orderMessages', (m) => received.orderMessages.push(m));
  socket.on('orderActions', (list) => received.orderActions.push(list));
  return {
    socket,
    received,
    /** The session cookie, for requests made outside these calls (an upload). */
    cookie: () => cookie,
    get: (path) => call('GET', path),
    post: (path, body = {}) => call('POST', path, body),
    close: () => socket.close(),
  };
}
