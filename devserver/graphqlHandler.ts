import Busboy from 'busboy';
import {
  GraphQLError,
  defaultFieldResolver,
  execute,
  getNamedType,
  getNullableType,
  isListType,
  isScalarType,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import type { IncomingMessage, ServerResponse } from 'http';

import { imageTypeOf } from './images';
import { REQUEST_LIMITS } from './limits';
import { checkArguments, checkDocument, type CheckedDocument } from './queryLimits';
import { UploadedFile } from './scalars';

/** What a resolver knows about the caller. */
export type RequestContext = {
  /**
   * The verified pool user (`sub` and the phone number; when its token stops working,
   * `expiresAt` in ms), or null when signed out.
   */
  user: { sub: string; phoneNumber?: string; email?: string; expiresAt?: number } | null;
};

export type RootResolver = (args: any, context: RequestContext, info: any) => unknown;

export type RootResolvers = Record<string, RootResolver>;

export type GraphqlOptions = {
  schema: GraphQLSchema;
  resolvers: RootResolvers;
  /** Root fields that work without a signed-in user. */
  publicFields: ReadonlySet<string>;
  authenticate(authorization: string | undefined): Promise<RequestContext['user']>;
};

export type UploadValue = UploadedFile;


function unauthenticated(): GraphQLError {
  return new GraphQLError('Not signed in or the session has expired', { extensions: { code: 'UNAUTHENTICATED' } });
}

/** Root fields without a resolver answer an empty value of their type, so every document runs. */
function emptyValueFor(info: any): unknown {
  const type = getNullableType(info.returnType);
  if (isListType(type)) return [];
  const named = getNamedType(type);
  if (isScalarType(named)) {
    if (named.name === 'Boolean') return true;
    if (named.name === 'Int' || named.name === 'Float') return 0;
    return null;
  }
  return null;
}

function rootFieldResolver(options: GraphqlOptions): GraphQLFieldResolver<unknown, RequestContext> {
  return (source, args, context, info) => {
    const isRoot = info.parentType === info.schema.getQueryType() || info.parentType === info.schema.getMutationType();
    if (!isRoot) return defaultFieldResolver(source, args, context, info);
    const name = info.fieldName;
    if (!context.user && !options.publicFields.has(name)) throw unauthenticated();
    const resolver = options.resolvers[name];
    return resolver ? resolver(args, context, info) : emptyValueFor(info);
  };
}

/**
 * The body as text. One over the limit is refused once the limit is passed; what follows is
 * read and dropped, so the caller still gets the answer.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > REQUEST_LIMITS.jsonBodyBytes) {
        req.off('data', onData);
        req.resume();
        reject(new BadRequest(`The request body holds at most ${REQUEST_LIMITS.jsonBodyBytes / 1024} kB`, 413));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A request the server refuses before running anything: answered 400 (413 when too large). */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** Whether `key` names an own data entry of a plain object or array parsed from this request. */
function ownEntry(node: unknown, key: string): node is Record<string, unknown> {
  if (RESERVED_KEYS.has(key)) return false;
  if (Array.isArray(node)) return /^(0|[1-9]\d*)$/.test(key) && Number(key) < node.length;
  if (!isPlainObject(node)) return false;
  const descriptor = Object.getOwnPropertyDescriptor(node, key);
  return !!descriptor && 'value' in descriptor;
}

/**
 * Puts a file part where the multipart map says, e.g. "variables.image". Every step of the path
 * must be an own entry of the operation's JSON, and the last one must hold null; anything else
 * (a prototype path, a missing key, a value already there) refuses the request.
 */
function placeFile(operations: unknown, path: string, file: UploadedFile): void {
  const keys = path.split('.');
  let node: unknown = operations;
  keys.forEach((key, index) => {
    if (!ownEntry(node, key)) throw new BadRequest(`The file map names a path the operation does not hold: ${path}`);
    if (index < keys.length - 1) {
      node = node[key];
      return;
    }
    if (node[key] !== null) throw new BadRequest(`The file map names a variable that is not null: ${path}`);
    node[key] = file;
  });
}

/** A GraphQL multipart request: the operation, the map and one part per file. */
function readMultipart(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolvePromise, reject) => {
    const fields = new Map<string, string>();
    const files = new Map<string, UploadedFile>();
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({
        headers: req.headers,
        limits: { fileSize: REQUEST_LIMITS.uploadBytes, files: REQUEST_LIMITS.uploadFiles, fields: 10, fieldSize: REQUEST_LIMITS.multipartFieldBytes },
      });
    } catch {
      reject(new BadRequest('The multipart request could not be read'));
      return;
    }
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) reject(new BadRequest(`The part ${name} is too large`));
      fields.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => reject(new BadRequest(`A picture holds at most ${REQUEST_LIMITS.uploadBytes / 1024 / 1024} MB`, 413)));
      stream.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const type = imageTypeOf(bytes);
        if (bytes.length === 0) reject(new BadRequest('The picture is empty'));
        else if (!type) reject(new BadRequest('Only PNG, JPEG, GIF, WebP and HEIC pictures can be uploaded'));
        else files.set(name, new UploadedFile(info.filename ?? 'upload', type, bytes));
      });
    });
    parser.on('filesLimit', () => reject(new BadRequest('Too many files')));
    parser.on('fieldsLimit', () => reject(new BadRequest('Too many parts')));
    parser.on('error', () => reject(new BadRequest('The multipart request could not be read')));
    parser.on('close', () => {
      try {
        const operations: unknown = JSON.parse(fields.get('operations') ?? 'null');
        const map: unknown = JSON.parse(fields.get('map') ?? '{}');
        if (!isPlainObject(operations)) throw new BadRequest('The operations part must hold one operation');
        if (!isPlainObject(map)) throw new BadRequest('The map part must be an object');
        for (const [part, paths] of Object.entries(map)) {
          const file = files.get(part);
          if (!file) throw new BadRequest(`The map names a file part that was not sent: ${part}`);
          if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) {
            throw new BadRequest('Each map entry must be a list of paths');
          }
          for (const path of paths) placeFile(operations, path, file);
        }
        resolvePromise(operations);
      } catch (error) {
        reject(error instanceof BadRequest ? error : new BadRequest('The multipart request could not be read'));
      }
    });
    req.pipe(parser);
  });
}

