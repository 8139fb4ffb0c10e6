// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyScreen } from '@/ui/lazyScreen';

export { ButtonNotify } from './ButtonNotify';
export const More = lazyScreen(() => import('./More'), 'More');
export const PublicChat = lazyScreen(() => import('./chat/PublicChat'), 'PublicChat');
export const Notifications = lazyScreen(
  () => import('./notifications/Notifications'),
  'Notifications',
);
export const Settings = lazyScreen(() => import('./settings/Settings'), 'Settings');
export const SurveyModal = lazyScreen(() => import('./survey/SurveyModal'), 'SurveyModal');
