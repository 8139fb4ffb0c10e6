import { useQuery, type QueryHookOptions } from '@apollo/client';

import { FETCH_POLICIES, GET_USER_AGREEMENT, GET_USER_MODERATION } from '@/api';
import { useUser } from '@/state/useUser';

import type { AgreementClause, ModerationData } from './moderationRules';

export type ModerationResult = { moderation: ModerationData | null };
export type ModerationVariables = { user_id?: string | number };
export type UserAgreementResult = { userAgreement: AgreementClause[] | null };

/**
 * The signed-in user's moderation data (cache and network). The caller's options are laid over
 * the defaults member by member: a caller that passes `skip` must include the no-user test itself.
 */
export function useModeration(
  options: QueryHookOptions<ModerationResult, ModerationVariables> = {},
) {
  const { user } = useUser();
  return useQuery<ModerationResult, ModerationVariables>(GET_USER_MODERATION, {
    variables: { user_id: user?.id },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user?.id,
    ...options,
  });
}

/** The clauses of the user agreement, in server order (read once, then from the cache). */
export function useUserAgreement(options: QueryHookOptions<UserAgreementResult> = {}) {
  return useQuery<UserAgreementResult>(GET_USER_AGREEMENT, options);
}
