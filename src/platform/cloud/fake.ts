/*
 * Logs cloud set-up calls in one array, so tests can check their order as well as the
 * configuration passed. Nothing here empties it between tests.
 */
import type { CloudConfig, CloudService } from './types';

export type { CloudConfig, CloudProject, CloudService } from './types';

export type CloudCall = { name: 'configure'; config: CloudConfig } | { name: 'enableSessionTracking' };

export const calls: CloudCall[] = [];

export const cloud = {
  configure(config: CloudConfig) {
    calls.push({ name: 'configure', config });
  },
  enableSessionTracking() {
    calls.push({ name: 'enableSessionTracking' });
  },
} satisfies CloudService;
