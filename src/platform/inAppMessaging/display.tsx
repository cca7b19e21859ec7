// The UI kit's in-app messaging part alone: its package entry would also bring its sign-in
// screens and everything they use into the phone bundle.
import { InAppMessageDisplay as CloudMessageDisplay, InAppMessagingProvider } from '@aws-amplify/ui-react-native/dist/InAppMessaging';
import type { ReactNode } from 'react';

import type { InAppMessageViews } from './types';

/** Holds the campaign messages synced at start for the display below it. */
function InAppMessagesProvider({ children }: { children: ReactNode }) {
  return <InAppMessagingProvider>{children}</InAppMessagingProvider>;
}

/** Draws the message the service triggers (banner, dialog or full screen) over the screen. */
function InAppMessageDisplay() {
  return <CloudMessageDisplay />;
}

export const inAppMessageViews = { InAppMessagesProvider, InAppMessageDisplay } satisfies InAppMessageViews;
