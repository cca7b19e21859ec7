// A stand-in for the realtime endpoint's subscription socket, over mock-socket: it speaks
// the handshake the realtime client uses (connection_init / ack, start / start_ack, data,
// stop / complete), records what was started and stopped, and pushes events. Given the
// messaging schema and its subscription routes, it also delivers mutation results as the
// endpoint does: to the subscriptions whose route takes them, through each one's document.
import { execute, parse, type GraphQLSchema } from 'graphql';
import { Server, WebSocket as MockWebSocket } from 'mock-socket';

import type { RequestContext } from '../devserver/graphqlHandler';
import type { SubscriptionRoute } from '../devserver/realtime';

export type StartedSubscription = {
  id: string;
  query: string;
  variables: Record<string, unknown>;
  stopped: boolean;
  /** The token the subscription was authorised with. */
  authorization?: string;
};

export type RealtimeRoutes = {
  schema: GraphQLSchema;
  subscriptions: Record<string, SubscriptionRoute>;
  /** The signed-in user a token stands for. */
  userOf: (token: string | undefined) => RequestContext['user'];
};

type Client = { send(data: string): void };

/** The socket address the realtime client derives from the endpoint's HTTP address. */
export function realtimeSocketUrl(httpUrl: string): string {
  return `${httpUrl.replace(/^http/, 'ws')}/realtime`;
}

export function startRealtimeStandIn(httpUrl: string, routes?: RealtimeRoutes) {
  const platformSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
  // The ids the client asked to stop, and those whose stop has reached the endpoint: a
  // message takes a moment on its way.
  const stopsSent = new Set<string>();
  const stopsReceived = new Set<string>();
  class ClientSocket extends MockWebSocket {
    send(data: string | Blob | ArrayBuffer | ArrayBufferView): void {
      if (typeof data === 'string' && data.includes('"stop"')) {
        const message = JSON.parse(data);
        if (message.type === 'stop') stopsSent.add(message.id);
      }
      super.send(data);
    }
  }
  // The server puts mock-socket's own socket class in place as it starts: ours goes in after.
  const server = new Server(realtimeSocketUrl(httpUrl), { selectProtocol: () => 'graphql-ws' });
  (globalThis as { WebSocket?: unknown }).WebSocket = ClientSocket;
  const started: (StartedSubscription & { socket: Client })[] = [];
  let current = routes;

  server.on('connection', (socket) => {
    const send = (message: object) => socket.send(JSON.stringify(message));
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      if (message.type === 'connection_init') {
        send({ type: 'connection_ack', payload: { connectionTimeoutMs: 24 * 60 * 60 * 1000 } });
      } else if (message.type === 'start') {
        const request = JSON.parse(message.payload.data);
        const authorization = message.payload.extensions?.authorization?.Authorization;
        started.push({ id: message.id, query: request.query, variables: request.variables ?? {}, stopped: false, authorization, socket });
        send({ type: 'start_ack', id: message.id });
      } else if (message.type === 'stop') {
        stopsReceived.add(message.id);
        for (const entry of started) if (entry.id === message.id) entry.stopped = true;
        send({ type: 'complete', id: message.id });
      }
    });
  });

  return {
    /** Every subscription started so far, in order. */
    started: () => started.map(({ socket: _socket, ...entry }) => entry),
    /** The subscriptions still open. */
    open: () => started.filter((entry) => !entry.stopped).map(({ socket: _socket, ...entry }) => entry),
    /** The ids the client asked to stop whose stop is still on its way to the endpoint. */
    stopping: () => [...stopsSent].filter((id) => !stopsReceived.has(id)),
    /** Sends the root field's value to every open subscription. */
    publish(field: string, value: unknown) {
      for (const entry of started) {
        if (entry.stopped) continue;
        entry.socket.send(JSON.stringify({ type: 'data', id: entry.id, payload: { data: { [field]: value } } }));
      }
    },
    /**
     * Delivers a mutation's result (the resolver's own value) to each open subscription whose
     * field takes that mutation and whose route lets it through, answered through that
     * subscription's own document.
     */
    async deliver(mutation: string, value: unknown) {
      const routes = current;
      if (!routes) throw new Error('deliver needs the routes of the messaging schema');
      for (const entry of started) {
        if (entry.stopped) continue;
        const document = parse(entry.query);
        const field = Object.keys(routes.subscriptions).find((name) => entry.query.includes(name));
        const route = field ? routes.subscriptions[field] : undefined;
        if (!field || !route?.mutations.includes(mutation)) continue;
        const user = routes.userOf(entry.authorization);
        if (route.filter && !route.filter(entry.variables, value, user)) continue;
        const payload = await execute({
          schema: routes.schema,
          document,
          rootValue: { [field]: value },
          variableValues: entry.variables,
          contextValue: { user },
        });
        entry.socket.send(JSON.stringify({ type: 'data', id: entry.id, payload }));
      }
    },
    /** The messaging schema and routes that `deliver` follows from now on. */
    setRoutes(next: RealtimeRoutes | undefined) {
      current = next;
    },
    /** Forgets the subscriptions recorded so far (the open ones stay open). */
    clear() {
      for (let index = started.length - 1; index >= 0; index -= 1) if (started[index].stopped) started.splice(index, 1);
    },
    close() {
      server.stop();
      (globalThis as { WebSocket?: unknown }).WebSocket = platformSocket;
    },
  };
}
