// Screens and services of this feature, for the navigation tree and other features.
export { More } from './More';
export { ButtonNotify } from './ButtonNotify';
export { PublicChat, Notifications, Settings, SurveyModal } from './placeholders';
