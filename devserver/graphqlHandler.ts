import Busboy from 'busboy';
import {
  GraphQLError,
  defaultFieldResolver,
  execute,
  getNamedType,
  getNullableType,
  isListType,
  isScalarType,
  parse,
  specifiedRules,
  validate,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import type { IncomingMessage, ServerResponse } from 'http';

/** What a resolver knows about the caller. */
export type RequestContext = {
  /** The verified pool user (`sub` and the phone number), or null when signed out. */
  user: { sub: string; phoneNumber?: string; email?: string } | null;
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

export type UploadValue = { name: string; type: string; size: number };

const MAX_BODY = 20 * 1024 * 1024;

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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function setPath(target: any, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = target;
  for (let i = 0; i < keys.length - 1; i += 1) {
    if (node == null || typeof node !== 'object') return;
    node = node[keys[i]];
  }
  const last = keys[keys.length - 1];
  if (node != null && typeof node === 'object' && !['__proto__', 'constructor', 'prototype'].includes(last)) {
    node[last] = value;
  }
}

/** A GraphQL multipart request: the operation, the map and one part per file. */
function readMultipart(req: IncomingMessage): Promise<any> {
  return new Promise((resolvePromise, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, UploadValue> = {};
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({ headers: req.headers, limits: { fileSize: MAX_BODY, files: 10 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      stream.on('end', () => {
        files[name] = { name: info.filename ?? 'upload', type: info.mimeType, size };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => {
      try {
        const operations = JSON.parse(fields.operations ?? 'null');
        const map = JSON.parse(fields.map ?? '{}') as Record<string, string[]>;
        for (const [part, paths] of Object.entries(map)) {
          for (const path of paths) setPath(operations, path, files[part] ?? null);
        }
        resolvePromise(operations);
      } catch (error) {
        reject(error);
      }
    });
    req.pipe(parser);
  });
}

function send(res: ServerResponse, status: number, body: ExecutionResult | { errors: { message: string; extensions?: object }[] }) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

export async function runOperation(
  options: GraphqlOptions,
  body: { query?: unknown; variables?: unknown; operationName?: unknown },
  context: RequestContext,
): Promise<ExecutionResult> {
  if (typeof body?.query !== 'string') return { errors: [new GraphQLError('A query is required')] };
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return { errors: [error as GraphQLError] };
  }
  const errors = validate(options.schema, document, specifiedRules);
  if (errors.length > 0) return { errors };
  return execute({
    schema: options.schema,
    document,
    variableValues: (body.variables as Record<string, unknown>) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: context,
    fieldResolver: rootFieldResolver(options) as GraphQLFieldResolver<unknown, unknown>,
  });
}

/** POST /graphql: JSON or multipart in, GraphQL answer out; never throws at the caller. */
export function graphqlHandler(options: GraphqlOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'POST') {
      send(res, 405, { errors: [{ message: 'Use POST' }] });
      return;
    }
    let body: any;
    try {
      const type = req.headers['content-type'] ?? '';
      body = type.startsWith('multipart/form-data') ? await readMultipart(req) : JSON.parse(await readBody(req));
    } catch {
      send(res, 400, { errors: [{ message: 'The request body could not be read' }] });
      return;
    }
    const user = await options.authenticate(req.headers.authorization).catch(() => null);
    const result = await runOperation(options, body, { user });
    send(res, 200, JSON.parse(JSON.stringify(result)));
  };
}

