import { useQuery } from '@apollo/client';

import { FETCH_POLICIES, GET_USER_PROGRESS, type ProgressStepKey } from '@/api';

/**
 * Whether a step of the account's progress is done: asked once from the network, then read
 * from the cache. False while the progress has not answered.
 */
export function useProgressStep(step: ProgressStepKey): boolean {
  const { data } = useQuery(GET_USER_PROGRESS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheOnly,
  });
  return Boolean(data?.userProgress?.steps?.[step]?.isSuccess);
}
