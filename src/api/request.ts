import { ApolloClient, InMemoryCache, type DocumentNode, type OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { getMainDefinition } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { graphqlEndpoint } from '@/lib/settings';
import { version as appVersion } from '../../package.json';
import { isFileValue } from './fileValue';
import { prepareFiles } from './files';

/** One entry of an answer's `errors` list. */
export type GraphQLErrorEntry = {
  message?: string;
  extensions?: { code?: string; [key: string]: unknown };
  path?: readonly (string | number)[];
};

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

function isExtractableFile(value: unknown): boolean {
  if (typeof File !== 'undefined' && value instanceof File) return true;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return isFileValue(value);
}

function formDataAppendFile(formData: FormData, fieldName: string, file: any): void {
  if (isFileValue(file)) {
    // React Native's FormData sends `{uri, name, type}` as a file part.
    formData.append(fieldName, file as any);
  } else if (typeof file?.name === 'string') {
    formData.append(fieldName, file, file.name);
  } else {
    formData.append(fieldName, file);
  }
}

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

const client = new ApolloClient({
  cache: new InMemoryCache(),
  queryDeduplication: false,
  devtools: { enabled: false },
  link: new UploadHttpLink({
    uri: graphqlEndpoint,
    isExtractableFile,
    formDataAppendFile,
    // Looked up per call so the platform's (or a test's) fetch is the one used.
    fetch: (input, init) => fetch(input, init),
  }),
});

/** The error every failed call rejects with: the transport's text and the answer's list. */
export class RequestError extends Error {
  graphQLErrors: readonly GraphQLErrorEntry[];

  constructor(message: string, graphQLErrors: readonly GraphQLErrorEntry[] = []) {
    super(message);
    this.name = 'RequestError';
    this.graphQLErrors = graphQLErrors;
  }
}

function errorsOfBody(bodyText: string): GraphQLErrorEntry[] | null {
  try {
    const parsed = JSON.parse(bodyText);
    return Array.isArray(parsed?.errors) ? parsed.errors : null;
  } catch {
    return null;
  }
}

function toRequestError(error: unknown): unknown {
  if (CombinedGraphQLErrors.is(error)) {
    const list = error.errors as readonly GraphQLErrorEntry[];
    return new RequestError(list[0]?.message || error.message, list);
  }
  if (ServerError.is(error)) {
    const list = errorsOfBody(error.bodyText);
    if (list && list.length > 0) return new RequestError(list[0]?.message || error.message, list);
    return new RequestError(NETWORK_FAILURE_MESSAGE);
  }
  // Programming errors of our own (a bad document, a faulty variable) stay what they are,
  // so the failure handler can drop them; anything else is the network giving up.
  if (error instanceof Error && error.name === 'Invariant Violation') return error;
  return new RequestError(NETWORK_FAILURE_MESSAGE);
}

function withoutFunctions(variables: Record<string, unknown> | undefined): OperationVariables | undefined {
  if (!variables) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(variables)) {
    if (typeof value !== 'function') out[key] = value;
  }
  return out;
}

/**
 * Sends one operation to the API with the current ID token. Nothing is cached or
 * de-duplicated: every call is one POST. Rejects with a `RequestError`.
 */
export function request<D = any>({
  query,
  variables,
}: {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}): Promise<{ data: D }> {
  const definition = getMainDefinition(query);
  const isMutation = definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
  const sent = prepareFiles(withoutFunctions(variables)).then((vars) => {
    // Headers are taken now, as the request leaves, so a refreshed token applies at once.
    const context = { headers: headersForNow(), queryDeduplication: false };
    return isMutation
      ? client.mutate<D>({ mutation: query, variables: vars, fetchPolicy: 'no-cache', context })
      : client.query<D>({ query, variables: vars, fetchPolicy: 'no-cache', context });
  });
  return sent.then(
    (result) => ({ data: result.data as D }),
    (error: unknown) => {
      throw toRequestError(error);
    },
  );
}
