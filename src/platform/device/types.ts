/** The description of this device and build that contact messages and feedback carry. */
export type DeviceInformation = {
  brand: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  deviceType: string;
  model: string;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  version: string;
  isTablet: boolean;
};

export type DeviceService = {
  /** Read at the time of the call. */
  getDeviceInformation(): DeviceInformation;
};
