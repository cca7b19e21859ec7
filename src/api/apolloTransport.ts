import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { addTypenameToDocument } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { parse } from 'graphql';
import { lastValueFrom } from 'rxjs';

import { graphqlEndpoint } from '@/lib/settings';
import { isFileValue } from './fileValue';
import { prepareFiles } from './files';
import { NETWORK_FAILURE_MESSAGE, RequestError, type GraphQLErrorEntry } from './requestError';

// The API's transport: ./request.ts loads it with the first call, so the browser build's welcome
// screen carries none of it. Operations go through the upload link alone (no client, no cache:
// every call is one POST), which keeps Apollo's query manager and cache out of a returning
// user's first screen.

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

const link = new UploadHttpLink({
  uri: graphqlEndpoint,
  isExtractableFile,
  formDataAppendFile,
  // Looked up per call so the platform's (or a test's) fetch is the one used.
  fetch: (input, init) => fetch(input, init),
});

// No client starts these operations (nothing is cached), and the upload link reads nothing of one.
const executeContext = { client: undefined as unknown as ApolloClient };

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

/**
 * An operation's document as it is sent, parsed the first time and kept for the next ones:
 * every selection asks for `__typename` too, which the answers' readers go by.
 */
export function documentOf({ text }: OperationText): DocumentNode {
  let document = parsed.get(text);
  if (!document) {
    document = addTypenameToDocument(parse(text));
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
  const sent = prepareFiles(variables).then(async (vars) => {
    // Headers are taken now, as the request leaves, so a refreshed token applies at once.
    const context = { headers: headers() };
    const result = await lastValueFrom(ApolloLink.execute(link, { query, variables: vars, context }, executeContext));
    if (result.errors && result.errors.length > 0) throw new CombinedGraphQLErrors(result);
    return result;
  });
  return sent.then(
    (result) => ({ data: result.data as D }),
    (error: unknown) => {
      throw toRequestError(error);
    },
  );
}
