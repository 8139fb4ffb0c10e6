/** What the device reports about its network: `null` before the first check. */
export type ReachabilityState = { isConnected: boolean | null };

export type Reachability = {
  /** The current state inside a component; redraws on every change. */
  useReachability(): ReachabilityState;
  /** Follows every change; returns the unsubscribe function. */
  subscribeReachability(listener: (state: ReachabilityState) => void): () => void;
  /** Asks the service to check the connection again. */
  refreshReachability(): Promise<ReachabilityState>;
};
