/*
 * Records each update check in a shared array that nothing here empties.
 */
import type { InAppUpdateService } from './types';

export type { InAppUpdateService } from './types';

export const calls: 'checkUpdate'[] = [];

export const inAppUpdate = {
  checkUpdate() {
    calls.push('checkUpdate');
  },
} satisfies InAppUpdateService;
