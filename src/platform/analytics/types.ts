/** One event's attributes: a flat map of texts and numbers. */
export type AnalyticsAttributes = Record<string, string | number | boolean>;

/** How this device is bound to the signed-in user in the analytics project. */
export type AnalyticsEndpoint = {
  /** The push token of this device; absent when the device has none yet. */
  address?: string;
  userId: string;
  channelType: 'APNS' | 'GCM';
  optOut: 'NONE' | 'ALL';
};

/** The cloud analytics service. Both calls may fail; callers ignore the outcome. */
export type AnalyticsService = {
  record(name: string, attributes: AnalyticsAttributes): void | Promise<void>;
  updateEndpoint(endpoint: AnalyticsEndpoint): void | Promise<void>;
};
