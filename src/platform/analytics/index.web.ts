import type { AnalyticsService } from './types';

export type { AnalyticsAttributes, AnalyticsEndpoint, AnalyticsService } from './types';

// The web build (demo and end-to-end runs against the local stand-in) reports nothing.
export const analytics: AnalyticsService = {
  record() {},
  updateEndpoint() {},
};
