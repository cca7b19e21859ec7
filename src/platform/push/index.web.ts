import type { DeviceToken, PushConfig, PushService } from './types';

export type { DeviceToken, PushConfig, PushPlatform, PushService } from './types';

// The cloud's push service reaches phones only: a browser never gets a token.
export const push = {
  configure(_config: PushConfig) {},
  requestDeviceToken() {},
  onDeviceToken(_listener: (device: DeviceToken) => void) {
    return () => undefined;
  },
  async updateEndpoint(_token: string) {},
} satisfies PushService;
