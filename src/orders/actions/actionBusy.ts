import { orderActionLoadingVar } from '@/state/vars';

let running = 0;

/**
 * Runs one order action request and keeps `orderActionLoadingVar` true while any such request
 * runs, whichever control started it: the flag follows the count of running requests, so a
 * control that mounts or redraws meanwhile cannot clear it, and it clears when the last ends.
 */
export async function trackOrderAction<T>(request: () => Promise<T>): Promise<T> {
  running += 1;
  orderActionLoadingVar(true);
  try {
    return await request();
  } finally {
    running = Math.max(0, running - 1);
    orderActionLoadingVar(running > 0);
  }
}

/** The number of order action requests now running (for tests). */
export function runningOrderActions(): number {
  return running;
}
