import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { SignInCancelledError } from '../signInDouble';
import type { SignInWithApple } from './types';

export type { AppleCredential, AppleSignInOptions, SignInWithApple } from './types';
export { SignInCancelledError } from '../signInDouble';

/**
 * The native Sign in with Apple, run as a "refresh" request with the full-name and e-mail
 * scopes. Apple receives the SHA-256 of a fresh random nonce; the raw nonce is reported, so
 * the server can check it against the identity token.
 */
export const signInWithApple: SignInWithApple = async () => {
  const nonce = Crypto.randomUUID();
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  // The JS wrapper passes every option on to the native request, which honours `nonce`
  // for a refresh too; its option type only lacks the field.
  const options: AppleAuthentication.AppleAuthenticationRefreshOptions & { nonce: string } = {
    user: '',
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
    nonce: hashed,
  };
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.refreshAsync(options);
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
