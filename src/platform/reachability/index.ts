/*
 * Cuts NetInfo's connection state down to `isConnected` for a hook, a subscription and a one-off
 * refresh.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityState } from './types';

export const useReachability: Reachability['useReachability'] = () => {
  const { isConnected } = useNetInfo();
  // `??` replaces only null and undefined, so a real `false` stays offline and callers meet a
  // single unknown value, null.
  return { isConnected: isConnected ?? null };
};

export const subscribeReachability: Reachability['subscribeReachability'] = (listener) =>
  NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected ?? null }));

export const refreshReachability: Reachability['refreshReachability'] = async () => {
  const state = await NetInfo.refresh();
  return { isConnected: state.isConnected ?? null } satisfies ReachabilityState;
};
