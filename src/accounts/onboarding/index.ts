// First steps and account-state prompts: the first-launch intro, the welcome flow, the profile
// picture, the moderators' marks and notice, and the missing-steps sheet.
export { Avatar, type AvatarProps } from './Avatar';
export { Done } from './Done';
export { FirstLaunch } from './FirstLaunch';
export { FirstLaunchTitle } from './FirstLaunchTitle';
export { FIRST_LAUNCH_KEY, storeFirstLaunchDone } from './firstLaunchFlag';
export { Location } from './Location';
export { ModerationField, type ModerationFieldProps } from './ModerationField';
export { ModerationModal } from './ModerationModal';
export { ModerationModalWrapper } from './ModerationModalWrapper';
export { moderationStyles } from './moderationStyles';
export type { FieldDesignator, ModerationData, ModerationStatus } from './moderationRules';
export { NoActiveStatus } from './NoActiveStatus';
export { NoActiveStatusModal } from './NoActiveStatusModal';
export { OurServices } from './OurServices';
export { Photo } from './Photo';
export { ServiceIntroRow } from './ServiceIntroRow';
export { useModeration, useUserAgreement } from './useModeration';
export { useModerationField } from './useModerationField';
export { useModerationModal } from './useModerationModal';
export { useNoActiveStatusModal } from './useNoActiveStatusModal';
export { Welcome, type WelcomeProps } from './Welcome';
export { WelcomeScreen } from './WelcomeScreen';
