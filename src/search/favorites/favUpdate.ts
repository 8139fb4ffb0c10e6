import type { ApolloCache, FetchResult } from '@apollo/client';

import { GET_FAVORITES, GET_USER, type Id } from '@/api';
import { LIMIT_FAV_SITTER } from '@/config/constants';

type FavoriteRequest = { variables?: { input?: { sitter_id?: Id } } | Record<string, unknown> };

const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Brings the cached user (and the cached favourites list) in line after a favourite toggle, before
 * the favourites' refetch lands. Adding or removing follows the cached list: an id not yet in the
 * user's `favorite` is added; one already there is removed from it and from the favourites list.
 */
export function favUpdate(
  cache: ApolloCache<unknown>,
  _result: FetchResult<unknown>,
  { variables }: FavoriteRequest,
): void {
  const id = (variables as { input?: { sitter_id?: Id } } | undefined)?.input?.sitter_id;
  if (id === undefined || id === null) return;
  const cached = cache.readQuery({ query: GET_USER });
  const user = cached?.user;
  if (!user) return;
  const favorite = Array.isArray(user.favorite) ? user.favorite : [];
  if (!favorite.some((entry) => same(entry, id))) {
    cache.writeQuery({ query: GET_USER, data: { user: { ...user, favorite: [...favorite, id] } } });
    return;
  }
  cache.writeQuery({
    query: GET_USER,
    data: { user: { ...user, favorite: favorite.filter((entry) => !same(entry, id)) } },
  });
  const list = cache.readQuery({ query: GET_FAVORITES, variables: { limit: LIMIT_FAV_SITTER } });
  if (!list?.favorites) return;
  const items = Array.isArray(list.favorites.items) ? list.favorites.items : [];
  cache.writeQuery({
    query: GET_FAVORITES,
    variables: { limit: LIMIT_FAV_SITTER },
    data: { favorites: { ...list.favorites, items: items.filter((item) => !same(item.id, id)) } },
  });
}
