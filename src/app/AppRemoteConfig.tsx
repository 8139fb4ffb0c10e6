import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { subscribeReachability } from '@/platform/reachability';
import { isConfigMerged } from '@/config/settings';
import { startSocket } from '@/state/socket';

import { ConfigFailed } from './ConfigFailed';
import { afterFirstScreen } from './firstScreen';
import { loadRemoteConfig, takeEarlyLoad, type ConfigFetch } from './remoteConfig';
import { Splash } from './Splash';

type Phase = 'waiting' | 'failed' | 'done';

const defaultFetch: ConfigFetch = (url, init) => globalThis.fetch(url, init);

/**
 * The configuration gate: the splash while the remote configuration is read, then its
 * children, for the rest of the run. When the file cannot be read, a "try again" screen reads
 * it again on a press and by itself when the network comes back; nothing below the gate mounts
 * without a merged configuration.
 */
export function AppRemoteConfig({
  children,
  fetchConfig = defaultFetch,
  onLoaded,
}: {
  children: ReactNode;
  fetchConfig?: ConfigFetch;
  /** Runs once the configuration has been merged, before the children mount. */
  onLoaded?: () => void;
}) {
  const [phase, setPhase] = useState<Phase>(() => (isConfigMerged() ? 'done' : 'waiting'));
  const [retrying, setRetrying] = useState(false);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRetrying(true);
    // With the app's own fetch, the read the entry started as the bundle began (`index.ts`).
    const read =
      (fetchConfig === defaultFetch ? takeEarlyLoad() : undefined) ?? loadRemoteConfig(fetchConfig);
    read
      .then(() => {
        // The first screen's requests leave first; the socket gates no screen, so it opens
        // once that is drawn.
        onLoaded?.();
        afterFirstScreen(startSocket);
        if (alive.current) setPhase('done');
      })
      .catch((error: unknown) => {
        console.error('[Remote config]', error instanceof Error ? error.message : error);
        if (alive.current) setPhase((now) => (now === 'done' ? now : 'failed'));
      })
      .finally(() => {
        inFlight.current = false;
        if (alive.current) setRetrying(false);
      });
  }, [fetchConfig, onLoaded]);

  useEffect(() => {
    alive.current = true;
    // Merged already (the early read came in before the gate mounted, or between its first draw
    // and this effect): nothing is left to take, and the children are due.
    if (isConfigMerged()) {
      takeEarlyLoad();
      setPhase('done');
    } else load();
    return () => {
      alive.current = false;
    };
    // Read once per mount; retries come from the failure screen and the network.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read again when the network comes back: a report of "connected" after one that was not
  // (or after none). Repeated "connected" reports (the service also reports changes of the
  // connection's details) must not start a fetch each.
  useEffect(() => {
    if (phase !== 'failed') return undefined;
    let before: boolean | null = null;
    return subscribeReachability(({ isConnected }) => {
      const cameBack = isConnected === true && before !== true;
      before = isConnected;
      if (cameBack) load();
    });
  }, [phase, load]);

  if (phase === 'done') return <>{children}</>;
  if (phase === 'failed') return <ConfigFailed onRetry={load} loading={retrying} />;
  return <Splash />;
}
