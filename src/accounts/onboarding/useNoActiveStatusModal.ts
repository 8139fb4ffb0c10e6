import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useEvent } from '@/ui/useEvent';

import { shouldOpenMissingSteps } from './missingSteps';
import { useAccountStatus } from './useAccountStatus';

/** How long the search tab waits before it opens the missing-steps sheet. */
export const NO_ACTIVE_STATUS_DELAY = 1000;

/**
 * The search tab's check: when the account status first arrives and each time it changes, a
 * signed-in user who is not active, not in onboarding and not just waiting for the server's
 * verdict gets the missing-steps sheet a second later. A pending opening is never withdrawn.
 */
export function useNoActiveStatusModal(): void {
  const navigation = useNavigation();
  const { translate } = useTranslations();
  const { user, isSitter } = useUser();
  const { data } = useAccountStatus();
  const status = data?.getAccountStatus;

  const check = useEvent(() => {
    if (!shouldOpenMissingSteps(user, status, isSitter)) return;
    const params = {
      title: translate('why_non_active') ?? '',
      description:
        translate(isSitter ? 'profile_not_shown_search' : 'owner_profile_not_activated') ?? '',
    };
    setTimeout(() => navigation.navigate('noActiveStatusModal', params), NO_ACTIVE_STATUS_DELAY);
  });

  useEffect(() => {
    if (status) check();
  }, [status, check]);
}
