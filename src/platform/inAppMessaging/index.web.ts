import { inAppMessageViews } from './display';
import type { InAppMessagingConfig, InAppMessagingService } from './types';

export type { InAppMessagingConfig, InAppMessagingService } from './types';

// The cloud's in-app messages are shown by the phone SDK only.
export const inAppMessaging = {
  configure(_config: InAppMessagingConfig) {},
  async syncMessages() {},
} satisfies InAppMessagingService;

// Where the messages are drawn; only the feed hosts them.
export const { InAppMessagesProvider, InAppMessageDisplay } = inAppMessageViews;
