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

/** A notification as the push service hands it over; its layout differs by platform. */
export type PushNotification = Record<string, unknown>;

/** Removes a handler or listener. */
export type Remove = () => void;

/** Push notifications: start-up, the device's token, and notifications as they come. */
export type PushService = {
  /** The platform whose notification layout arrives here; none where push does not exist. */
  readonly platform: PushPlatform | null;
  configure(config: PushConfig): void;
  /**
   * Asks for this device's token: on iOS after the system's permission prompt, on Android
   * the platform's token call. The token (if any ever comes) arrives through the token
   * listeners, possibly much later.
   */
  requestDeviceToken(): void;
  /** Adds a listener for every device token the service receives; returns its removal. */
  onDeviceToken(listener: (device: DeviceToken) => void): Remove;
  /** Points the service's own endpoint at this token. */
  updateEndpoint(token: string): Promise<void>;
  /** Adds a handler for every notification that arrives (in the foreground or not). */
  onNotificationReceived(handler: (notification: PushNotification) => void): Remove;
  /** Adds a handler for every notification the user opens. */
  onNotificationOpened(handler: (notification: PushNotification) => void): Remove;
};
