import {
  initializePushNotifications,
  onTokenReceived,
  requestPermissions,
} from 'aws-amplify/push-notifications';
import { Platform } from 'react-native';

import type { PushConfig, PushPlatform, PushService } from './types';

export type { DeviceToken, PushConfig, PushPlatform, PushService } from './types';

const platform: PushPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

// The project and region come with the cloud configuration; initialising the module
// never asks for the iOS permission (that is a separate request, made later).
export const push = {
  configure(_config: PushConfig) {
    initializePushNotifications();
  },
  requestDeviceToken() {
    // iOS shows its prompt; Android issues the token without one. A refusal only means
    // that no token arrives.
    requestPermissions().catch(() => undefined);
  },
  onDeviceToken(listener) {
    const subscription = onTokenReceived((token) => listener({ token, platform }));
    return () => subscription.remove();
  },
  async updateEndpoint(_token: string) {
    // The push package registers every token it receives with its endpoint by itself.
  },
} satisfies PushService;
