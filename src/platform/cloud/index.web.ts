import type { CloudConfig, CloudService } from './types';

export type { CloudConfig, CloudProject, CloudService } from './types';

// The browser build reports nothing (its analytics, push and in-app messages are no-ops
// too), so the cloud SDK has nothing to set up there and is not shipped to it. Sign-in
// talks to the user pool through the user-pool adapter, not through this SDK.
export const cloud = {
  configure(_config: CloudConfig) {},
  enableSessionTracking() {},
} satisfies CloudService;
