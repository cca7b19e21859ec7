import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { describeDevice } from './describe';
import type { DeviceService } from './types';

export type { DeviceInformation, DeviceService } from './types';

// iOS hands out the vendor id only asynchronously: ask once when the module loads so the
// description, which is read synchronously, carries it from then on.
let iosVendorId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch(() => undefined);
}

function uniqueId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId();
    } catch {
      return '';
    }
  }
  return iosVendorId;
}

export const device = {
  getDeviceInformation() {
    return describeDevice(uniqueId());
  },
} satisfies DeviceService;
