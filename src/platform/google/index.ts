/*
 * Signs the user in with Google and returns the access token with the names. The identity token
 * serves only as a check that the sign-in is complete.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SignInCancelledError } from '../signInDouble';
import type { SignInWithGoogle } from './types';

export type { GoogleCredential, SignInWithGoogle } from './types';
export { SignInCancelledError } from '../signInDouble';

/** Google Sign-In through the native SDK, configured anew at every call. */
export const signInWithGoogle: SignInWithGoogle = async ({ webClientId }) => {
  // Must come before `signIn`, which then runs with this client id.
  GoogleSignin.configure({ webClientId });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') throw new SignInCancelledError('Google');
  // Leaves before `getTokens`, so null means signed in but without an identity token; a cancel
  // throws above.
  if (!response.data.idToken) return null;
  const { givenName, familyName } = response.data.user;
  const tokens = await GoogleSignin.getTokens();
  return {
    accessToken: tokens.accessToken,
    firstName: givenName ?? undefined,
    lastName: familyName ?? undefined,
  };
};
