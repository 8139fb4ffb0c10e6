/*
 * Reads the browser's online flag afresh for the hook, for subscribers and for refreshes; the
 * window events only say when to read it again.
 */
import { useSyncExternalStore } from 'react';

import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityState } from './types';

// The browser's own online flag and its "online"/"offline" events.
function read(): boolean | null {
  // Null means unknown: an environment without the flag is not reported as offline.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return null;
  return navigator.onLine;
}

function listen(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export const useReachability: Reachability['useReachability'] = () => {
  // The snapshot is the bare flag, compared by value; an object built on each read would look like
  // a change every time.
  const isConnected = useSyncExternalStore(listen, read, read);
  return { isConnected };
};

export const subscribeReachability: Reachability['subscribeReachability'] = (listener) =>
  listen(() => listener({ isConnected: read() }));

export const refreshReachability: Reachability['refreshReachability'] = async () =>
  ({ isConnected: read() }) satisfies ReachabilityState;
