import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { SignInCancelledError } from '../signInDouble';
import type { SignInWithApple } from './types';

export type { AppleCredential, AppleSignInOptions, SignInWithApple } from './types';
export { SignInCancelledError } from '../signInDouble';

/**
 * The native Sign in with Apple with the full-name and e-mail scopes. It runs as a sign-in
 * request: a refresh needs the Apple user id of an earlier sign-in, which a guest does not
 * have, so it would fail for every new user. Apple receives the SHA-256 of a fresh random
 * nonce; the raw nonce is reported, so the server can check it against the identity token.
 */
export const signInWithApple: SignInWithApple = async () => {
  const nonce = Crypto.randomUUID();
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  const options: AppleAuthentication.AppleAuthenticationSignInOptions = {
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
    nonce: hashed,
  };
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync(options);
  } catch (error) {
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') {
      throw new SignInCancelledError('Apple');
    }
    throw error;
  }
  if (!credential.identityToken) throw new Error('Apple gave no identity token');
  return {
    identityToken: credential.identityToken,
    nonce,
    firstName: credential.fullName?.givenName ?? undefined,
    lastName: credential.fullName?.familyName ?? undefined,
  };
};
