import type { AnalyticsAttributes } from '@/platform/analytics/types';

export type AttributionStartOptions = {
  devKey: string;
  /** The app's store id; iOS only. */
  appId?: string;
  isDebug: boolean;
  /** Seconds to wait for the tracking-authorisation answer on iOS. */
  timeToWaitForATTUserAuthorization: number;
};

/** The attribution service. Every call may fail; callers ignore the outcome. */
export type AttributionService = {
  start(options: AttributionStartOptions): Promise<void>;
  setCollectAndroidId(collect: boolean): void;
  logEvent(name: string, values: AnalyticsAttributes): void | Promise<void>;
  setCustomerUserId(userId: string): void;
  updateServerUninstallToken(token: string): void;
};
