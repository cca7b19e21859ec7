import { device, type DeviceInformation } from '@/platform/device';

export type { DeviceInformation } from '@/platform/device';

// Apart from analytics, which the app runs from the start: the device modules (on the web with a
// user-agent parser) load with the screens that read the description.

/** The device description, read now. */
export function getDeviceInformation(): DeviceInformation {
  return device.getDeviceInformation();
}
