import { useQuery } from '@apollo/client';

import { FETCH_POLICIES, GET_USER_PROGRESS, type UserProgress } from '@/api';
import { useUser } from '@/state/useUser';

export type StatusProfile = {
  /** The progress record once answered; absent before (callers draw nothing meanwhile). */
  loading: UserProgress | undefined;
  isProfileCompleted: boolean;
  isAboutCompleted: boolean;
  isBusinessCompleted: boolean;
  isCheckIdentityCompleted: boolean;
  isStripeCompleted: boolean;
  /** Absent (reads as false) before the first answer. */
  isServicesCompleted: boolean | undefined;
};

/** Which groups of profile steps a progress record has completed (a missing step is not). */
export function statusOfProgress(progress: UserProgress | undefined): StatusProfile {
  const done = (...steps: string[]) =>
    Boolean(progress) && steps.every((step) => progress?.steps?.[step]?.isSuccess === true);
  return {
    loading: progress,
    isProfileCompleted: done('number_confirmed', 'adress_added', 'email_confirmed'),
    isAboutCompleted: done('profile_filled_in'),
    isBusinessCompleted: done('identity_check', 'stripe_connected', 'services_added'),
    isCheckIdentityCompleted: done('identity_check'),
    isStripeCompleted: done('stripe_connected'),
    isServicesCompleted: progress ? done('services_added') : undefined,
  };
}

/** The signed-in user's profile progress as completion flags; asked only with a user. */
export function useStatusProfile(): StatusProfile {
  const { user } = useUser();
  const { data } = useQuery(GET_USER_PROGRESS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  return statusOfProgress(user ? data?.userProgress : undefined);
}
