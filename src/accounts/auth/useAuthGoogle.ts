import { useApolloClient } from '@apollo/client';

import { AUTH_GOOGLE } from '@/api';
import { logEvent } from '@/platform/analytics';
import { signInWithGoogle } from '@/platform/google';
import { IS_IOS } from '@/config/constants';
import { getSettings } from '@/config/settings';
import { useEvent } from '@/ui/useEvent';

import { describeFailure, withoutAbsent, writeCurrentUser } from './currentUser';
import type { SocialSignInOptions } from './socialTypes';

/**
 * Google sign-in: the provider's sign-in, then `AUTH_GOOGLE` with the access token and the
 * names. An active account becomes the current user. Resolves to the server's answer, or to
 * nothing when the user cancelled, the provider gave no identity token or any step failed.
 * "Auth" success is logged only once the server has answered.
 */
export function useAuthGoogle(options?: SocialSignInOptions) {
  const client = useApolloClient();
  return useEvent(async () => {
    try {
      const settings = getSettings();
      const credential = await signInWithGoogle({
        webClientId: IS_IOS ? settings.IOS_CLIENT_ID : settings.GOOGLE_CLIENT_ID,
      });
      if (!credential) return undefined;
      const { data } = await client.mutate({
        mutation: AUTH_GOOGLE,
        variables: {
          input: withoutAbsent({
            access_token: credential.accessToken,
            first_name: credential.firstName,
            last_name: credential.lastName,
            active: options?.input?.active,
          }),
        },
      });
      if (!data?.authGoogle) throw new Error('AUTH_GOOGLE gave no answer');
      if (data.authGoogle.active) writeCurrentUser(client, data.authGoogle);
      await logEvent('Auth', { type: 'google', status: 'success' });
      return data;
    } catch (error) {
      await logEvent('Auth', { type: 'google', status: 'error', error: describeFailure(error) });
      return undefined;
    }
  });
}
