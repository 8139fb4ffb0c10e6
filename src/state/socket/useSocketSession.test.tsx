/*
 * Runs a real socket.io server on a local port and counts its connections while the user in a test
 * Apollo cache goes from guest to signed in and back. The first connection is opened before the
 * session hook mounts, and the first user answer must leave it alone. Each later change of user
 * must add one handshake. The count carries on through the test, so its steps depend on their
 * order.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'http';
import type { AddressInfo } from 'net';
import { Server } from 'socket.io';

import { GET_USER, type User } from '@/api';
import { createScriptedFetch, createTestClient } from '@/api/testing';
import { resetSettings } from '@/config/settings';

import { closeSocket, socket, startSocket, useSocketSession } from './index';

let http: HttpServer;
let io: Server;
let handshakes = 0;

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', () => {
    handshakes += 1;
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  resetSettings({ API: `http://127.0.0.1:${port}/api` });
});

afterAll(async () => {
  closeSocket();
  io.close();
  await new Promise((resolve) => http.close(resolve));
});

/**
 * Polls up to 200 times, 10 ms apart, then returns without failing, so the expectation after each
 * call is what reports a timeout.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

function Session() {
  useSocketSession();
  return null;
}

const user = (id: number): User => ({
  id,
  email: 'owner@velmarto.test',
  type: 'owner',
  last_update_type: null,
  favorite: [],
  sitter: null,
  active: true,
  verification: null,
  show_onboarding: false,
  stripe: null,
  status: 'ACTIVE',
  role: null,
});

it('connects again when the signed-in account changes, not on the first answer', async () => {
  const server = createScriptedFetch().on('GET', '/users/get', { body: null });
  const client = createTestClient(server);
  startSocket();
  await until(() => socket.connected);
  expect(handshakes).toBe(1);

  await render(
    <ApolloProvider client={client}>
      <Session />
    </ApolloProvider>,
  );
  // A guest's answer is cached as an object whose user is null, while readQuery gives plain null
  // until that answer is stored.
  await until(() => client.readQuery({ query: GET_USER }) !== null);
  // Leaves time for an unwanted reconnect to reach the server and be counted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(handshakes).toBe(1);

  // A sign-in writes the user: the server must learn the new session.
  await act(async () => client.writeQuery({ query: GET_USER, data: { user: user(1) } }));
  await until(() => handshakes === 2);
  expect(handshakes).toBe(2);

  // Sign-out.
  await act(async () => client.writeQuery({ query: GET_USER, data: { user: null } }));
  await until(() => handshakes === 3);
  expect(handshakes).toBe(3);
});
