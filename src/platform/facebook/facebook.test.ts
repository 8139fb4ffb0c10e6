/*
 * Tests the real Facebook sign-in against a mocked SDK. Loading the module already calls the SDK
 * once, so the first test checks a call made before any test ran; the mocks are therefore not
 * cleared between tests. The others script the login result, then the profile and token, and look
 * at the credential that comes back.
 */
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

// Jest lifts this call above the imports, so the imports here and in the module under test get the
// same mock functions.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const login = LoginManager as unknown as Record<
  'setLoginBehavior' | 'logInWithPermissions',
  jest.Mock
>;
const profile = Profile as unknown as Record<'getCurrentProfile', jest.Mock>;
const token = AccessToken as unknown as Record<'getCurrentAccessToken', jest.Mock>;
/**
 * Running the module makes its `setLoginBehavior` call, so the mock must be in place by now.
 */
const { signInWithFacebook } = jest.requireActual('./index.ts') as typeof import('./index');

describe('Facebook Login', () => {
  it('sets the browser login behaviour once, when loaded (iOS)', () => {
    expect(login.setLoginBehavior).toHaveBeenCalledWith('browser');
  });

  it('asks for the public profile and the e-mail, then reads profile and token', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    profile.getCurrentProfile.mockResolvedValue({ firstName: 'Ann', lastName: 'Lee' });
    token.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    await expect(signInWithFacebook()).resolves.toEqual({
      accessToken: 'fb-token',
      firstName: 'Ann',
      lastName: 'Lee',
    });
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // Null, not a rejection, is how a cancel reaches the caller.
  it('gives nothing on a cancel', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(signInWithFacebook()).resolves.toBeNull();
  });

  it('leaves the names out when there is no current profile', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    profile.getCurrentProfile.mockResolvedValue(null);
    token.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    const credential = await signInWithFacebook();
    // The credential does hold `firstName` and `lastName` keys set to undefined; `toEqual` ignores
    // such keys, while `toStrictEqual` would not.
    expect(credential).toEqual({ accessToken: 'fb-token' });
  });
});
