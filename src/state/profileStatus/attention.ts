import { useQuery } from '@apollo/client';

import { FETCH_POLICIES, GET_COUNT_NEW_NOTIFICATIONS, GET_COUNT_NEW_ORDER_MESSAGES } from '@/api';
import { useUser } from '@/state/useUser';

import { hasModerationError, useModerationError } from './useModerationError';
import { useStatusProfile, type StatusProfile } from './useStatusProfile';

/**
 * Whether the profile needs the user's attention: an owner with a moderation objection or an
 * incomplete profile group; a sitter with an objection or any of the three groups incomplete.
 */
export function profileNeedsAttention(input: {
  isOwner: boolean;
  isSitter: boolean;
  moderated: boolean;
  status: Pick<StatusProfile, 'isProfileCompleted' | 'isAboutCompleted' | 'isBusinessCompleted'>;
}): boolean {
  const { isOwner, isSitter, moderated, status } = input;
  if (isOwner) return moderated || !status.isProfileCompleted;
  if (isSitter) {
    return (
      moderated ||
      !(status.isProfileCompleted && status.isAboutCompleted && status.isBusinessCompleted)
    );
  }
  return false;
}

/** The profile condition for the signed-in user (never for a guest). */
export function useProfileAttention(): boolean {
  const { user, isOwner, isSitter } = useUser();
  const status = useStatusProfile();
  const moderation = useModerationError();
  if (!user) return false;
  return profileNeedsAttention({
    isOwner: Boolean(isOwner),
    isSitter: Boolean(isSitter),
    moderated: hasModerationError(moderation),
    status,
  });
}

/** Unread order messages; undefined for a guest or before the answer. */
export function useNewOrderMessagesCount(): number | undefined {
  const { user } = useUser();
  const { data } = useQuery(GET_COUNT_NEW_ORDER_MESSAGES, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  return user ? (data?.getCountNewOrderMessages?.count ?? undefined) : undefined;
}

/** Unread notifications; undefined for a guest or before the answer. */
export function useNewNotificationsCount(): number | undefined {
  const { user } = useUser();
  const { data } = useQuery(GET_COUNT_NEW_NOTIFICATIONS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  return user ? (data?.getCountNewNotifications?.count ?? undefined) : undefined;
}

/** A count that is present and not 0 means unread items. */
export function hasUnread(count: number | null | undefined): boolean {
  return count !== undefined && count !== null && Number(count) !== 0;
}
