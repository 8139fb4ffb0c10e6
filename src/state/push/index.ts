export { routeForNotification, type NotificationRoute } from './routing';
export { useTokenDevice, handleNotification, openNotification } from './useTokenDevice';
export { useSurvey, SURVEY_STORAGE_KEY, SURVEY_DELAY_MS } from './useSurvey';
