import { request, type OperationText } from './request';

/** A fragment document's text, spread by the operations that name it. */
export type Fragment = { readonly name: string; readonly text: string };

/**
 * An operation and the fragments its selection spreads, as text: the GraphQL client parses it
 * when it is first sent (`src/api/apolloTransport.ts`), so the modules that define operations
 * carry no parser.
 */
export type OperationDocument = OperationText & {
  name: string;
};

const FRAGMENT_NAME = /fragment\s+(\w+)\s+on\s/;
const OPERATION_NAME = /^\s*(query|mutation|subscription)\s+(\w+)/;

export function fragment(text: string): Fragment {
  const name = FRAGMENT_NAME.exec(text)?.[1];
  if (!name) throw new Error(`Not a fragment document: ${text.slice(0, 40)}`);
  return { name, text };
}

const allDocuments: OperationDocument[] = [];

/** Every operation defined so far, for the schema validation test. */
export function registeredDocuments(): readonly OperationDocument[] {
  return allDocuments;
}

export function operationDocument(text: string, fragments: readonly Fragment[] = []): OperationDocument {
  const name = OPERATION_NAME.exec(text)?.[2];
  if (!name) throw new Error(`Not a named operation: ${text.slice(0, 40)}`);
  const unique = fragments.filter((item, index) => fragments.findIndex((other) => other.name === item.name) === index);
  const doc: OperationDocument = { name, text: [text, ...unique.map((item) => item.text)].join('\n') };
  allDocuments.push(doc);
  return doc;
}

/** An operation that sends the caller's argument object as its variables. */
export function withVariables<A extends object = Record<string, unknown>, D = any>(
  text: string,
  fragments: readonly Fragment[] = [],
) {
  const doc = operationDocument(text, fragments);
  const call = (args?: A) => request<D>({ query: doc, variables: args as Record<string, unknown> | undefined });
  return Object.assign(call, { doc });
}

/** An operation without variables. */
export function withoutVariables<D = any>(text: string, fragments: readonly Fragment[] = []) {
  const doc = operationDocument(text, fragments);
  const call = () => request<D>({ query: doc });
  return Object.assign(call, { doc });
}

/** An operation that builds its own variables from the caller's argument object. */
export function withBuiltVariables<A, D = any>(
  text: string,
  fragments: readonly Fragment[],
  build: (args: A) => Record<string, unknown>,
) {
  const doc = operationDocument(text, fragments);
  const call = (args: A) => request<D>({ query: doc, variables: build(args) });
  return Object.assign(call, { doc });
}
