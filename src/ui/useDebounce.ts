import { useCallback, useEffect, useRef } from 'react';

type Pending = { timer?: ReturnType<typeof setTimeout>; resolve?: () => void };

/** The delay used when none is given. */
export const DEBOUNCE_MS = 300;

/**
 * Work delayed until its calls pause. Each call cancels the previous call's pending timer (that
 * work then never runs) and resolves the previous call's promise at once; it then waits `delay`
 * ms and runs the work with its own arguments, resolving when the work has finished. A failed
 * work leaves its promise waiting until the next call or the host's end. The returned function
 * keeps its identity while the work and the delay stay the same.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useDebounce<A extends any[]>(
  work: (...args: A) => unknown,
  delay: number = DEBOUNCE_MS,
): (...args: A) => Promise<void> {
  const pending = useRef<Pending>({});

  useEffect(
    () => () => {
      clearTimeout(pending.current.timer);
      pending.current.resolve?.();
      pending.current = {};
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const previous = pending.current;
      clearTimeout(previous.timer);
      previous.resolve?.();
      return new Promise<void>((resolve) => {
        const entry: Pending = { resolve };
        entry.timer = setTimeout(() => {
          entry.timer = undefined;
          Promise.resolve()
            .then(() => work(...args))
            .then(
              () => resolve(),
              () => undefined,
            );
        }, delay);
        pending.current = entry;
      });
    },
    [work, delay],
  );
}

export default useDebounce;
