// First steps and account-state prompts: the first-launch intro, the welcome flow, the profile
// picture, the moderators' marks and notice, and the missing-steps sheet. Screens (the routes of
// the intro, the welcome flow and the two prompts) are loaded when first opened.
import { lazyScreen } from '@/ui/lazyScreen';

// The welcome flow's screens share their frame and pictures: one chunk for all.
const loadWelcomeScreens = () => import('./welcomeScreens');

export { Avatar, type AvatarProps } from './Avatar';
export const Done = lazyScreen(loadWelcomeScreens, 'Done');
export const FirstLaunch = lazyScreen(() => import('./FirstLaunch'), 'FirstLaunch');
export { FirstLaunchTitle } from './FirstLaunchTitle';
export { FIRST_LAUNCH_KEY, storeFirstLaunchDone } from './firstLaunchFlag';
export const Location = lazyScreen(loadWelcomeScreens, 'Location');
export { ModerationField, type ModerationFieldProps } from './ModerationField';
export const ModerationModal = lazyScreen(() => import('./ModerationModal'), 'ModerationModal');
export { ModerationModalWrapper } from './ModerationModalWrapper';
export { moderationStyles } from './moderationStyles';
export type { FieldDesignator, ModerationData, ModerationStatus } from './moderationRules';
export { NoActiveStatus } from './NoActiveStatus';
export const NoActiveStatusModal = lazyScreen(
  () => import('./NoActiveStatusModal'),
  'NoActiveStatusModal',
);
export const OurServices = lazyScreen(() => import('./OurServices'), 'OurServices');
export const Photo = lazyScreen(loadWelcomeScreens, 'Photo');
export { ServiceIntroRow } from './ServiceIntroRow';
export { useModeration, useUserAgreement } from './useModeration';
export { useModerationField } from './useModerationField';
export { useModerationModal } from './useModerationModal';
export { useNoActiveStatusModal } from './useNoActiveStatusModal';
export { Welcome, type WelcomeProps } from './Welcome';
export const WelcomeScreen = lazyScreen(loadWelcomeScreens, 'WelcomeScreen');
