import type { InAppUpdateService } from './types';

export type { InAppUpdateService } from './types';

// A web build is always the newest one served.
export const inAppUpdate = {
  checkUpdate() {},
} satisfies InAppUpdateService;
