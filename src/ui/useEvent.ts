import { useCallback, useRef } from 'react';

/**
 * A handler of fixed identity for the caller's whole life: calling it calls the function given
 * at the caller's latest draw, with the same arguments, and returns its result. Pass it to
 * memoised children and list it among effect dependencies without redraws or re-runs.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useEvent<F extends (...args: any[]) => any>(handler: F): F {
  const latest = useRef(handler);
  // Each draw hands in its own handler; the stable function below always calls the latest.
  latest.current = handler;
  return useCallback(((...args: Parameters<F>) => latest.current(...args)) as F, []);
}
