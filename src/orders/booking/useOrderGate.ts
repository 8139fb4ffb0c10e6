import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';

import { FETCH_POLICIES, USER_STATUS_ACCOUNT, type Id } from '@/api';
import type { AuthFromOrderRedirect } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { orderVar } from '@/state/vars';
import { useSitter, useUser } from '@/state/useUser';

/** The sitter of a button: its own prop, else the route's `sitter_id`. */
export function useGateSitterId(sitterId: Id | undefined): Id | undefined {
  const route = useRoute();
  const fromRoute = (route.params as { sitter_id?: unknown } | undefined)?.sitter_id;
  if (sitterId !== undefined && sitterId !== null && sitterId !== '') return sitterId;
  return typeof fromRoute === 'number' || (typeof fromRoute === 'string' && fromRoute !== '')
    ? fromRoute
    : undefined;
}

function pictureId(value: unknown): Id | null {
  const single: unknown = Array.isArray(value) ? value[0] : value;
  return typeof single === 'string' || typeof single === 'number' ? single : null;
}

/**
 * The account check before a contact or a booking. `pass` resolves to true when the press may
 * go on with a signed-in user; otherwise it has already opened the missing-steps prompt (a
 * signed-in user with an incomplete account) or the guest conversation, and resolves to false.
 */
export function useOrderGate(sitterId: Id | undefined, redirect: AuthFromOrderRedirect) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { translate } = useTranslations();
  const { user } = useUser();
  const { sitterUserRows } = useSitter(sitterId);

  const sitterName = [sitterUserRows?.first_name, sitterUserRows?.last_name]
    .filter((part) => typeof part === 'string' && part)
    .join(' ');
  const sitterAvatar = pictureId(sitterUserRows?.account_preview);

  const pass = async (): Promise<boolean> => {
    if (sitterId === undefined) return false;
    if (!user) {
      // A guest has no account status to read (the server refuses the question): the guest
      // conversation comes first.
      navigation.navigate('authFromOrder', {
        sitter_id: sitterId,
        fullName: sitterName,
        avatarId: sitterAvatar,
        redirect,
      });
      return false;
    }
    const status = await client
      .query({ query: USER_STATUS_ACCOUNT, fetchPolicy: FETCH_POLICIES.networkOnly })
      .then((result) => result.data?.getAccountStatus ?? null)
      .catch(() => null);
    const complete =
      status && status.status_phone && status.status_avatar && status.status_location;
    if (!complete) {
      navigation.navigate('noActiveStatusModal', {
        title: translate('why_non_active') ?? '',
        description: translate('owner_profile_not_activated') ?? '',
      });
      return false;
    }
    orderVar(null);
    return true;
  };

  return { pass, user, sitterName, sitterAvatar, signInKnown: user !== undefined };
}
