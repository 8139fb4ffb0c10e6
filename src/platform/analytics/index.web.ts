import { analyticsDouble, logEvent } from './testing';

export type { AnalyticsParams, LogEvent } from './types';

/**
 * The web build has no analytics service: events are recorded in memory, and browser
 * tests read them from `window.__velmartoAnalytics`.
 */
if (typeof globalThis !== 'undefined') {
  (globalThis as { __velmartoAnalytics?: typeof analyticsDouble }).__velmartoAnalytics =
    analyticsDouble;
}

export { logEvent };
