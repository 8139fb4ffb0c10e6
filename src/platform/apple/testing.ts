import { createSignInDouble, SignInCancelledError } from '../signInDouble';
import type { AppleCredential, AppleSignInOptions, SignInWithApple } from './types';

export type { AppleCredential, AppleSignInOptions, SignInWithApple } from './types';
export { SignInCancelledError } from '../signInDouble';

/**
 * Test double of `@/platform/apple` (mapped for every Jest test in jest/setup.js):
 *   appleDouble.succeed({ identityToken: 't', nonce: 'n' }) / .cancel() / .fail(error)
 *   appleDouble.calls — the options of every sign-in asked for.
 * Without a script a sign-in succeeds with `APPLE_DEFAULT`.
 */
export const APPLE_DEFAULT: AppleCredential = {
  identityToken: 'apple-identity-token',
  firstName: 'Apple',
  lastName: 'User',
};

export const appleDouble = createSignInDouble<AppleCredential, AppleSignInOptions>(() => ({
  kind: 'success',
  value: APPLE_DEFAULT,
}));

export const signInWithApple: SignInWithApple = async (options) => {
  const outcome = appleDouble.take(options);
  if (outcome.kind === 'cancel') throw new SignInCancelledError('Apple');
  if (outcome.kind === 'fail') throw outcome.error;
  return outcome.value;
};
