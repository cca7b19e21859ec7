export type PushConfig = {
  appId: string;
  region: string;
  /** False: configuring never shows the iOS permission prompt (it is asked for later). */
  requestIOSPermissions: boolean;
};

/** Push notifications as start-up uses them. */
export type PushService = {
  configure(config: PushConfig): void;
};
