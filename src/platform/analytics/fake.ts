/*
 * In-memory analytics service for tests: calls are appended to shared arrays in the order they
 * arrive, and the objects are stored as received, so a later change by the caller would show up in
 * the recording.
 */
import type { AnalyticsAttributes, AnalyticsEndpoint, AnalyticsService } from './types';

export type { AnalyticsAttributes, AnalyticsEndpoint, AnalyticsService } from './types';

export type RecordedEvent = { name: string; attributes: AnalyticsAttributes };

/** What the app handed to analytics, in order; tests read and clear these. */
export const recorded = {
  events: [] as RecordedEvent[],
  endpoints: [] as AnalyticsEndpoint[],
  clear() {
    // Emptied in place, so references to the arrays stay valid.
    recorded.events.length = 0;
    recorded.endpoints.length = 0;
  },
};

export const analytics = {
  record(name, attributes) {
    recorded.events.push({ name, attributes });
  },
  updateEndpoint(endpoint) {
    recorded.endpoints.push(endpoint);
  },
} satisfies AnalyticsService;
