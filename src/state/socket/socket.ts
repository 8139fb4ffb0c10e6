import { io, type Socket } from 'socket.io-client';

import { getSocketUrl } from '@/state/settings';

/** A socket event handler; listeners are keyed by the handler itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SocketHandler = (...payload: any[]) => void;

let client: Socket | null = null;
// Listeners added before the connection exists are attached when it opens.
const listeners = new Map<string, Set<SocketHandler>>();

function connection(): Socket | null {
  if (client) return client;
  const url = getSocketUrl();
  if (!url) return null; // no address before the configuration is merged
  // The client's defaults: connects at once, reconnects by itself, no auth, no query. The
  // session cookie goes along (also across origins in the browser): the server tells who is
  // connected by the session of the handshake.
  client = io(url, { withCredentials: true });
  listeners.forEach((handlers, event) => handlers.forEach((handler) => client?.on(event, handler)));
  return client;
}

/**
 * The app's one Socket.IO connection. It carries no identity: every event names its order or
 * room. Screens add their listeners when shown and remove them (by the same handler) when they
 * go; nothing here re-joins a room after a reconnection.
 */
export const socket = {
  on(event: string, handler: SocketHandler): void {
    let handlers = listeners.get(event);
    if (!handlers) {
      handlers = new Set();
      listeners.set(event, handlers);
    }
    if (handlers.has(handler)) return;
    handlers.add(handler);
    connection()?.on(event, handler);
  },
  off(event: string, handler: SocketHandler): void {
    listeners.get(event)?.delete(handler);
    client?.off(event, handler);
  },
  emit(event: string, payload?: Record<string, unknown>): void {
    connection()?.emit(event, payload);
  },
  /** Whether the connection is up right now. */
  get connected(): boolean {
    return client?.connected ?? false;
  },
};

/**
 * Opens the connection. Its address may be the origin of `API`, so the shell calls this right
 * after the remote configuration is merged; any earlier use would open it too.
 */
export function startSocket(): void {
  connection();
}

/**
 * Connects again, so that the server reads the session of a new handshake (after a sign-in or
 * a sign-out). Listeners stay attached; nothing happens before the connection exists.
 */
export function renewSocketSession(): void {
  if (!client) return;
  client.disconnect();
  client.connect();
}

/** Tests: closes the connection; the next use opens a new one with the current settings. */
export function closeSocket(): void {
  client?.removeAllListeners();
  client?.disconnect();
  client = null;
  listeners.clear();
}
