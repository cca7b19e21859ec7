/*
 * Answers with a fixed device description for tests.
 */
import type { DeviceInformation, DeviceService } from './types';

export type { DeviceInformation, DeviceService } from './types';

/** A fixed handset; tests may overwrite fields of it. */
export const fakeDeviceInformation: DeviceInformation = {
  brand: 'Acme',
  buildNumber: '412',
  bundleId: 'com.tallyrook.app',
  deviceId: 'acme-7',
  deviceType: 'Handset',
  model: 'Acme Seven',
  readableVersion: '1.30.1.412',
  systemName: 'Android',
  systemVersion: '14',
  uniqueId: 'device-0001',
  version: '1.30.1',
  isTablet: false,
};

export const device = {
  getDeviceInformation() {
    // The copy is made per call: overwritten fields show in the next answer, while changes to an
    // answer leave the fixture alone. `readableVersion` is not recomputed from `version` and
    // `buildNumber`.
    return { ...fakeDeviceInformation };
  },
} satisfies DeviceService;
