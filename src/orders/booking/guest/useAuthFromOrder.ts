import { useApolloClient } from '@apollo/client';

import { useAuthApple, useAuthFacebook, useAuthGoogle } from '@/accounts';
import { REGISTER_FROM_ORDER } from '@/api';
import { logEvent } from '@/platform/analytics';
import { authOrderRowsVar } from '@/state/vars';
import { useEvent } from '@/ui/useEvent';

import { registrationInput } from './rows';

export type SignInMethod = 'FACEBOOK' | 'APPLE' | 'GOOGLE' | 'EMAIL';

/** The social sign-ins of a booking guest ask for an account that is active at once. */
const ACTIVE = { input: { active: true } };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The registration of the e-mail road: the names and the address of the rows, with the proof of
 * the address. It waits until the new account is the current user. Resolves to the answer, or
 * to nothing after a failure.
 */
export function useAuthEmail() {
  const client = useApolloClient();
  return useEvent(async () => {
    const request = client.mutate({
      mutation: REGISTER_FROM_ORDER,
      variables: { input: registrationInput(authOrderRowsVar()) },
      refetchQueries: ['GET_USER'],
      awaitRefetchQueries: true,
    });
    void logEvent('AuthFromOrder', { status: 'success' });
    try {
      const { data } = await request;
      return data ?? undefined;
    } catch (error) {
      await logEvent('AuthFromOrder', { status: 'error', error: describe(error) });
      return undefined;
    }
  });
}

/** The sign-in of a method: its answer data, or nothing when it produced none. */
export function useAuthFromOrder() {
  const google = useAuthGoogle(ACTIVE);
  const facebook = useAuthFacebook(ACTIVE);
  const apple = useAuthApple(ACTIVE);
  const email = useAuthEmail();
  return useEvent(async (method: SignInMethod | string): Promise<object | undefined> => {
    switch (method) {
      case 'GOOGLE':
        return google();
      case 'FACEBOOK':
        return facebook();
      case 'APPLE':
        return apple();
      case 'EMAIL':
        return email();
      default:
        throw new Error('Unknown authorization type');
    }
  });
}
