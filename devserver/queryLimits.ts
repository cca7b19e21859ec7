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
  Kind,
  TypeInfo,
  getArgumentValues,
  getNullableType,
  getVariableValues,
  isInputObjectType,
  isListType,
  isScalarType,
  parse,
  specifiedRules,
  validate,
  visit,
  visitWithTypeInfo,
  type ASTNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

import {
  DEFAULT_LIST_LENGTH,
  DEFAULT_TEXT_LENGTH,
  FAN_OUT_ARGUMENTS,
  JSON_ARGUMENT_LENGTH,
  LIST_ITEMS_PER_COST,
  LIST_LIMITS,
  TEXT_LIMITS,
} from './limits';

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

const COST = { objectCost: 2, scalarCost: 1, depthCostFactor: 1.5 } as const;

export const limitRules: readonly ValidationRule[] = [
  maxDepthRule({ ...reported, n: QUERY_LIMITS.maxDepth, flattenFragments: true }),
  maxAliasesRule({ ...reported, n: QUERY_LIMITS.maxAliases, allowList: [] }),
  costLimitRule({ ...reported, maxCost: QUERY_LIMITS.maxCost, ...COST, flattenFragments: true }),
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

// --- What the arguments carry, once the variables are known: every text and list of every
// argument (input objects' fields included) within its length, and the lists of fields that
// answer a record per item counted in the document's cost. ---

const refused = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const count = (value: number) => value.toLocaleString('en-US');

/** The problems of one argument value of type `type`, placed at the schema coordinate `at`. */
function valueProblems(value: unknown, type: GraphQLInputType, at: string, problems: GraphQLError[]): void {
  if (value === null || value === undefined || problems.length >= 5) return;
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    const items = Array.isArray(value) ? value : [value];
    const limit = LIST_LIMITS[at] ?? DEFAULT_LIST_LENGTH;
    if (items.length > limit) {
      problems.push(refused(`${at} takes at most ${count(limit)} items (${count(items.length)} sent)`));
      return;
    }
    for (const item of items) valueProblems(item, nullable.ofType, at, problems);
    return;
  }
  if (isInputObjectType(nullable)) {
    const fields = nullable.getFields();
    for (const [name, field] of Object.entries(fields)) {
      valueProblems((value as Record<string, unknown>)[name], field.type, `${nullable.name}.${name}`, problems);
    }
    return;
  }
  if (!isScalarType(nullable)) return;
  if (typeof value === 'string') {
    const limit = TEXT_LIMITS[at] ?? DEFAULT_TEXT_LENGTH;
    if (value.length > limit) problems.push(refused(`${at} holds at most ${count(limit)} characters (${count(value.length)} sent)`));
  } else if (nullable.name === 'JSON' || nullable.name === 'JSONObject') {
    const length = JSON.stringify(value)?.length ?? 0;
    if (length > JSON_ARGUMENT_LENGTH) problems.push(refused(`${at} holds at most ${count(JSON_ARGUMENT_LENGTH)} characters of JSON`));
  }
}

/**
 * The cost of one node as the cost rule above counts it (fragments flattened; a fragment spread
 * again costs half as much again as it did the first time), so a field's share of the total is
 * the same here as there.
 */
function costOf(node: ASTNode, fragments: Map<string, FragmentDefinitionNode>, visited: Map<string, number>): number {
  let cost: number = COST.scalarCost;
  if ('selectionSet' in node && node.selectionSet) {
    cost = COST.objectCost;
    for (const child of node.selectionSet.selections) {
      const flattened = child.kind === Kind.INLINE_FRAGMENT || child.kind === Kind.FRAGMENT_SPREAD;
      cost += (flattened ? 1 : COST.depthCostFactor) * costOf(child, fragments, visited);
    }
  } else if (node.kind === Kind.FRAGMENT_SPREAD) {
    const name = node.name.value;
    const earlier = visited.get(name);
    if (earlier !== undefined) return cost + COST.depthCostFactor * Math.max(0, earlier);
    visited.set(name, -1);
    const fragment = fragments.get(name);
    if (fragment) {
      const fragmentCost = costOf(fragment, fragments, visited);
      cost += fragmentCost;
      if (visited.get(name) === -1) visited.set(name, fragmentCost);
    }
  }
  return cost;
}

/** The root fields of an operation, through the fragments spread at its top. */
function rootFields(set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): FieldNode[] {
  return set.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFields(selection.selectionSet, fragments);
    const fragment = fragments.get(selection.name.value);
    return fragment ? rootFields(fragment.selectionSet, fragments) : [];
  });
}

/**
 * Checks the arguments of the operation that will run against the text and list limits, and
 * its cost with every fan-out list counted; answers the problems (none when it may run). A
 * document whose variables do not fit their types passes here: running it reports that.
 */
export function checkArguments(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
): readonly GraphQLError[] {
  const operations = document.definitions.filter((item): item is OperationDefinitionNode => item.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName ? operations.find((item) => item.name?.value === operationName) : operations.length === 1 ? operations[0] : undefined;
  if (!operation) return [];
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {}, { maxErrors: 1 });
  if (coerced.errors) return [];
  const variableValues = coerced.coerced;
  const fragments = new Map(
    document.definitions.filter((item): item is FragmentDefinitionNode => item.kind === Kind.FRAGMENT_DEFINITION).map((item) => [item.name.value, item]),
  );

  const problems: GraphQLError[] = [];
  const typeInfo = new TypeInfo(schema);
  const argumentsOf = new Map<FieldNode, Record<string, unknown>>();
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      OperationDefinition: (node) => (node === operation ? undefined : false),
      Field(node) {
        const field = typeInfo.getFieldDef();
        const parent = typeInfo.getParentType();
        if (!field || !parent || !node.arguments?.length) return;
        let values: Record<string, unknown>;
        try {
          values = getArgumentValues(field, node, variableValues);
        } catch {
          return;
        }
        argumentsOf.set(node, values);
        for (const argument of field.args) {
          valueProblems(values[argument.name], argument.type, `${parent.name}.${field.name}(${argument.name}:)`, problems);
        }
      },
    }),
  );
  if (problems.length > 0) return problems;

  const rootType = operation.operation === 'mutation' ? schema.getMutationType() : operation.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
  let cost = 0;
  const visited = new Map<string, number>();
  for (const field of rootFields(operation.selectionSet, fragments)) {
    const listArgument = FAN_OUT_ARGUMENTS[`${rootType?.name}.${field.name.value}`];
    const list = listArgument ? argumentsOf.get(field)?.[listArgument] : undefined;
    const times = Array.isArray(list) ? Math.max(1, Math.ceil(list.length / LIST_ITEMS_PER_COST)) : 1;
    cost += times * costOf(field, fragments, visited);
  }
  if (cost > QUERY_LIMITS.maxCost) {
    return [refused(`Query Cost limit of ${count(QUERY_LIMITS.maxCost)} exceeded by its lists, found ${count(Math.round(cost))}.`)];
  }
  return [];
}

