import {
  initializePushNotifications,
  onNotificationOpened,
  onNotificationReceivedInBackground,
  onNotificationReceivedInForeground,
  onTokenReceived,
  requestPermissions,
} from 'aws-amplify/push-notifications';
import { Platform } from 'react-native';

import type { PushConfig, PushNotification, PushPlatform, PushService } from './types';

export type { DeviceToken, PushConfig, PushNotification, PushPlatform, PushService, Remove } from './types';

const platform: PushPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

const asNotification = (message: unknown) => (message ?? {}) as PushNotification;

// The project and region come with the cloud configuration; initialising the module
// never asks for the iOS permission (that is a separate request, made later).
export const push = {
  platform,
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
  onNotificationReceived(handler) {
    const foreground = onNotificationReceivedInForeground((message) => handler(asNotification(message)));
    const background = onNotificationReceivedInBackground((message) => handler(asNotification(message)));
    return () => {
      foreground.remove();
      background.remove();
    };
  },
  onNotificationOpened(handler) {
    const subscription = onNotificationOpened((message) => handler(asNotification(message)));
    return () => subscription.remove();
  },
} satisfies PushService;
