import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { SignInCancelledError } from '../signInDouble';
import type { SignInWithApple } from './types';

export type { AppleCredential, AppleSignInOptions, SignInWithApple } from './types';
export { SignInCancelledError } from '../signInDouble';

/** The app's own address that the server's Apple callback sends the browser back to. */
const RETURN_URL = 'velmarto://auth/apple';

/**
 * Sign in with Apple on Android: Apple's web flow in the system browser. Apple posts its
 * answer to the server's callback, which sends the browser back to the app with the fields
 * `id_token`, `state` and `user` (JSON with `name.firstName` / `name.lastName`) in the query.
 * The state must come back unchanged, or the answer is refused.
 */
export const signInWithApple: SignInWithApple = async ({ serviceId, redirectUri }) => {
  const nonce = Crypto.randomUUID();
  const state = Crypto.randomUUID();
  const query = new URLSearchParams({
    client_id: serviceId,
    redirect_uri: redirectUri,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    nonce,
    state,
  });
  const result = await WebBrowser.openAuthSessionAsync(
    `https://appleid.apple.com/auth/authorize?${query.toString()}`,
    RETURN_URL,
  );
  if (result.type !== 'success') throw new SignInCancelledError('Apple');
  const answer = new URL(result.url).searchParams;
  if (answer.get('state') !== state) throw new Error('Apple answered for another sign-in');
  const identityToken = answer.get('id_token');
  if (!identityToken) throw new Error('Apple gave no identity token');
  let name: { firstName?: string; lastName?: string } = {};
  try {
    name = (JSON.parse(answer.get('user') ?? '{}') as { name?: typeof name }).name ?? {};
  } catch {
    name = {};
  }
  return { identityToken, firstName: name.firstName, lastName: name.lastName };
};
