import { useApolloClient, useMutation, type ApolloClient } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { FETCH_POLICIES, GET_USER, SIGN_OUT } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { whenRootRouteGone } from '@/state/rootNavigation';
import { renewRoomId } from '@/state/socket';
import { filterDataVar, resetVars } from '@/state/vars';
import { useEvent } from '@/ui/useEvent';

/**
 * Asks the server for the current user again and fails when that request fails. The client's
 * refetch-by-name (what mutations use) forgives a failed refetch; sign-out must not go on after
 * one, or the app would move on as a guest while the server still knows the user.
 */
async function refetchUser(client: ApolloClient<unknown>): Promise<void> {
  const watched = [...client.getObservableQueries('active').values()].some(
    (query) => query.queryName === 'GET_USER',
  );
  if (watched) {
    await client.refetchQueries({ include: ['GET_USER'] });
    return;
  }
  await client.query({ query: GET_USER, fetchPolicy: FETCH_POLICIES.networkOnly });
}

/**
 * Sign-out: drops the search filter, ends the session on the server, reads the (now absent)
 * user again, then forgets everything of the account kept in memory (every reactive value) and
 * gives the installation a new support room, moves to the search tab and empties the cache. A
 * failed request stops it there, still signed in, with its drafts, and says so. Each press starts its own
 * run; `loading` holds while any request runs.
 */
export function useSignOut() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [sendSignOut] = useMutation(SIGN_OUT);
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  const { translate } = useTranslations();

  const signOut = useEvent(async () => {
    running.current += 1;
    setLoading(true);
    try {
      filterDataVar(null);
      await sendSignOut();
      await refetchUser(client);
    } catch {
      // Logged by the client; the user stays signed in and is told so.
      alert(translate('sign_out_failed') ?? '');
      return;
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
    resetVars();
    renewRoomId().catch((error: unknown) => {
      // The new room serves this run; the next start reads the one stored before.
      console.warn('[more] the new support room id could not be stored', error);
    });
    navigation.dispatch(StackActions.replace('main', { screen: 'search' }));
    // The signed-in screens go with the guest's answer; only then is the cache emptied and
    // asked again, so that none of them asks for the gone account.
    await whenRootRouteGone('account');
    try {
      await client.resetStore();
    } catch (error) {
      // A query asked again after the reset failed; the client has logged it.
      console.warn('[more] a refetch after the sign-out failed', error);
    }
  });

  return { signOut, loading };
}
