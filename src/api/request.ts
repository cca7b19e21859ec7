import type { OperationVariables } from '@apollo/client';

import { version as appVersion } from '../../package.json';
import { NETWORK_FAILURE_MESSAGE, RequestError } from './requestError';

export { NETWORK_FAILURE_MESSAGE, RequestError } from './requestError';
export type { GraphQLErrorEntry } from './requestError';

/** An operation's full text, as it is sent; the client parses it once, when it is first sent. */
export type OperationText = { readonly text: string };

/** Gives the signed-in session's ID token at the moment a call leaves, if there is one. */
export type IdTokenSource = () => string | null | undefined;

let idTokenSource: IdTokenSource = () => undefined;

/** Set once by the store's side, which owns the session; calls before that go unsigned. */
export function setIdTokenSource(source: IdTokenSource): void {
  idTokenSource = source;
}

function currentIdToken(): string | undefined {
  const token = idTokenSource();
  return token ? token : undefined;
}

function headersForNow(): Record<string, string> {
  const token = currentIdToken();
  return {
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    'X-Auth-Flow': '2',
    version: appVersion,
  };
}

function withoutFunctions(variables: Record<string, unknown> | undefined): OperationVariables | undefined {
  if (!variables) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(variables)) {
    if (typeof value !== 'function') out[key] = value;
  }
  return out;
}

type Transport = typeof import('./apolloTransport');

let transport: Promise<Transport> | undefined;

/** The API client, loaded with the first call; a failed load is tried again by the next call. */
function loadTransport(): Promise<Transport> {
  transport ??= import('./apolloTransport').catch((error: unknown) => {
    transport = undefined;
    throw error;
  });
  return transport;
}

/**
 * Sends one operation to the API with the current ID token. Nothing is cached or
 * de-duplicated: every call is one POST. Rejects with a `RequestError`.
 */
export function request<D = any>({
  query,
  variables,
}: {
  query: OperationText;
  variables?: Record<string, unknown>;
}): Promise<{ data: D }> {
  return loadTransport().then(
    ({ send }) => send<D>(query, withoutFunctions(variables), headersForNow),
    // The client's code could not be fetched (the browser build, offline): a network failure.
    () => {
      throw new RequestError(NETWORK_FAILURE_MESSAGE);
    },
  );
}
