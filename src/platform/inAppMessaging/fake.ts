/*
 * Stands in for the messaging service by recording calls, in order, in one shared array; nothing
 * here empties it, so entries carry over between tests.
 */
import type { InAppMessagingConfig, InAppMessagingService } from './types';

export type { InAppMessagingConfig, InAppMessagingService } from './types';

export type InAppMessagingCall = { name: 'configure'; config: InAppMessagingConfig } | { name: 'syncMessages' };

export const calls: InAppMessagingCall[] = [];

export const inAppMessaging = {
  configure(config: InAppMessagingConfig) {
    calls.push({ name: 'configure', config });
  },
  async syncMessages() {
    calls.push({ name: 'syncMessages' });
  },
} satisfies InAppMessagingService;
