import { useEffect, useRef, useState } from 'react';

/** Pauses before the failed start-up requests are sent again: growing, then every 30 s. */
export const ROOT_RETRY_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

/** How long the splash may wait on a failing user request before the "unreachable" screen. */
export const USER_UNREACHABLE_MS = 4000;

/** How long the splash may wait on a user request that does not answer at all. */
export const USER_WAIT_MS = 10000;

export const retryDelay = (attempt: number): number =>
  ROOT_RETRY_MS[Math.min(attempt, ROOT_RETRY_MS.length - 1)];

/**
 * Asks the failing start-up requests again with back-off for as long as `failing` holds (the
 * app is open and they have not answered), and says when the user request has failed for
 * `USER_UNREACHABLE_MS`, or the user has stayed unknown (`waiting`, a request without an
 * answer) for `USER_WAIT_MS`, so that the splash gives way to a screen with "try again".
 * `retryNow` asks at once and starts the back-off anew.
 */
export function useRootRetry(
  failing: boolean,
  refetch: () => Promise<unknown>,
  waiting: boolean = failing,
) {
  const [unreachable, setUnreachable] = useState(false);
  const [waitedLong, setWaitedLong] = useState(false);
  const [round, setRound] = useState(0);
  const latest = useRef(refetch);
  latest.current = refetch;

  useEffect(() => {
    if (!failing) {
      setUnreachable(false);
      return undefined;
    }
    let alive = true;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveWay = setTimeout(() => setUnreachable(true), USER_UNREACHABLE_MS);
    const schedule = () => {
      timer = setTimeout(async () => {
        attempt += 1;
        await latest.current().catch(() => undefined);
        if (alive) schedule();
      }, retryDelay(attempt));
    };
    schedule();
    return () => {
      alive = false;
      clearTimeout(timer);
      clearTimeout(giveWay);
    };
  }, [failing, round]);

  useEffect(() => {
    if (!waiting) {
      setWaitedLong(false);
      return undefined;
    }
    const timer = setTimeout(() => setWaitedLong(true), USER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, round]);

  const retryNow = () => {
    latest.current().catch(() => undefined);
    setRound((n) => n + 1);
  };

  return { unreachable: (failing && unreachable) || (waiting && waitedLong), retryNow };
}
