import { createSignInDouble } from '../signInDouble';
import type { FacebookCredential, SignInWithFacebook } from './types';

export type { FacebookCredential, SignInWithFacebook } from './types';

/**
 * Test double of `@/platform/facebook` (mapped for every Jest test in jest/setup.js):
 *   facebookDouble.succeed({ accessToken: 't' }) / .cancel() / .fail(error)
 *   facebookDouble.calls.length — how many logins the app asked for.
 * Without a script a login succeeds with `FACEBOOK_DEFAULT`.
 */
export const FACEBOOK_DEFAULT: FacebookCredential = {
  accessToken: 'facebook-access-token',
  firstName: 'Facebook',
  lastName: 'User',
};

export const facebookDouble = createSignInDouble<FacebookCredential, void>(() => ({
  kind: 'success',
  value: FACEBOOK_DEFAULT,
}));

export const signInWithFacebook: SignInWithFacebook = async () => {
  const outcome = facebookDouble.take(undefined);
  if (outcome.kind === 'cancel') return null;
  if (outcome.kind === 'fail') throw outcome.error;
  return outcome.value;
};
