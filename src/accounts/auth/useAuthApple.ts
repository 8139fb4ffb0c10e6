import { useApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { AUTH_APPLE } from '@/api';
import { logEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/apple';
import { IS_IOS } from '@/config/constants';
import { getSettings } from '@/config/settings';
import { useEvent } from '@/ui/useEvent';

import { describeFailure, withoutAbsent, writeCurrentUser } from './currentUser';
import type { SocialSignInOptions } from './socialTypes';

/**
 * Sign in with Apple (native on iOS, Apple's web flow on Android), then `AUTH_APPLE` with the
 * identity token, the nonce (iOS only) and the names. An active account becomes the current
 * user. Resolves to the server's answer; a cancel or any failure rejects to the caller.
 */
export function useAuthApple(options?: SocialSignInOptions) {
  const client = useApolloClient();
  return useEvent(async () => {
    try {
      const settings = getSettings();
      const credential = await signInWithApple({
        serviceId: settings.APPLE_SERVICE_ID,
        redirectUri: `${settings.API}/auth/apple/callback`,
      });
      const { data } = await client.mutate({
        mutation: AUTH_APPLE,
        variables: {
          input: withoutAbsent({
            id_token: credential.identityToken,
            nonce: IS_IOS ? credential.nonce : undefined,
            first_name: credential.firstName,
            last_name: credential.lastName,
            active: options?.input?.active,
          }),
        },
      });
      if (!data?.auth) throw new Error('AUTH_APPLE gave no answer');
      if (data.auth.active) writeCurrentUser(client, data.auth);
      await logEvent('Auth', { type: 'apple', status: 'success', os: Platform.OS });
      return data;
    } catch (error) {
      await logEvent('Auth', {
        type: 'apple',
        status: 'error',
        os: Platform.OS,
        error: describeFailure(error),
      });
      throw error;
    }
  });
}
