type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;

/**
 * Runs `work` once the thread is idle (at the latest after 2 s) where the platform reports idle
 * time, or on the next turn. Returns a cancel function; cancelling after the work ran does nothing.
 */
export function whenIdle(work: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(() => work(), { timeout: 2000 });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
