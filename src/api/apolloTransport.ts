import { ApolloClient, InMemoryCache, type DocumentNode, type OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { getMainDefinition } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { parse } from 'graphql';

import { graphqlEndpoint } from '@/lib/settings';
import { isFileValue } from './fileValue';
import { prepareFiles } from './files';
import { NETWORK_FAILURE_MESSAGE, RequestError, type GraphQLErrorEntry } from './requestError';

// The API client itself; ./request.ts loads it (through ./apollo.ts) with the first call, so the
// browser build's first screens carry none of it.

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

/** An operation as ./request.ts hands it over: its full text. */
type OperationText = { readonly text: string };

const parsed = new Map<string, DocumentNode>();

/** An operation's document, parsed the first time it is sent and kept for the next ones. */
export function documentOf({ text }: OperationText): DocumentNode {
  let document = parsed.get(text);
  if (!document) {
    document = parse(text);
    parsed.set(text, document);
  }
  return document;
}

/**
 * One POST of `operation`: files in the variables become multipart parts, the headers are taken
 * as it leaves. Rejects with a `RequestError` (or our own programming error).
 */
export function send<D>(operation: OperationText, variables: OperationVariables | undefined, headers: () => Record<string, string>): Promise<{ data: D }> {
  const query = documentOf(operation);
  const definition = getMainDefinition(query);
  const isMutation = definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
  const sent = prepareFiles(variables).then((vars) => {
    // Headers are taken now, as the request leaves, so a refreshed token applies at once.
    const context = { headers: headers(), queryDeduplication: false };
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
