import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, LogEvent } from './types';

export type { AnalyticsParams, LogEvent } from './types';

/** Firebase Analytics on the phone. A failure to log is swallowed: it must not stop a flow. */
export const logEvent: LogEvent = async (name: string, params?: AnalyticsParams) => {
  try {
    await logFirebaseEvent(getAnalytics(), name, params);
  } catch (error) {
    console.warn(`[analytics] ${name} was not logged`, error);
  }
};
