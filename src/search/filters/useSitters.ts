import { useQuery, useReactiveVar } from '@apollo/client';
import { useCallback } from 'react';

import { FETCH_POLICIES, GET_SITTERS, type GetSittersVariables, type SitterListItem } from '@/api';
import { LIMIT_SITTER } from '@/config/constants';
import { filterDataVar, sittersSortVar, type FilterData, type SittersSort } from '@/state/vars';

const NO_SITTERS: SitterListItem[] = [];

/**
 * The request of one page: the body is `input`; `clean_cache`, `offset`, `filters` and `sort`
 * beside it only key and merge the cache entry (one list per filter).
 */
export function sittersVariables(
  filters: FilterData | null,
  sort: SittersSort,
  offset = 0,
): GetSittersVariables {
  return {
    input: { offset, filters, sort, limit: LIMIT_SITTER },
    clean_cache: offset === 0,
    offset: 0,
    filters,
    sort,
  };
}

/**
 * The first page of the sitter search for the current filter and sort, asked again whenever
 * either changes (a cached list shows meanwhile). `nextPage` appends the page after the sitters
 * loaded so far to the same list.
 */
export function useSitters() {
  const filters = useReactiveVar(filterDataVar);
  const sort = useReactiveVar(sittersSortVar);
  const query = useQuery(GET_SITTERS, {
    variables: sittersVariables(filters, sort),
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
    notifyOnNetworkStatusChange: true,
  });
  const page = query.data?.getSitters;
  // A page that came without a list of sitters found none.
  const sitters = Array.isArray(page?.items) ? page.items : page ? NO_SITTERS : undefined;
  const totalItems = typeof page?.totalItems === 'number' ? page.totalItems : undefined;
  const { fetchMore } = query;

  const nextPage = useCallback(async () => {
    // Nothing known yet, or nothing found: there is no next page to ask for.
    if (!sitters?.length) return;
    const { input, clean_cache } = sittersVariables(
      filterDataVar(),
      sittersSortVar(),
      sitters.length,
    );
    // The page's own `offset` argument moves along too, so that the client takes the answer as
    // a further page of the same list (the filter alone keys the list).
    await fetchMore({ variables: { input, clean_cache, offset: sitters.length } });
  }, [sitters, fetchMore]);

  return { ...query, sitters, totalItems, nextPage };
}
