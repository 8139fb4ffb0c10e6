import { createSignInDouble, SignInCancelledError } from '../signInDouble';
import type { GoogleCredential, SignInWithGoogle } from './types';

export type { GoogleCredential, SignInWithGoogle } from './types';
export { SignInCancelledError } from '../signInDouble';

/**
 * Test double of `@/platform/google` (mapped for every Jest test in jest/setup.js):
 *   googleDouble.succeed({ accessToken: 't' }) / .cancel() / .fail(error)
 *   googleDouble.succeed(null) — a result without an identity token
 *   googleDouble.calls — the web client id of every sign-in asked for.
 * Without a script a sign-in succeeds with `GOOGLE_DEFAULT`.
 */
export const GOOGLE_DEFAULT: GoogleCredential = {
  accessToken: 'google-access-token',
  firstName: 'Google',
  lastName: 'User',
};

export const googleDouble = createSignInDouble<GoogleCredential | null, { webClientId: string }>(
  () => ({ kind: 'success', value: GOOGLE_DEFAULT }),
);

export const signInWithGoogle: SignInWithGoogle = async (options) => {
  const outcome = googleDouble.take(options);
  if (outcome.kind === 'cancel') throw new SignInCancelledError('Google');
  if (outcome.kind === 'fail') throw outcome.error;
  return outcome.value;
};
