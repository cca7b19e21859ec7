/** A project of the cloud's analytics service, shared by analytics, push and in-app messages. */
export type CloudProject = { appId: string; region: string };

export type CloudConfig = {
  identity: {
    region: string;
    userPoolId: string;
    userPoolClientId: string;
    identityPoolId: string;
    /** Sign-in runs the user-password flow; the SDK takes it with each sign-in. */
    authenticationFlowType: 'USER_PASSWORD_AUTH';
    /** The user pool's custom authentication endpoint. */
    endpoint: string;
  };
  analytics: CloudProject;
  inAppMessaging: CloudProject;
  push: CloudProject;
};

/** The cloud SDK as start-up uses it. */
export type CloudService = {
  configure(config: CloudConfig): void;
  /** Records app sessions (start, stop) automatically from now on. */
  enableSessionTracking(): void;
};
