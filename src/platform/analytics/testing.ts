import type { AnalyticsParams, LogEvent } from './types';

export type { AnalyticsParams, LogEvent } from './types';

/**
 * Test double of `@/platform/analytics` (mapped for every Jest test in jest/setup.js):
 *   import { analyticsDouble } from '@/platform/analytics/testing';
 *   expect(analyticsDouble.events).toEqual([{ name: 'Auth', params: { ... } }]);
 */
export type LoggedEvent = { name: string; params?: AnalyticsParams };

const events: LoggedEvent[] = [];

export const logEvent: LogEvent = async (name, params) => {
  events.push(params === undefined ? { name } : { name, params });
};

export const analyticsDouble = {
  /** Every event logged since the last reset, oldest first. */
  get events(): readonly LoggedEvent[] {
    return events;
  },
  /** The names of the logged events, oldest first. */
  get names(): string[] {
    return events.map((e) => e.name);
  },
  reset(): void {
    events.length = 0;
  },
};
