/** One entry of an answer's `errors` list. */
export type GraphQLErrorEntry = {
  message?: string;
  extensions?: { code?: string; [key: string]: unknown };
  path?: readonly (string | number)[];
};

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** The error every failed call rejects with: the transport's text and the answer's list. */
export class RequestError extends Error {
  graphQLErrors: readonly GraphQLErrorEntry[];

  constructor(message: string, graphQLErrors: readonly GraphQLErrorEntry[] = []) {
    super(message);
    this.name = 'RequestError';
    this.graphQLErrors = graphQLErrors;
  }
}
