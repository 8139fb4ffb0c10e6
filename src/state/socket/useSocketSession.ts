import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { GET_USER } from '@/api';

import { renewSocketSession } from './socket';

/**
 * Reconnects the socket whenever the signed-in account changes (a sign-in, a sign-out, another
 * account), so that the server's view of who is connected follows the session. The first answer
 * of the user query only records who is signed in: the connection opened with that session.
 */
export function useSocketSession(): void {
  const { data } = useQuery(GET_USER);
  const answered = data !== undefined && 'user' in data;
  const userId = answered ? (data.user?.id ?? null) : undefined;
  const last = useRef<typeof userId>(undefined);

  useEffect(() => {
    if (userId === undefined) return;
    const previous = last.current;
    last.current = userId;
    if (previous !== undefined && String(previous) !== String(userId)) renewSocketSession();
  }, [userId]);
}
