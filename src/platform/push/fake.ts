import type { DeviceToken, PushConfig, PushService } from './types';

export type { DeviceToken, PushConfig, PushPlatform, PushService } from './types';

type Listener = (device: DeviceToken) => void;

export const calls: (
  | { name: 'configure'; config: PushConfig }
  | { name: 'requestDeviceToken' }
  | { name: 'updateEndpoint'; token: string }
)[] = [];

const listeners = new Set<Listener>();

/** The number of token listeners in place now. */
export const listenerCount = () => listeners.size;

/** The service hands a token to every listener, as the platform does when it issues one. */
export function deliverToken(device: DeviceToken): void {
  for (const listener of [...listeners]) listener(device);
}

export function clearPush(): void {
  calls.length = 0;
  listeners.clear();
}

export const push = {
  configure(config: PushConfig) {
    calls.push({ name: 'configure', config });
  },
  requestDeviceToken() {
    calls.push({ name: 'requestDeviceToken' });
  },
  onDeviceToken(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async updateEndpoint(token: string) {
    calls.push({ name: 'updateEndpoint', token });
  },
} satisfies PushService;
