import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { settings } from '@/lib/settings';
import { createRealtimeClient } from '@/platform/realtime';
import { userPool } from '@/platform/userPool';

/**
 * The one client of the realtime endpoint, built when this module loads. Its token is
 * the identity SDK's own current session (a session the SDK refreshed is used at once);
 * its cache lives as long as the process, across logouts.
 */
export const realtimeClient = createRealtimeClient({
  url: settings.realtimeUrl,
  region: settings.realtimeRegion,
  getIdToken: async () => (await userPool.currentSession()).idToken.jwtToken,
});

export type RealtimeClientProviderProps = { children: ReactNode };

/** Gives every component below it the realtime client (queries, mutations, subscriptions). */
export function RealtimeClientProvider({ children }: RealtimeClientProviderProps) {
  return <ApolloProvider client={realtimeClient}>{children}</ApolloProvider>;
}
