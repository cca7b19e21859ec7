export type PushConfig = {
  appId: string;
  region: string;
  /** False: configuring never shows the iOS permission prompt (it is asked for later). */
  requestIOSPermissions: boolean;
};

/** The platform names the API records a device token under. */
export type PushPlatform = 'ios' | 'android';

/** A device token as the push service hands it over, with the platform that issued it. */
export type DeviceToken = { token: string; platform: PushPlatform };

/** Push notifications: start-up and the device's token. */
export type PushService = {
  configure(config: PushConfig): void;
  /**
   * Asks for this device's token: on iOS after the system's permission prompt. The token (if
   * any ever comes) arrives through the token listeners, possibly much later.
   */
  requestDeviceToken(): void;
  /** Adds a listener for every device token the service receives; returns its removal. */
  onDeviceToken(listener: (device: DeviceToken) => void): () => void;
  /** Points the service's own endpoint at this token. */
  updateEndpoint(token: string): Promise<void>;
};
