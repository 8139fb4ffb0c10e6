// Screens and services of this feature, for the navigation tree and other features.
export { More } from './More';
export { ButtonNotify } from './ButtonNotify';
export { SurveyModal } from './survey/SurveyModal';
export { Settings } from './settings/Settings';
export { Notifications } from './notifications/Notifications';
export { PublicChat } from './chat/PublicChat';
