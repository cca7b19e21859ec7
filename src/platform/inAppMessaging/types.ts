export type InAppMessagingConfig = { appId: string; region: string };

/** The cloud's in-app messages. */
export type InAppMessagingService = {
  configure(config: InAppMessagingConfig): void;
  /** Fetches the messages of the current campaigns; resolves whatever the outcome. */
  syncMessages(): Promise<void>;
};
