import { useMutation } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { ADD_IN_FAVORITES, REMOVE_IN_FAVORITES, type Id } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { useUser } from '@/state/useUser';
import { Authorized } from '@/ui/Authorized';

import { favUpdate } from './favUpdate';

/** Said when the server's translations lack "something_went_wrong". */
const FAILED_FALLBACK = 'Something went wrong. Please try again.';

export type FavoriteState = {
  /** Starts the toggle; completes once the favourites' refetch has answered. */
  onPress: () => Promise<void>;
  /** The sitter is among the signed-in user's favourites. */
  fav: boolean;
};

type Props = {
  /** The sitter; without it, the current route's `sitter_id`. */
  sitter_id?: Id;
  children: (state: FavoriteState) => ReactNode;
};

/**
 * The favourite toggle of a sitter: knows from the cached user whether the sitter is a favourite
 * and sends the request that adds or removes it; a guest gets the sign-in prompt instead, and a
 * failed request is said. The caller draws it from {onPress, fav}.
 */
export function Favorite({ sitter_id, children }: Props) {
  const route = useRoute();
  const id = sitter_id ?? (route.params as { sitter_id?: Id } | undefined)?.sitter_id;
  const { favorites, user } = useUser();
  const { translate } = useTranslations();
  const [prompt, setPrompt] = useState(false);
  const guest = user === null;
  const fav = useMemo(
    () =>
      id !== undefined && id !== null && favorites.some((entry) => String(entry) === String(id)),
    [favorites, id],
  );
  const [add] = useMutation(ADD_IN_FAVORITES);
  const [remove] = useMutation(REMOVE_IN_FAVORITES);
  // A second press while one toggle is under way is ignored: two answers in a row would add and
  // then remove the id again in the cache.
  const busy = useRef(false);

  const onPress = useCallback(async () => {
    if (guest) {
      setPrompt(true);
      return;
    }
    // Until the account is known there is nobody to keep the favourite for.
    if (!user || id === undefined || id === null || busy.current) return;
    busy.current = true;
    try {
      await (fav ? remove : add)({
        variables: { input: { sitter_id: id } },
        update: favUpdate,
        refetchQueries: ['GET_FAVORITES'],
        awaitRefetchQueries: true,
      });
    } catch {
      // The toggle keeps its state; the client has logged the failure.
      alert(translate('something_went_wrong') || FAILED_FALLBACK);
    } finally {
      busy.current = false;
    }
  }, [add, remove, fav, id, guest, user, translate]);

  return (
    <>
      {children({ onPress, fav })}
      {guest ? <Authorized visible={prompt} onHide={() => setPrompt(false)} /> : null}
    </>
  );
}
