// What one GraphQL document may ask of the server before anything runs: a bounded number of
// tokens (checked while parsing), then depth, aliases and cost (validation rules). The limits
// sit well above what the app's own documents need; a test runs every one of them under these.
// They are checked before graphql-js's own rules, some of which grow with the square of a
// document's size (50,000 aliases would keep them busy for most of a minute).
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

export const QUERY_LIMITS = {
  /** Lexical tokens of one document (the app's largest has under 500). */
  maxTokens: 3000,
  /** Nesting of fields, fragments followed (the app's deepest is 7). */
  maxDepth: 10,
  /** Aliased fields of one operation (the app's most is 14). */
  maxAliases: 40,
  /**
   * Weighted size of the selection: 2 per object, 1 per leaf, each weighed 1.5 times more per
   * level of nesting (the app's costliest, the competition feed, comes to about 3,800).
   */
  maxCost: 20_000,
} as const;

// Each rule reports into the validation run rather than throwing out of it.
const reported = {
  exposeLimits: true,
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};

export const limitRules: readonly ValidationRule[] = [
  maxDepthRule({ ...reported, n: QUERY_LIMITS.maxDepth, flattenFragments: true }),
  maxAliasesRule({ ...reported, n: QUERY_LIMITS.maxAliases, allowList: [] }),
  costLimitRule({ ...reported, maxCost: QUERY_LIMITS.maxCost, objectCost: 2, scalarCost: 1, depthCostFactor: 1.5, flattenFragments: true }),
];

export type CheckedDocument = { document: DocumentNode; errors?: undefined } | { document?: undefined; errors: readonly GraphQLError[] };

const coded = (error: GraphQLError, code: string) =>
  new GraphQLError(error.message, { nodes: error.nodes, source: error.source, positions: error.positions, extensions: { ...error.extensions, code } });

/** Parses and validates a document: limits first, then the schema's own rules. */
export function checkDocument(schema: GraphQLSchema, source: string): CheckedDocument {
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch (error) {
    const parseError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    return { errors: [coded(parseError, 'GRAPHQL_PARSE_FAILED')] };
  }
  const limited = validate(schema, document, limitRules, { maxErrors: 5 });
  if (limited.length > 0) return { errors: limited.map((error) => coded(error, 'GRAPHQL_VALIDATION_FAILED')) };
  const invalid = validate(schema, document, specifiedRules);
  if (invalid.length > 0) return { errors: invalid.map((error) => coded(error, 'GRAPHQL_VALIDATION_FAILED')) };
  return { document };
}
