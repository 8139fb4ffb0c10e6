import { useMutation } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { ADD_IN_FAVORITES, REMOVE_IN_FAVORITES, type Id } from '@/api';
import { useUser } from '@/state/useUser';

import { favUpdate } from './favUpdate';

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
 * and sends the request that adds or removes it. The caller draws it from {onPress, fav}.
 */
export function Favorite({ sitter_id, children }: Props) {
  const route = useRoute();
  const id = sitter_id ?? (route.params as { sitter_id?: Id } | undefined)?.sitter_id;
  const { favorites } = useUser();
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
    if (id === undefined || id === null || busy.current) return;
    busy.current = true;
    try {
      await (fav ? remove : add)({
        variables: { input: { sitter_id: id } },
        update: favUpdate,
        refetchQueries: ['GET_FAVORITES'],
        awaitRefetchQueries: true,
      });
    } catch {
      // The client has logged the failure; the toggle keeps its state.
    } finally {
      busy.current = false;
    }
  }, [add, remove, fav, id]);

  return <>{children({ onPress, fav })}</>;
}
