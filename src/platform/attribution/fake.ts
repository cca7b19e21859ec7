/*
 * In-memory attribution service for tests, with one shared array per kind of call. Order is kept
 * within an array but not between them, so a test cannot tell from here whether a start came
 * before an event.
 */
import type { AnalyticsAttributes } from '@/platform/analytics/types';
import type { AttributionService, AttributionStartOptions } from './types';

export type { AttributionService, AttributionStartOptions } from './types';

/** What the app handed to attribution, in order; tests read and clear these. */
export const recorded = {
  starts: [] as AttributionStartOptions[],
  collectAndroidId: [] as boolean[],
  events: [] as { name: string; values: AnalyticsAttributes }[],
  customerUserIds: [] as string[],
  uninstallTokens: [] as string[],
  clear() {
    recorded.starts.length = 0;
    recorded.collectAndroidId.length = 0;
    recorded.events.length = 0;
    recorded.customerUserIds.length = 0;
    recorded.uninstallTokens.length = 0;
  },
};

export const attribution = {
  async start(options) {
    // Recorded before the promise is returned, so a test sees the start without awaiting it.
    recorded.starts.push(options);
  },
  setCollectAndroidId(collect) {
    recorded.collectAndroidId.push(collect);
  },
  logEvent(name, values) {
    recorded.events.push({ name, values });
  },
  setCustomerUserId(userId) {
    recorded.customerUserIds.push(userId);
  },
  updateServerUninstallToken(token) {
    recorded.uninstallTokens.push(token);
  },
} satisfies AttributionService;
