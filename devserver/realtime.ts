/*
 * Serves GraphQL over HTTP and pushes mutation results to WebSocket subscribers. `createRealtime`
 * wraps the resolvers that feed subscriptions, so a mutation run through `http` or `run` first
 * gets its value, then hands it to `publish`, which executes the stored document of each matching
 * subscriber and sends the outcome. A socket enters through `upgrade`, where its token is checked
 * before the WebSocket handshake; its `start` and `stop` messages then add and remove entries in
 * the shared `subscribers` map. Expiry, a sign-out or a disconnect closes the socket and clears
 * what it held.
 */
import { execute, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { IncomingMessage } from 'http';
import type { Duplex } from 'stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { graphqlHandler, runOperation, type GraphqlOptions, type RequestContext } from './graphqlHandler';
import { checkDocument } from './queryLimits';

// The messaging endpoint, speaking the realtime handshake the AppSync links use:
// queries and mutations over HTTP POST, subscriptions over a WebSocket at "<url>/realtime"
// with the "graphql-ws" protocol and the caller's token in a base64url "header-…" protocol.

export type SubscriptionRoute = {
  /** Mutations whose results are delivered to this subscription field. */
  mutations: string[];
  /** Whether a result reaches a subscriber with these arguments (default: every named argument matches a field). */
  filter?: (args: Record<string, unknown>, value: any, user: RequestContext['user']) => boolean;
};

/**
 * `publicFields` is left out because `createRealtime` sets it to an empty set itself.
 */
export type RealtimeOptions = Omit<GraphqlOptions, 'publicFields'> & {
  subscriptions: Record<string, SubscriptionRoute>;
  keepAliveMs?: number;
  /** Tells when sign-ins of a user end (a global sign-out); answers how to stop telling. */
  onSessionsEnded?: (listener: (sub: string) => void) => () => void;
};

/** How the endpoint closes a socket whose token stopped working: expired, or signed out. */
export const TOKEN_CLOSE = { code: 4401, expired: 'Token has expired', signedOut: 'Signed out' } as const;

/**
 * `args` holds the resolved argument values for filtering; `document` and `variables` are kept
 * because every published value executes them again.
 */
type Subscriber = {
  id: string;
  socket: WebSocket;
  field: string;
  args: Record<string, unknown>;
  document: DocumentNode;
  variables: Record<string, unknown>;
  user: RequestContext['user'];
};

/**
 * An undefined argument matches anything. With args `{ room: 'a' }`, the value `{ room: 'a', text:
 * 'hi' }` passes and `{ room: 'b' }` does not; a null value fails once one argument is defined.
 */
const defaultFilter = (args: Record<string, unknown>, value: any) =>
  Object.entries(args).every(([key, expected]) => expected === undefined || value?.[key] === expected);

function decodeHeaderProtocol(protocols: string | undefined): Record<string, string> | null {
  const entry = protocols
    ?.split(',')
    .map((item) => item.trim())
    .find((item) => item.startsWith('header-'));
  if (!entry) return null;
  try {
    // Protocol names cannot contain `/` or `=`, hence base64url: the swap restores the plain
    // alphabet, and Buffer decodes without padding.
    const base64 = entry.slice('header-'.length).replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
  } catch {
    return null;
  }
}

export function createRealtime(options: RealtimeOptions) {
  const subscribers = new Map<string, Subscriber>();
  const wss = new WebSocketServer({
    noServer: true,
    // Only `graphql-ws` is ever chosen, so the protocol entry carrying the token is not echoed in
    // the handshake.
    handleProtocols: (protocols) => (protocols.has('graphql-ws') ? 'graphql-ws' : false),
  });

  // Results of mutations are fanned out to matching subscriptions. One mutation may feed
  // several subscription fields (a new message reaches its conversation and both inboxes):
  // it publishes to every one of them.
  const fieldsOfMutation = new Map<string, string[]>();
  for (const [field, route] of Object.entries(options.subscriptions)) {
    // Turns the routes around: `{ onA: ['send'], onB: ['send'] }` becomes `send` → `['onA',
    // 'onB']`.
    for (const mutation of route.mutations) fieldsOfMutation.set(mutation, [...(fieldsOfMutation.get(mutation) ?? []), field]);
  }
  const publishingResolvers: GraphqlOptions['resolvers'] = { ...options.resolvers };
  for (const [mutation, fields] of fieldsOfMutation) {
    const inner = options.resolvers[mutation];
    if (!inner) continue;
    publishingResolvers[mutation] = async (args, context, info) => {
      // A resolver that throws leaves here, so a failed mutation is published to nobody.
      const value = await inner(args, context, info);
      for (const field of fields) publish(field, value);
      return value;
    };
  }
  // The overrides must follow the spread, or the unwrapped resolvers would win and nothing would
  // be published.
  const graphqlOptions: GraphqlOptions = { ...options, resolvers: publishingResolvers, publicFields: new Set() };

  function send(socket: WebSocket, message: object) {
    // A socket can close while a result is being computed; its message is then dropped.
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }

  function publish(field: string, value: unknown) {
    const route = options.subscriptions[field];
    for (const subscriber of subscribers.values()) {
      if (subscriber.field !== field) continue;
      if (!(route.filter ?? defaultFilter)(subscriber.args, value, subscriber.user)) continue;
      // The value stands as the root's field, so the subscriber's own selection picks what it
      // receives. `execute` may return a result or a promise, and `Promise.resolve` below takes
      // both.
      const result = execute({
        schema: options.schema,
        document: subscriber.document,
        rootValue: { [field]: value },
        variableValues: subscriber.variables,
        contextValue: { user: subscriber.user },
      });
      Promise.resolve(result).then((data) => send(subscriber.socket, { type: 'data', id: subscriber.id, payload: data }));
    }
  }

  async function start(socket: WebSocket, user: RequestContext['user'], message: any) {
    const id = String(message.id ?? '');
    let request: { query?: unknown; variables?: unknown };
    try {
      request = JSON.parse(message.payload?.data ?? '{}');
    } catch {
      request = {};
    }
    // The request is JSON text inside `payload.data`. Missing or unparsable text ends as `{}`,
    // which fails the query check below and gets a `BadRequest`.
    const variables = request?.variables ?? {};
    if (typeof request?.query !== 'string' || typeof variables !== 'object' || Array.isArray(variables)) {
      send(socket, { type: 'error', id, payload: { errors: [{ errorType: 'BadRequest', message: 'Invalid subscription' }] } });
      return;
    }
    const checked = checkDocument(options.schema, request.query);
    const errors = checked.errors ?? [];
    const document = checked.document;
    const operation = document?.definitions.find((item) => item.kind === 'OperationDefinition') as
      | OperationDefinitionNode
      | undefined;
    const selection = operation?.selectionSet.selections[0];
    if (!document || errors.length > 0 || operation?.operation !== 'subscription' || selection?.kind !== 'Field') {
      send(socket, { type: 'error', id, payload: { errors: [{ errorType: 'BadRequest', message: errors[0]?.message ?? 'Not a subscription' }] } });
      return;
    }
    const field = selection.name.value;
    if (!options.subscriptions[field]) {
      send(socket, { type: 'error', id, payload: { errors: [{ errorType: 'BadRequest', message: `Unknown subscription ${field}` }] } });
      return;
    }
    const given = variables as Record<string, unknown>;
    const args: Record<string, unknown> = {};
    for (const argument of selection.arguments ?? []) {
      // Variables are looked up in what the client sent, literals in the syntax tree. An omitted
      // variable stays undefined, which the default filter lets match anything.
      args[argument.name.value] =
        argument.value.kind === 'Variable' ? given[argument.value.name.value] : (argument.value as any).value;
    }
    // Registered before the acknowledgement, so nothing published after `start_ack` is missed.
    // Repeating an id on one socket replaces the earlier subscription; another socket may use the
    // same id.
    subscribers.set(`${id}:${subscriberKey(socket)}`, { id, socket, field, args, document, variables: given, user });
    send(socket, { type: 'start_ack', id });
  }

  const socketIds = new WeakMap<WebSocket, string>();
  let nextSocket = 0;
  // Numbers sockets from 1 on first use. The close handler relies on the colon before the number:
  // `:1` ends `x:1` but not `x:11`.
  const subscriberKey = (socket: WebSocket) => {
    let key = socketIds.get(socket);
    if (!key) {
      key = String((nextSocket += 1));
      socketIds.set(socket, key);
    }
    return key;
  };

  // The open sockets with the token each was opened with: a socket lives only as long as its
  // token works (it closes when the token expires or its sign-in ends), as the real endpoint's.
  const openSockets = new Map<WebSocket, { sub: string; authorization: string }>();
  const stopListening = options.onSessionsEnded?.((sub) => {
    for (const [socket, held] of openSockets) {
      if (held.sub !== sub) continue;
      // Each token is checked again because one user may hold several sign-ins: a socket whose
      // token still works stays open.
      void options.authenticate(held.authorization).then(
        (user) => {
          if (!user) socket.close(TOKEN_CLOSE.code, TOKEN_CLOSE.signedOut);
        },
        () => socket.close(TOKEN_CLOSE.code, TOKEN_CLOSE.signedOut),
      );
    }
  });

  function onConnection(socket: WebSocket, user: NonNullable<RequestContext['user']>, authorization: string) {
    openSockets.set(socket, { sub: user.sub, authorization });
    // `expiresAt` is in milliseconds like `Date.now()`: 90,000 ahead closes the socket after 90
    // seconds, a past time closes it on the next timer turn.
    const expiry = user.expiresAt === undefined ? undefined : setTimeout(() => socket.close(TOKEN_CLOSE.code, TOKEN_CLOSE.expired), Math.max(0, user.expiresAt - Date.now()));
    const keepAlive = setInterval(() => send(socket, { type: 'ka' }), options.keepAliveMs ?? 60_000);
    socket.on('message', (raw) => {
      let message: any;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (message.type === 'connection_init') {
        send(socket, { type: 'connection_ack', payload: { connectionTimeoutMs: 300_000 } });
      } else if (message.type === 'start') {
        void start(socket, user, message);
      } else if (message.type === 'stop') {
        subscribers.delete(`${message.id}:${subscriberKey(socket)}`);
        send(socket, { type: 'complete', id: message.id });
      }
    });
    // Runs whichever side closed the socket, so timers and subscriptions are released in one
    // place.
    socket.on('close', () => {
      openSockets.delete(socket);
      clearTimeout(expiry);
      clearInterval(keepAlive);
      const key = subscriberKey(socket);
      for (const [entry] of subscribers) if (entry.endsWith(`:${key}`)) subscribers.delete(entry);
    });
  }

  return {
    http: graphqlHandler(graphqlOptions),
    // Uses the same wrapped resolvers as `http`, so mutations run this way publish too.
    run: (body: any, context: RequestContext) => runOperation(graphqlOptions, body, context),
    publish,
    async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
      const header = decodeHeaderProtocol(req.headers['sec-websocket-protocol'] as string | undefined);
      const authorization = header?.Authorization;
      const user = authorization ? await options.authenticate(authorization).catch(() => null) : null;
      if (!user || !authorization) {
        // No ServerResponse exists for an upgrade, so the refusal is written as raw HTTP.
        socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, user, authorization));
    },
    close() {
      stopListening?.();
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
