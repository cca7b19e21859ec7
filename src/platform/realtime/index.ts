import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { AUTH_TYPE, createAuthLink, type AuthOptions } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';
import { Buffer } from 'buffer';

import type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

export type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

// The subscription handshake encodes its authorisation header with Node's Buffer, which
// neither the phone's engine nor the browser has.
const host = globalThis as { Buffer?: unknown };
if (typeof host.Buffer === 'undefined') host.Buffer = Buffer;

/**
 * The client of the realtime endpoint: every operation first gets the user pool's ID
 * token (user-pool authorisation), then subscriptions take the realtime handshake and
 * queries and mutations go over HTTP. One normalised cache lives as long as the client.
 */
export function createRealtimeClient({ url, region, getIdToken, fetch: fetchImpl }: RealtimeOptions): RealtimeClient {
  const auth: AuthOptions = { type: AUTH_TYPE.AMAZON_COGNITO_USER_POOLS, jwtToken: () => getIdToken() };
  const http = new HttpLink({
    uri: url,
    // Looked up per call so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => (fetchImpl ?? fetch)(input, init),
  });
  const link = ApolloLink.from([
    createAuthLink({ url, region, auth }),
    createSubscriptionHandshakeLink({ url, region, auth }, http),
  ]);
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'network-only' },
      query: { fetchPolicy: 'network-only' },
    },
  });
}

export const realtimeService = { createRealtimeClient } satisfies RealtimeService;
