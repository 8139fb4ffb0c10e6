/*
 * Checks the native iOS sign-in with expo-crypto and expo-apple-authentication mocked. Each test
 * scripts signInAsync and then looks at the credential or the rejection that signInWithApple makes
 * of it. The fixed nonce and the readable digest make it visible which form goes to Apple and
 * which is returned to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

jest.mock('expo-crypto', () => ({
  randomUUID: () => 'raw-nonce',
  // Wraps its input instead of hashing it, so the expected value shows what was digested:
  // 'raw-nonce' gives 'sha256(raw-nonce)'.
  digestStringAsync: async (_algorithm: string, text: string) => `sha256(${text})`,
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  refreshAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const signIn = AppleAuthentication.signInAsync as jest.Mock;
const { signInWithApple, SignInCancelledError } = jest.requireActual(
  './index.ios.ts',
) as typeof import('./index.ios');
const options = {
  serviceId: 'com.velmarto.service',
  redirectUri: 'https://api/auth/apple/callback',
};

describe('native Apple sign-in (iOS)', () => {
  // Clears recorded calls as well as the scripted answer, so no test sees the previous one's
  // sign-in.
  beforeEach(() => signIn.mockReset());

  it('signs a new user in with both scopes, sending Apple the hashed nonce and reporting the raw one', async () => {
    signIn.mockResolvedValue({
      identityToken: 'tok',
      fullName: { givenName: 'Ann', familyName: null },
    });
    await expect(signInWithApple(options)).resolves.toEqual({
      identityToken: 'tok',
      nonce: 'raw-nonce',
      firstName: 'Ann',
      lastName: undefined,
    });
    // 0 and 1 are the mocked FULL_NAME and EMAIL scopes, in the order they are requested.
    expect(signIn).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: 'sha256(raw-nonce)' });
    expect(AppleAuthentication.refreshAsync).not.toHaveBeenCalled();
  });

  // Only the code ERR_REQUEST_CANCELED becomes a SignInCancelledError; other errors are rethrown
  // as they came.
  it.each([
    [
      'a cancel',
      Object.assign(new Error('cancel'), { code: 'ERR_REQUEST_CANCELED' }),
      SignInCancelledError,
    ],
    ['a failure', new Error('boom'), Error],
  ])('rejects on %s', async (_case, error, kind) => {
    signIn.mockRejectedValue(error);
    await expect(signInWithApple(options)).rejects.toBeInstanceOf(kind);
  });

  it('rejects an answer without an identity token', async () => {
    // A sign-in that resolves can still lack a token, and that must reject.
    signIn.mockResolvedValue({ identityToken: null, fullName: null });
    await expect(signInWithApple(options)).rejects.toThrow('no identity token');
  });
});
