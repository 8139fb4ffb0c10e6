/*
 * Keeps one module-level state that the hook, the subscriptions and the refreshes all share, so
 * what a test sets reaches each of them.
 */
import { useSyncExternalStore } from 'react';

import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityState } from './types';

/**
 * Test double of `@/platform/reachability`: a test sets the state; refreshes are counted.
 *   jest.mock('@/platform/reachability', () => require('@/platform/reachability/testing'));
 */
let state: ReachabilityState = { isConnected: null };
let refreshes = 0;
const listeners = new Set<(s: ReachabilityState) => void>();

const subscribe = (onChange: () => void) => {
  // A new wrapper per subscription gives each its own entry in the Set, even when the same
  // callback comes twice.
  const listener = () => onChange();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => state;

export const useReachability: Reachability['useReachability'] = () =>
  useSyncExternalStore(subscribe, read, read);

export const subscribeReachability: Reachability['subscribeReachability'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const refreshReachability: Reachability['refreshReachability'] = async () => {
  refreshes += 1;
  return state;
};

export const reachabilityDouble = {
  /** Reports a new state to every listener. */
  set(isConnected: boolean | null): void {
    // Assigned before the listeners run, because the hook's callback reads the state again through
    // `read`. The object is new even for an equal value, so the hook redraws.
    state = { isConnected };
    // Loops over a copy, so a listener may unsubscribe during the round.
    [...listeners].forEach((listener) => listener(state));
  },
  get refreshes(): number {
    return refreshes;
  },
  reset(): void {
    state = { isConnected: null };
    refreshes = 0;
  },
};
