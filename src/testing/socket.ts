// A real Socket.IO server on 127.0.0.1 that the app's socket connects to, playing the
// marketplace's side of the events.
import { createServer, type Server as HttpServer } from 'http';
import type { AddressInfo } from 'net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { resetSettings } from '@/config/settings';
import { closeSocket, socket } from '@/state/socket';

/**
 * Starts the server and points the app's address at it. `received` holds what the app emitted;
 * `emit` sends an event to every connected app.
 */
export async function startSocketServer() {
  const http: HttpServer = createServer();
  const io = new Server(http);
  const peers: ServerSocket[] = [];
  const received: { event: string; payload: unknown }[] = [];
  io.on('connection', (peer) => {
    peers.push(peer);
    peer.onAny((event: string, payload: unknown) => received.push({ event, payload }));
    peer.on('disconnect', () => peers.splice(peers.indexOf(peer), 1));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  resetSettings({ API: `http://127.0.0.1:${port}/api` });
  return {
    received,
    emit: (event: string, payload: unknown) => peers.forEach((peer) => peer.emit(event, payload)),
    /**
     * Drops every connection as a lost network does (the transport closes): the app's socket
     * connects again by itself. Resolves once the app has seen the connection go.
     */
    cut: async () => {
      peers.forEach((peer) => peer.conn.close());
      for (let i = 0; i < 200 && socket.connected; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    /** Resolves once the app's socket is connected. */
    connected: async () => {
      socket.on('__probe', () => undefined);
      for (let i = 0; i < 200 && !socket.connected; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: async () => {
      closeSocket();
      io.close();
      await new Promise((resolve) => http.close(resolve));
    },
  };
}
