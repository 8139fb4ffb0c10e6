/*
 * Runs the shared socket against a real Socket.IO server on the loopback address. The server side
 * records its peers, handshakes and incoming events in variables that the tests poll. The settings
 * must point at the server before a test uses the socket, and the socket is closed after each test
 * because its listeners and queue live at module level.
 */
import { createServer, type Server as HttpServer } from 'http';
import type { AddressInfo } from 'net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { resetSettings } from '@/config/settings';

import { closeSocket, socket, SOCKET_CONNECTED, startSocket } from './socket';

let http: HttpServer;
let io: Server;
let peers: ServerSocket[] = [];
let handshakes = 0;
const received: { event: string; payload: unknown }[] = [];

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', (peer) => {
    handshakes += 1;
    peers.push(peer);
    peer.onAny((event: string, payload: unknown) => received.push({ event, payload }));
    peer.on('disconnect', () => {
      peers = peers.filter((other) => other !== peer);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  resetSettings({ API: `http://127.0.0.1:${port}/api` });
});

afterEach(() => {
  closeSocket();
  received.length = 0;
  handshakes = 0;
});

afterAll(async () => {
  io.close();
  // `resolve` also accepts the error `close` reports when `io.close()` has already shut this
  // server, so the wait ends either way.
  await new Promise((resolve) => http.close(resolve));
});

/**
 * Polls every 10 ms, at most 300 times (about 3 seconds). It returns quietly when time runs out,
 * so the expectation after it is what fails.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('attaches the listeners added before the connection opened, and each only once', async () => {
  const heard: unknown[] = [];
  const handler = (payload: unknown) => heard.push(payload);
  socket.on('orderUpdated', handler);
  socket.on('orderUpdated', handler);
  // The first `on` has already asked for the connection, but opening it takes several asynchronous
  // steps.
  expect(socket.connected).toBe(false);

  startSocket();
  await until(() => socket.connected && peers.length === 1);
  expect(socket.connected).toBe(true);
  peers.forEach((peer) => peer.emit('orderUpdated', { order_id: 7 }));
  await until(() => heard.length > 0);
  // Leaves time for a second copy of the payload to arrive before the exact comparison.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(heard).toEqual([{ order_id: 7 }]);
});

it('sends what was emitted while the client was still loading, in order', async () => {
  startSocket();
  socket.emit('joinRoom', { room_id: 'a' });
  socket.emit('sendMessage', { room_id: 'a', text: 'hello' });
  await until(() => received.length === 2);
  expect(received).toEqual([
    { event: 'joinRoom', payload: { room_id: 'a' } },
    { event: 'sendMessage', payload: { room_id: 'a', text: 'hello' } },
  ]);
  expect(handshakes).toBe(1);
});

it('stops listening for a handler taken off, also before the connection opened', async () => {
  const heard: unknown[] = [];
  const kept: unknown[] = [];
  const handler = (payload: unknown) => heard.push(payload);
  socket.on('orderUpdated', handler);
  // This second handler proves the event was delivered; without it, an empty `heard` could just
  // mean that nothing had come yet.
  socket.on('orderUpdated', (payload: unknown) => kept.push(payload));
  socket.off('orderUpdated', handler);
  startSocket();
  await until(() => socket.connected && peers.length === 1);
  peers.forEach((peer) => peer.emit('orderUpdated', 1));
  await until(() => kept.length > 0);
  expect(kept).toEqual([1]);
  expect(heard).toEqual([]);
});

it('opens no connection when closed while the client was loading', async () => {
  startSocket();
  closeSocket();
  // An absent handshake cannot be polled for, so the test gives one 200 ms to turn up.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(handshakes).toBe(0);
  expect(socket.connected).toBe(false);

  // The next use opens one with the current settings.
  startSocket();
  await until(() => socket.connected);
  expect(handshakes).toBe(1);
});

// Closing `peer.conn` drops the transport, after which the client reconnects by itself; it would
// not after a server-side `disconnect()`. The client's default first delay is about a second,
// within the limit of `until`.
it('tells its connect listeners of the first connection and of every reconnection', async () => {
  let connects = 0;
  socket.on(SOCKET_CONNECTED, () => {
    connects += 1;
  });
  startSocket();
  await until(() => connects === 1);
  expect(connects).toBe(1);
  // The transport goes as on a lost network; the client connects again by itself.
  peers.forEach((peer) => peer.conn.close());
  await until(() => connects === 2);
  expect(connects).toBe(2);
  expect(handshakes).toBe(2);
});
