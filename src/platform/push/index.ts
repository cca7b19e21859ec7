import { initializePushNotifications } from 'aws-amplify/push-notifications';

import type { PushConfig, PushService } from './types';

export type { PushConfig, PushService } from './types';

// The project and region come with the cloud configuration; initialising the module
// never asks for the iOS permission (that is a separate request, made later).
export const push = {
  configure(_config: PushConfig) {
    initializePushNotifications();
  },
} satisfies PushService;
