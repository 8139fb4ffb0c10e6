import { useApolloClient } from '@apollo/client';

import { AUTH_FACEBOOK } from '@/api';
import { logEvent } from '@/platform/analytics';
import { signInWithFacebook } from '@/platform/facebook';
import { useEvent } from '@/ui/useEvent';

import { describeFailure, withoutAbsent, writeCurrentUser } from './currentUser';
import type { SocialSignInOptions } from './socialTypes';

/**
 * Facebook sign-in: Facebook Login, then `AUTH_FACEBOOK` with the access token and the
 * profile's names. An active account becomes the current user. Resolves to the server's
 * answer, or to nothing on a cancel (no event) or a failed request ("Auth" error). Rejects
 * when the login itself fails for another reason than a cancel.
 */
export function useAuthFacebook(options?: SocialSignInOptions) {
  const client = useApolloClient();
  return useEvent(async () => {
    const credential = await signInWithFacebook();
    if (!credential) return undefined;
    try {
      const { data } = await client.mutate({
        mutation: AUTH_FACEBOOK,
        variables: {
          input: withoutAbsent({
            access_token: credential.accessToken,
            first_name: credential.firstName,
            last_name: credential.lastName,
            active: options?.input?.active,
          }),
        },
      });
      if (!data?.authFacebook) throw new Error('AUTH_FACEBOOK gave no answer');
      if (data.authFacebook.active) writeCurrentUser(client, data.authFacebook);
      await logEvent('Auth', { type: 'facebook', status: 'success' });
      return data;
    } catch (error) {
      await logEvent('Auth', { type: 'facebook', status: 'error', error: describeFailure(error) });
      return undefined;
    }
  });
}
