import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';

import type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

export type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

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
  const http = new HttpLink({
    uri: url,
    // Looked up per call so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => (fetchImpl ?? fetch)(input, init),
  });
  // The vendor's handshake code (and its GraphQL and Buffer copies) is loaded with the
  // first operation, so a browser that never signs in never downloads it.
  const handshake = deferredLink(() =>
    import('./handshakeLink').then(({ createHandshakeLink }) => createHandshakeLink({ url, region, getIdToken }, http)),
  );
  return new ApolloClient({
    link: ApolloLink.from([authorisationLink(getIdToken), handshake]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'network-only' },
      query: { fetchPolicy: 'network-only' },
    },
  });
}

/**
 * A terminating link made on the first operation that reaches it and kept for the rest.
 * A failed load fails that operation, and the next one tries again.
 */
function deferredLink(load: () => Promise<ApolloLink>): ApolloLink {
  let loading: Promise<ApolloLink> | undefined;
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let handle: { unsubscribe(): void } | undefined;
        let closed = false;
        loading ??= load();
        loading.then(
          (link) => {
            if (!closed) handle = link.request(operation, forward).subscribe(observer);
          },
          (error: unknown) => {
            loading = undefined;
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

export const realtimeService = { createRealtimeClient } satisfies RealtimeService;
