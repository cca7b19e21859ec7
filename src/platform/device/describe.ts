import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInformation } from './types';

const deviceTypeNames: Record<Device.DeviceType, string> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** The description from the device and application modules, with the id given. */
export function describeDevice(uniqueId: string): DeviceInformation {
  // A browser has no installed application to ask: the version is the app's own config's there.
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const buildNumber = Application.nativeBuildVersion ?? '';
  const type = Device.deviceType ?? Device.DeviceType.UNKNOWN;
  return {
    brand: Device.brand ?? '',
    buildNumber,
    bundleId: Application.applicationId ?? '',
    deviceId: String(Device.modelId ?? Device.productName ?? Device.designName ?? ''),
    deviceType: deviceTypeNames[type] ?? 'unknown',
    model: Device.modelName ?? '',
    readableVersion: buildNumber ? `${version}.${buildNumber}` : version,
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    uniqueId,
    version,
    isTablet: type === Device.DeviceType.TABLET,
  };
}
