import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';

import type { HandshakeOptions } from './handshake';
import type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

export type { RealtimeClient, RealtimeOptions, RealtimeService } from './types';

/**
 * An operation that, once subscribed, waits for `ask` and then goes on as `next` says with its
 * answer; a rejection fails the operation, and one unsubscribed before the answer starts nothing.
 */
function afterAnswer<T>(ask: () => Promise<T>, next: (answer: T) => Observable<ApolloLink.Result>): Observable<ApolloLink.Result> {
  return new Observable((observer) => {
    let handle: { unsubscribe(): void } | undefined;
    let closed = false;
    ask().then(
      (answer) => {
        if (!closed) handle = next(answer).subscribe(observer);
      },
      (error: unknown) => {
        if (!closed) observer.error(error);
      },
    );
    return () => {
      closed = true;
      handle?.unsubscribe();
    };
  });
}

/**
 * The authorisation step of every operation: asks for the current ID token and sends it
 * in the user-pool form (the bare token as `Authorization`). A failed lookup fails that
 * operation. (The vendor's auth link would leave the operation waiting for ever when the
 * token lookup rejects, so this step is ours.)
 */
function authorisationLink(getIdToken: () => Promise<string>): ApolloLink {
  return new ApolloLink((operation, forward) =>
    afterAnswer(getIdToken, (token) => {
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: token },
      }));
      return forward(operation);
    }),
  );
}

/** How long after the endpoint dropped a subscription's socket the subscription starts again. */
export const RESUBSCRIBE_DELAY_MS = 1000;
/** Starts in a row that may end with the socket dropped before the subscriber is told. */
const RESUBSCRIBE_TRIES = 3;
/** The subscription link's words for a socket that went away (closed by the endpoint, or silent). */
const DROPPED_SOCKET = new Set(['Connection closed', 'Timeout disconnect']);

const isSubscription = (operation: { query: { definitions: readonly { kind: string; operation?: string }[] } }) =>
  operation.query.definitions.some((definition) => definition.kind === 'OperationDefinition' && definition.operation === 'subscription');

const droppedSocket = (error: unknown) =>
  (error as { errors?: { message?: string }[] } | null)?.errors?.some((entry) => DROPPED_SOCKET.has(entry.message ?? '')) === true;

/**
 * Starts a subscription again on a new socket when the endpoint drops its socket, as it does
 * when the socket's token expires: the new socket asks for the token afresh (a refreshed one).
 * A start that fails for another reason (the endpoint refuses the token: signed out) reaches
 * the subscriber, and so does a socket dropped again and again before a start is acknowledged.
 */
function resubscribeLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isSubscription(operation)) return forward(operation);
    return new Observable((observer) => {
      let handle: { unsubscribe(): void } | undefined;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let closed = false;
      let tries = 0;
      const start = () => {
        handle = forward(operation).subscribe({
          next: (value) => {
            // The endpoint acknowledged the start: the socket is good again.
            if ((value.extensions as { controlMsgType?: string } | undefined)?.controlMsgType === 'CONNECTED') tries = 0;
            observer.next(value);
          },
          error: (error: unknown) => {
            if (closed) return;
            if (droppedSocket(error) && tries < RESUBSCRIBE_TRIES) {
              tries += 1;
              retry = setTimeout(start, RESUBSCRIBE_DELAY_MS);
              return;
            }
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
      };
      start();
      return () => {
        closed = true;
        clearTimeout(retry);
        handle?.unsubscribe();
      };
    });
  });
}

/**
 * The subscriptions' link, made by the vendor's handshake module, which (with its URL, query
 * string and Buffer polyfills) loads with the first subscription rather than with the client.
 * A failed load fails that subscription; the next one loads it again.
 */
function realtimeLink(options: HandshakeOptions): ApolloLink {
  let made: Promise<ApolloLink> | undefined;
  const link = () => {
    if (!made) {
      made = import('./handshake').then(({ handshakeLink }) => handshakeLink(options));
      made.catch(() => {
        made = undefined;
      });
    }
    return made;
  };
  return new ApolloLink((operation, forward) => afterAnswer(link, (handshake) => handshake.request(operation, forward)));
}

/**
 * The client of the realtime endpoint: every operation first gets the user pool's ID
 * token, then subscriptions take the realtime handshake (authorised the same way) and
 * queries and mutations go over HTTP; a subscription whose socket the endpoint drops starts
 * again on a new one. One normalised cache lives as long as the client.
 */
export function createRealtimeClient({ url, region, getIdToken, fetch: fetchImpl }: RealtimeOptions): RealtimeClient {
  const http = new HttpLink({
    uri: url,
    // Looked up per call so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => (fetchImpl ?? fetch)(input, init),
  });
  const link = ApolloLink.from([
    resubscribeLink(),
    authorisationLink(getIdToken),
    ApolloLink.split(isSubscription, realtimeLink({ url, region, getIdToken, http }), http),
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
