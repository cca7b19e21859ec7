import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions } from './types';

// The attribution SDK has no web version; the web build measures nothing.
export const attribution: AttributionService = {
  async start() {},
  setCollectAndroidId() {},
  logEvent() {},
  setCustomerUserId() {},
  updateServerUninstallToken() {},
};
