/**
 * The scriptable stand-in shared by the test doubles (and web builds) of the sign-in
 * providers: each call takes the next scripted outcome, or the default one, and is recorded.
 */
export type SignInOutcome<T> =
  { kind: 'success'; value: T } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

export class SignInCancelledError extends Error {
  readonly cancelled = true;
  constructor(provider: string) {
    super(`${provider} sign-in was cancelled`);
    this.name = 'SignInCancelledError';
  }
}

export function createSignInDouble<T, Args>(fallback: () => SignInOutcome<T>) {
  const queue: SignInOutcome<T>[] = [];
  const calls: Args[] = [];
  let standing: SignInOutcome<T> | undefined;
  return {
    /** Records the call and gives the outcome it should have. */
    take(args: Args): SignInOutcome<T> {
      calls.push(args);
      return queue.shift() ?? standing ?? fallback();
    },
    /** The next call succeeds with this value. */
    succeed(value: T): void {
      queue.push({ kind: 'success', value });
    },
    /** The next call is cancelled by the user. */
    cancel(): void {
      queue.push({ kind: 'cancel' });
    },
    /** The next call fails with this error. */
    fail(error: Error = new Error('sign-in failed')): void {
      queue.push({ kind: 'fail', error });
    },
    /** Every later call (after the queued ones) has this outcome, until reset. */
    always(outcome: SignInOutcome<T>): void {
      standing = outcome;
    },
    /** What the app asked, one entry per call, oldest first. */
    get calls(): readonly Args[] {
      return calls;
    },
    reset(): void {
      queue.length = 0;
      calls.length = 0;
      standing = undefined;
    },
  };
}
