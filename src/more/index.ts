// Screens and services of this feature, for the navigation tree and other features.
export { More, PublicChat, Notifications, Settings, SurveyModal } from './placeholders';
