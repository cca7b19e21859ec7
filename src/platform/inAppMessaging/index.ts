import { initializeInAppMessaging, syncMessages } from 'aws-amplify/in-app-messaging';

import { inAppMessageViews } from './display';
import type { InAppMessagingConfig, InAppMessagingService } from './types';

export type { InAppMessagingConfig, InAppMessagingService } from './types';

// The project and region come with the cloud configuration.
export const inAppMessaging = {
  configure(_config: InAppMessagingConfig) {
    initializeInAppMessaging();
  },
  async syncMessages() {
    try {
      await syncMessages();
    } catch {
      // Campaign messages are a nicety; a failed sync changes nothing for the user.
    }
  },
} satisfies InAppMessagingService;

// Where the messages are drawn; only the feed hosts them.
export const { InAppMessagesProvider, InAppMessageDisplay } = inAppMessageViews;
