import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { FETCH_POLICIES, GET_VERIFY_CODE } from '@/api';
import { useEvent } from '@/ui/useEvent';

/** Whether a code went out; if not, the translation key of the reason to show. */
export type SendCodeResult = { sent: true } | { sent: false; message: string };

/** The message shown when a code could not be sent and the server named no reason. */
export const CODE_NOT_SENT = 'something_went_wrong';

/**
 * Asks the server to e-mail a confirmation code (`GET_VERIFY_CODE`, network-only, so every
 * call sends a new code). A code counts as sent only on the server's "success"; a refusal, an
 * odd answer or a failed request resolves to the reason to show.
 */
export function useSendCode(): [(email: string, lang: string) => Promise<SendCodeResult>, boolean] {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const send = useEvent(async (email: string, lang: string): Promise<SendCodeResult> => {
    setLoading(true);
    try {
      const result = await client.query({
        query: GET_VERIFY_CODE,
        variables: { email, lang },
        fetchPolicy: FETCH_POLICIES.networkOnly,
      });
      const answer = result.data?.verifyCode;
      if (answer?.status === 'success') return { sent: true };
      return { sent: false, message: answer?.message || CODE_NOT_SENT };
    } catch {
      return { sent: false, message: CODE_NOT_SENT };
    } finally {
      setLoading(false);
    }
  });
  return [send, loading];
}