/** How many validated documents are kept per schema (the app sends under a hundred different ones). */
export const VALIDATED_DOCUMENTS_KEPT = 500;

const validated = new WeakMap<GraphQLSchema, Map<string, DocumentNode>>();

/**
 * `checkDocument` with the documents that passed kept by their text: the app sends the same few
 * documents over and over, and parsing and validating one costs more than running it. Only
 * valid documents are kept, the least recently sent leaving first once the cache is full; an
 * invalid one is checked (and refused) each time.
 */
export function checkDocumentOnce(schema: GraphQLSchema, source: string): CheckedDocument {
  let kept = validated.get(schema);
  if (!kept) {
    kept = new Map();
    validated.set(schema, kept);
  }
  const document = kept.get(source);
  if (document) {
    kept.delete(source);
    kept.set(source, document);
    return { document };
  }
  const checked = checkDocument(schema, source);
  if (checked.document) {
    kept.set(source, checked.document);
    if (kept.size > VALIDATED_DOCUMENTS_KEPT) kept.delete(kept.keys().next().value!);
  }
  return checked;
}

type ErrorBody = { errors: { message: string; extensions?: object }[] };

function send(res: ServerResponse, status: number, body: ExecutionResult | ErrorBody) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

const badRequest = (message: string): ErrorBody => ({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });

type RequestBody = { query: string; variables?: Record<string, unknown>; operationName?: string };

/** The body's three members, each of its own type; anything else is a malformed request. */
function requestBody(body: unknown): RequestBody {
  if (!isPlainObject(body)) throw new BadRequest('The request must be one JSON object');
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query === '') throw new BadRequest('A query is required');
  if (variables != null && !isPlainObject(variables)) throw new BadRequest('variables must be an object');
  if (operationName != null && typeof operationName !== 'string') throw new BadRequest('operationName must be a text');
  return { query, variables: variables ?? undefined, operationName: operationName ?? undefined };
}

/**
 * Runs one request. `status` is 400 for a request that could not run at all (malformed, over
 * the limits, invalid, or variables of the wrong type) and 200 once it ran.
 */
export async function runRequest(
  options: GraphqlOptions,
  body: unknown,
  context: RequestContext,
): Promise<{ status: number; result: ExecutionResult | ErrorBody }> {
  let request: RequestBody;
  try {
    request = requestBody(body);
  } catch (error) {
    return { status: 400, result: badRequest((error as Error).message) };
  }
  const checked = checkDocumentOnce(options.schema, request.query);
  if (!checked.document) return { status: 400, result: { errors: checked.errors } as ExecutionResult };
  const refusals = checkArguments(options.schema, checked.document, request.operationName, request.variables);
  if (refusals.length > 0) return { status: 400, result: { errors: refusals } as ExecutionResult };
  const result = await execute({
    schema: options.schema,
    document: checked.document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue: context,
    fieldResolver: rootFieldResolver(options) as GraphQLFieldResolver<unknown, unknown>,
  });
  // Without `data` the operation never started: its variables did not fit their types.
  if (!('data' in result)) {
    const errors = (result.errors ?? []).map(
      (error) => new GraphQLError(error.message, { nodes: error.nodes, extensions: { ...error.extensions, code: 'BAD_USER_INPUT' } }),
    );
    return { status: 400, result: { errors } };
  }
  return { status: 200, result };
}

export async function runOperation(options: GraphqlOptions, body: unknown, context: RequestContext): Promise<ExecutionResult> {
  return (await runRequest(options, body, context)).result as ExecutionResult;
}

/** POST /graphql: JSON or multipart in, GraphQL answer out; never throws at the caller. */
export function graphqlHandler(options: GraphqlOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'POST') {
      send(res, 405, { errors: [{ message: 'Use POST' }] });
      return;
    }
    let body: unknown;
    try {
      const type = req.headers['content-type'] ?? '';
      body = type.startsWith('multipart/form-data') ? await readMultipart(req) : JSON.parse(await readBody(req));
    } catch (error) {
      if (error instanceof BadRequest) send(res, error.status, badRequest(error.message));
      else send(res, 400, badRequest('The request body could not be read'));
      return;
    }
    const user = await options.authenticate(req.headers.authorization).catch(() => null);
    const { status, result } = await runRequest(options, body, { user });
    send(res, status, JSON.parse(JSON.stringify(result)));
  };
}

