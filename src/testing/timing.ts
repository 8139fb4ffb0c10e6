// Waiting for the scripted answers to arrive, and muting the log lines a test expects.
import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';

/**
 * Lets pending requests answer and the screen follow: a few real turns of the event loop (the
 * scripted server reads bodies through streams), whatever fake timers the test runs. Each turn
 * waits for a timer, not only the next check phase: the query client tells a watching query about
 * a cache change from a `setTimeout(0)`, which a busy machine may fire after several turns.
 */
export async function settle(turns = 10) {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    }
  });
}

/** Mutes the console errors and warnings whose first part matches one of `patterns`. */
export function muteLogs(patterns: RegExp[]) {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (patterns.some((pattern) => pattern.test(String(args[0])))) return;
      original(...args);
    });
  }
}
