import type { ReactNode } from 'react';

import type { InAppMessageViews } from './types';

// The browser gets no campaign messages: the provider passes its children through and the
// display draws nothing.
function InAppMessagesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function InAppMessageDisplay() {
  return null;
}

export const inAppMessageViews = { InAppMessagesProvider, InAppMessageDisplay } satisfies InAppMessageViews;
