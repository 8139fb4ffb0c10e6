import type { Socket } from 'socket.io-client';

import { getSocketUrl } from '@/config/settings';

/** A socket event handler; listeners are keyed by the handler itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SocketHandler = (...payload: any[]) => void;

type Library = typeof import('socket.io-client');

// The client library comes in its own chunk on the web: the socket opens after the start-up
// requests, so the first screen does not wait for its code.
let library: Library | null = null;
let loading: Promise<void> | null = null;
// A use asked for the connection while the library was on its way.
let wanted = false;
let retry: ReturnType<typeof setTimeout> | null = null;
let client: Socket | null = null;
// Listeners added before the connection exists are attached when it opens.
const listeners = new Map<string, Set<SocketHandler>>();
// Events sent while the library loads leave once the connection exists (as the client itself
// keeps them while it connects).
let unsent: { event: string; payload?: Record<string, unknown> }[] = [];

const RETRY_MS = 3000;

/**
 * The event the connection gives each time it opens: the first time and after every
 * reconnection. The server keeps no events for a connection that is away, so a screen that
 * shows the server's state listens to it (`socket.on`) and asks for that state again.
 */
export const SOCKET_CONNECTED = 'connect';

function loadLibrary(): void {
  if (loading || retry) return;
  loading = import('socket.io-client').then(
    (loaded) => {
      library = loaded;
      loading = null;
      if (wanted) connection();
    },
    (error: unknown) => {
      loading = null;
      console.warn(
        `[Socket] the client did not load: ${error instanceof Error ? error.message : String(error)}`,
      );
      // Asked again a little later (a chunk that did not arrive offline), while it is wanted.
      retry = setTimeout(() => {
        retry = null;
        if (wanted) loadLibrary();
      }, RETRY_MS);
    },
  );
}

function connection(): Socket | null {
  if (client) return client;
  const url = getSocketUrl();
  if (!url) return null; // no address before the configuration is merged
  if (!library) {
    wanted = true;
    loadLibrary();
    return null;
  }
  wanted = false;
  // The client's defaults: connects at once, reconnects by itself, no auth, no query. The
  // session cookie goes along (also across origins in the browser): the server tells who is
  // connected by the session of the handshake.
  const opened = library.io(url, { withCredentials: true });
  client = opened;
  listeners.forEach((handlers, event) => handlers.forEach((handler) => opened.on(event, handler)));
  const queued = unsent;
  unsent = [];
  queued.forEach(({ event, payload }) => opened.emit(event, payload));
  return opened;
}

/** Adds `handler` to the list (and to the open connection); false when it was there already. */
function addListener(event: string, handler: SocketHandler): boolean {
  let handlers = listeners.get(event);
  if (!handlers) {
    handlers = new Set();
    listeners.set(event, handlers);
  }
  if (handlers.has(handler)) return false;
  handlers.add(handler);
  client?.on(event, handler);
  return true;
}

/**
 * The app's one Socket.IO connection. It carries no identity: every event names its order or
 * room. Screens add their listeners when shown and remove them (by the same handler) when they
 * go; nothing here re-joins a room after a reconnection.
 */
export const socket = {
  on(event: string, handler: SocketHandler): void {
    // A connection opened now attaches every listener of the list itself.
    if (addListener(event, handler) && !client) connection();
  },
  /**
   * Like `on`, but opens no connection: the listener is attached when the connection opens (by
   * `startSocket`, or by a screen's use). For the app-wide listeners, which mount with the root
   * and must not bring the client library in before the first screen is drawn.
   */
  listen(event: string, handler: SocketHandler): void {
    addListener(event, handler);
  },
  off(event: string, handler: SocketHandler): void {
    listeners.get(event)?.delete(handler);
    client?.off(event, handler);
  },
  emit(event: string, payload?: Record<string, unknown>): void {
    const open = connection();
    if (open) open.emit(event, payload);
    else if (wanted) unsent.push({ event, payload });
  },
  /** Whether the connection is up right now. */
  get connected(): boolean {
    return client?.connected ?? false;
  },
};

/**
 * Opens the connection (once the client library is in). Its address may be the origin of `API`,
 * so the shell calls this once the configuration is merged and the first screen is drawn; a
 * screen's use before that (`on`, `emit`) opens it too, an app-wide listener's (`listen`) waits.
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
  unsent = [];
  wanted = false;
  if (retry) clearTimeout(retry);
  retry = null;
}
