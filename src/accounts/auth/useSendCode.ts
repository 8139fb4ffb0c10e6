import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { FETCH_POLICIES, GET_VERIFY_CODE } from '@/api';
import { useEvent } from '@/ui/useEvent';

/**
 * Asks the server to e-mail a confirmation code (`GET_VERIFY_CODE`, network-only, so every
 * call sends a new code). The send function resolves to whether the request succeeded.
 */
export function useSendCode(): [(email: string, lang: string) => Promise<boolean>, boolean] {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const send = useEvent(async (email: string, lang: string) => {
    setLoading(true);
    try {
      const result = await client.query({
        query: GET_VERIFY_CODE,
        variables: { email, lang },
        fetchPolicy: FETCH_POLICIES.networkOnly,
      });
      return !result.error;
    } catch {
      return false;
    } finally {
      setLoading(false);
    }
  });
  return [send, loading];
}
