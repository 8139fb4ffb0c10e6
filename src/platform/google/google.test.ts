/*
 * Tests the real Google sign-in against a mocked SDK, through its three ends: a credential, null
 * without an identity token, and a rejection on cancel. Each test scripts `signIn`, whose result
 * decides whether `getTokens` is reached.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
}));

const google = GoogleSignin as unknown as Record<'configure' | 'signIn' | 'getTokens', jest.Mock>;
/**
 * The error class comes from the same module as the function, so `toBeInstanceOf` compares with
 * the very class that is thrown.
 */
const { signInWithGoogle, SignInCancelledError } = jest.requireActual(
  './index.ts',
) as typeof import('./index');

/**
 * `familyName` is null so that the tests can see it turned into undefined.
 */
function success(idToken: string | null) {
  return { type: 'success', data: { idToken, user: { givenName: 'Ann', familyName: null } } };
}

describe('Google Sign-In', () => {
  // Clears the recorded calls, on which the count of two and the "not called" check depend.
  beforeEach(() => jest.clearAllMocks());

  it('configures the web client id at every call and gives the access token, not the identity token', async () => {
    google.signIn.mockResolvedValue(success('id-token'));
    // The two tokens differ, so returning the wrong one would show.
    google.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: 'access' });
    await expect(signInWithGoogle({ webClientId: 'web-id' })).resolves.toEqual({
      accessToken: 'access',
      firstName: 'Ann',
      lastName: undefined,
    });
    await signInWithGoogle({ webClientId: 'web-id' });
    expect(google.configure).toHaveBeenCalledTimes(2);
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-id' });
  });

  it('gives nothing when the result has no identity token, without asking for tokens', async () => {
    google.signIn.mockResolvedValue(success(null));
    await expect(signInWithGoogle({ webClientId: 'w' })).resolves.toBeNull();
    expect(google.getTokens).not.toHaveBeenCalled();
  });

  it('rejects as cancelled when the user cancels', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(signInWithGoogle({ webClientId: 'w' })).rejects.toBeInstanceOf(
      SignInCancelledError,
    );
  });
});
