import type { DeviceToken, PushConfig, PushNotification, PushPlatform, PushService } from './types';

export type { DeviceToken, PushConfig, PushNotification, PushPlatform, PushService, Remove } from './types';

type Listener = (device: DeviceToken) => void;
type Handler = (notification: PushNotification) => void;

export const calls: (
  | { name: 'configure'; config: PushConfig }
  | { name: 'requestDeviceToken' }
  | { name: 'updateEndpoint'; token: string }
)[] = [];

const listeners = new Set<Listener>();
const received = new Set<Handler>();
const opened = new Set<Handler>();

/** The number of token listeners in place now. */
export const listenerCount = () => listeners.size;

/** The number of received and opened handlers in place now. */
export const handlerCounts = () => ({ received: received.size, opened: opened.size });

/** The service hands a token to every listener, as the platform does when it issues one. */
export function deliverToken(device: DeviceToken): void {
  for (const listener of [...listeners]) listener(device);
}

/** A notification arrives, as the platform hands it over. */
export function deliverNotification(notification: PushNotification): void {
  for (const handler of [...received]) handler(notification);
}

/** The user opens a notification. */
export function openNotification(notification: PushNotification): void {
  for (const handler of [...opened]) handler(notification);
}

/** Which platform's layout the fake's notifications have (iOS unless set). */
export function setPlatform(platform: PushPlatform | null): void {
  push.platform = platform;
}

export function clearPush(): void {
  calls.length = 0;
  listeners.clear();
  received.clear();
  opened.clear();
  push.platform = 'ios';
}

export const push: PushService & { platform: PushPlatform | null } = {
  platform: 'ios',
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
  onNotificationReceived(handler: Handler) {
    received.add(handler);
    return () => {
      received.delete(handler);
    };
  },
  onNotificationOpened(handler: Handler) {
    opened.add(handler);
    return () => {
      opened.delete(handler);
    };
  },
};
