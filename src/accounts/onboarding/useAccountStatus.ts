import { useQuery } from '@apollo/client';

import { FETCH_POLICIES, USER_STATUS_ACCOUNT } from '@/api';
import { useUser } from '@/state/useUser';

import type { AccountStatus } from './missingSteps';

export type AccountStatusResult = { getAccountStatus: AccountStatus | null };

/** The server's account status (cache and network), skipped while nobody is signed in. */
export function useAccountStatus() {
  const { user } = useUser();
  return useQuery<AccountStatusResult>(USER_STATUS_ACCOUNT, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user?.id,
  });
}
