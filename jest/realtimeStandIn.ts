// A stand-in for the realtime endpoint's subscription socket, over mock-socket: it speaks
// the handshake the realtime client uses (connection_init / ack, start / start_ack, data,
// stop / complete), records what was started and stopped, and pushes events.
import { Server, WebSocket as MockWebSocket } from 'mock-socket';

export type StartedSubscription = { id: string; query: string; variables: Record<string, unknown>; stopped: boolean };

type Client = { send(data: string): void };

/** The socket address the realtime client derives from the endpoint's HTTP address. */
export function realtimeSocketUrl(httpUrl: string): string {
  return `${httpUrl.replace(/^http/, 'ws')}/realtime`;
}

export function startRealtimeStandIn(httpUrl: string) {
  const platformSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
  (globalThis as { WebSocket?: unknown }).WebSocket = MockWebSocket;
  const server = new Server(realtimeSocketUrl(httpUrl), { selectProtocol: () => 'graphql-ws' });
  const started: (StartedSubscription & { socket: Client })[] = [];

  server.on('connection', (socket) => {
    const send = (message: object) => socket.send(JSON.stringify(message));
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      if (message.type === 'connection_init') {
        send({ type: 'connection_ack', payload: { connectionTimeoutMs: 24 * 60 * 60 * 1000 } });
      } else if (message.type === 'start') {
        const request = JSON.parse(message.payload.data);
        started.push({ id: message.id, query: request.query, variables: request.variables ?? {}, stopped: false, socket });
        send({ type: 'start_ack', id: message.id });
      } else if (message.type === 'stop') {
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
    /** Sends the root field's value to every open subscription. */
    publish(field: string, value: unknown) {
      for (const entry of started) {
        if (entry.stopped) continue;
        entry.socket.send(JSON.stringify({ type: 'data', id: entry.id, payload: { data: { [field]: value } } }));
      }
    },
    close() {
      server.stop();
      (globalThis as { WebSocket?: unknown }).WebSocket = platformSocket;
    },
  };
}
