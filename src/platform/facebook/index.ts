/*
 * Signs the user in with Facebook and returns an access token with the names, if known. The login
 * behaviour is set as a side effect of loading the module, ahead of any login.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import type { SignInWithFacebook } from './types';

export type { FacebookCredential, SignInWithFacebook } from './types';

// Set once, when the app loads the sign-in screens.
LoginManager.setLoginBehavior(Platform.OS === 'ios' ? 'browser' : 'web_only');

/** Facebook Login through the Facebook SDK. */
export const signInWithFacebook: SignInWithFacebook = async () => {
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return null;
  // Neither read needs the other, so they run together; if one rejects, the sign-in rejects.
  const [profile, token] = await Promise.all([
    Profile.getCurrentProfile(),
    AccessToken.getCurrentAccessToken(),
  ]);
  // A profile may be missing, a token may not: without one there is no credential to return.
  if (!token?.accessToken) throw new Error('Facebook gave no access token');
  return {
    accessToken: token.accessToken.toString(),
    firstName: profile?.firstName ?? undefined,
    lastName: profile?.lastName ?? undefined,
  };
};
