import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';
import { AUTH_TYPE, type AuthOptions } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';
import { Buffer } from 'buffer';

import type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

export type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

// The subscription handshake encodes its authorisation header with Node's Buffer, which
// neither the phone's engine nor the browser has.
const host = globalThis as { Buffer?: unknown };
if (typeof host.Buffer === 'undefined') host.Buffer = Buffer;

/**
 * The authorisation step of every operation: asks for the current ID token and sends it
 * in the user-pool form (the bare token as `Authorization`). A failed lookup fails that
 * operation. (The vendor's auth link would leave the operation waiting for ever when the
 * token lookup rejects, so this step is ours.)
 */
function authorisationLink(getIdToken: () => Promise<string>): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let handle: { unsubscribe(): void } | undefined;
        let closed = false;
        getIdToken().then(
          (token) => {
            if (closed) return;
            operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
              headers: { ...headers, Authorization: token },
            }));
            handle = forward(operation).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          handle?.unsubscribe();
        };
      }),
  );
}

/**
 * The client of the realtime endpoint: every operation first gets the user pool's ID
 * token, then subscriptions take the realtime handshake (authorised the same way) and
 * queries and mutations go over HTTP. One normalised cache lives as long as the client.
 */
export function createRealtimeClient({ url, region, getIdToken, fetch: fetchImpl }: RealtimeOptions): RealtimeClient {
  // A lookup that fails during the handshake sends no token, and the endpoint's refusal
  // reaches the subscriber (a rejection there would be lost inside the vendor's link).
  const handshakeAuth: AuthOptions = {
    type: AUTH_TYPE.AMAZON_COGNITO_USER_POOLS,
    jwtToken: () => getIdToken().catch(() => ''),
  };
  const http = new HttpLink({
    uri: url,
    // Looked up per call so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => (fetchImpl ?? fetch)(input, init),
  });
  const link = ApolloLink.from([
    authorisationLink(getIdToken),
    createSubscriptionHandshakeLink({ url, region, auth: handshakeAuth }, http),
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
