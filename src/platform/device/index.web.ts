import { describeDevice } from './describe';
import type { DeviceService } from './types';

export type { DeviceInformation, DeviceService } from './types';

// A browser has no stable device id to give.
export const device = {
  getDeviceInformation() {
    return describeDevice('');
  },
} satisfies DeviceService;
