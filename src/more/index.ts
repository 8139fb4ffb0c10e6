// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyScreen } from '@/ui/lazyScreen';

export { ButtonNotify } from './ButtonNotify';
export const More = lazyScreen(() => import('./More'), 'More');
export const PublicChat = lazyScreen(() => import('./placeholders'), 'PublicChat');
export const Notifications = lazyScreen(() => import('./placeholders'), 'Notifications');
export const Settings = lazyScreen(() => import('./placeholders'), 'Settings');
export const SurveyModal = lazyScreen(() => import('./placeholders'), 'SurveyModal');
