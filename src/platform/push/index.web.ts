import type { DeviceToken, PushConfig, PushNotification, PushService } from './types';

export type { DeviceToken, PushConfig, PushNotification, PushPlatform, PushService, Remove } from './types';

// The cloud's push service reaches phones only: a browser never gets a token or a notification.
export const push = {
  platform: null,
  configure(_config: PushConfig) {},
  requestDeviceToken() {},
  onDeviceToken(_listener: (device: DeviceToken) => void) {
    return () => undefined;
  },
  async updateEndpoint(_token: string) {},
  onNotificationReceived(_handler: (notification: PushNotification) => void) {
    return () => undefined;
  },
  onNotificationOpened(_handler: (notification: PushNotification) => void) {
    return () => undefined;
  },
} satisfies PushService;
