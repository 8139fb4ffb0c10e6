/** Named parameters of one analytics event. */
export type AnalyticsParams = Record<string, unknown>;

/**
 * Logs one named event with its parameters. Resolves once the event has been handed
 * to the analytics service; it never rejects (analytics must not break a flow).
 */
export type LogEvent = (name: string, params?: AnalyticsParams) => Promise<void>;
