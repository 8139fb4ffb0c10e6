import { whenIdle } from './whenIdle';

/**
 * Work that must not compete with the start-up (the socket): it waits until the root has drawn
 * its first screen past the splash, then runs when the thread is idle.
 */
let drawn = false;
let waiting: (() => void)[] = [];

/** Runs `work` when idle after the first screen; at once when idle if that is drawn already. */
export function afterFirstScreen(work: () => void): void {
  if (drawn) whenIdle(work);
  else waiting.push(work);
}

/** The root reports its first screen past the splash; later reports change nothing. */
export function markFirstScreen(): void {
  if (drawn) return;
  drawn = true;
  const due = waiting;
  waiting = [];
  due.forEach((work) => whenIdle(work));
}

/** Tests: back to before the first screen, nothing waiting. */
export function resetFirstScreen(): void {
  drawn = false;
  waiting = [];
}
