import type { ReactElement, ReactNode } from 'react';

export type InAppMessagingConfig = { appId: string; region: string };

/** The cloud's in-app messages. */
export type InAppMessagingService = {
  configure(config: InAppMessagingConfig): void;
  /** Fetches the messages of the current campaigns; resolves whatever the outcome. */
  syncMessages(): Promise<void>;
};

/** Where the service's messages are drawn: a provider around a screen and the display over it. */
export type InAppMessageViews = {
  InAppMessagesProvider: (props: { children: ReactNode }) => ReactElement;
  InAppMessageDisplay: () => ReactElement | null;
};
