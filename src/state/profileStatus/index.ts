export { useStatusProfile, statusOfProgress, type StatusProfile } from './useStatusProfile';
export {
  useModerationError,
  moderationErrorsOf,
  hasModerationError,
  type ModerationErrors,
} from './useModerationError';
export {
  profileNeedsAttention,
  useProfileAttention,
  useNewOrderMessagesCount,
  useNewNotificationsCount,
  hasUnread,
} from './attention';
export { OrderBadge, Badge, ProfileBadge } from './badges';
export { useAppBadge, appBadgeCount } from './useAppBadge';
