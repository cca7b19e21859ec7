import type { InAppMessagingConfig, InAppMessagingService } from './types';

export type { InAppMessagingConfig, InAppMessagingService } from './types';

// The cloud's in-app messages are shown by the phone SDK only.
export const inAppMessaging = {
  configure(_config: InAppMessagingConfig) {},
  async syncMessages() {},
} satisfies InAppMessagingService;
