/*
 * Drives the client from end to end: queries go through a fake fetch whose answers repeat the
 * token they were sent, and a subscription goes to a local server that accepts WebSocket
 * connections. In the HTTP tests the token comes from a switchable source, so signing in or
 * changing user is one `set` call on the same client. The subscription test needs the global
 * WebSocket replaced before its socket opens, and the original is put back at the end.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import WebSocket, { WebSocketServer } from 'ws';

import { installFakeFetch, type SentRequest } from '../../../jest/fakeFetch';
import { createRealtimeClient } from './';
import { waitUntil } from '../../../jest/wait';

type Conversations = { conversations: { id: string; lastMessage: string }[] };
type OnMessage = { onMessage: { id: string; content: string } };

const CONVERSATIONS: TypedDocumentNode<Conversations, { userId: string }> = gql`
  query Conversations($userId: ID!) {
    conversations(userId: $userId) {
      id
      lastMessage
    }
  }
`;

const ON_MESSAGE: TypedDocumentNode<OnMessage, { conversationId: string }> = gql`
  subscription OnMessage($conversationId: ID!) {
    onMessage(conversationId: $conversationId) {
      id
      content
    }
  }
`;

function tokenSource(initial: string | null) {
  let current = initial;
  return {
    set(token: string | null) {
      current = token;
    },
    getIdToken: jest.fn(async () => {
      // Inside an async function this throw becomes a rejection, the form of failure that the
      // client's token step handles.
      if (current === null) throw new Error('No current user');
      return current;
    }),
  };
}

describe('realtime client over HTTP', () => {
  let answer: (request: SentRequest) => any;
  // The arrow reads `answer` at each request; passing `answer` itself would hand over undefined,
  // since `beforeEach` has not run yet.
  const network = installFakeFetch((request) => answer(request));
  afterAll(() => network.restore());
  beforeEach(() => {
    // The fake network is shared by the whole block, so its log is emptied in place to let each
    // test count from zero.
    network.sent.length = 0;
    // The answer carries the token it was asked with: a request sent with `token-a` yields `hi
    // token-a`, which later shows whose answer the cache holds.
    answer = (request) => ({
      data: { conversations: [{ __typename: 'Conversation', id: 'c1', lastMessage: `hi ${request.headers.authorization}` }] },
    });
  });

  const clientWith = (tokens: ReturnType<typeof tokenSource>) =>
    createRealtimeClient({
      url: 'http://127.0.0.1:4999/graphql',
      region: 'local-1',
      getIdToken: tokens.getIdToken,
      fetch: network.fetch as unknown as typeof fetch,
    });

  it('asks for the token on every operation and sends it as the authorization header', async () => {
    const tokens = tokenSource('token-a');
    const client = clientWith(tokens);
    await client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } });
    tokens.set('token-b');
    // Same query and variables as before: it reaches the network only because the client defaults
    // to `network-only`, otherwise the cache would answer and `token-b` would never be sent.
    await client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } });

    expect(network.sent.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['http://127.0.0.1:4999/graphql', 'token-a'],
      ['http://127.0.0.1:4999/graphql', 'token-b'],
    ]);
    expect(network.sent[0].json).toMatchObject({ operationName: 'Conversations', variables: { userId: 'u1' } });
  });

  it('fails only the operation asked while signed out, and carries on once signed in', async () => {
    const tokens = tokenSource(null);
    const client = clientWith(tokens);
    await expect(client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } })).rejects.toThrow();
    // The token step comes before the HTTP link, so a failed lookup ends the operation with
    // nothing sent.
    expect(network.sent).toHaveLength(0);

    tokens.set('token-a');
    const result = await client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } });
    expect(result.data?.conversations[0].lastMessage).toBe('hi token-a');
  });

  it('keeps earlier answers in its cache until a new network answer replaces them', async () => {
    const tokens = tokenSource('token-a');
    const client = clientWith(tokens);
    await client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } });

    // Another user signs in; nothing clears the cache.
    tokens.set('token-b');
    // `readQuery` looks only in the cache, passing no link and asking for no token, so the first
    // user's answer is still there.
    expect(client.readQuery({ query: CONVERSATIONS, variables: { userId: 'u1' } })?.conversations[0].lastMessage).toBe(
      'hi token-a',
    );
    // A query always goes to the server, and its answer takes the old one's place.
    await client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } });
    // One request for each `query` call; the cache read between them added none.
    expect(network.sent).toHaveLength(2);
    expect(client.readQuery({ query: CONVERSATIONS, variables: { userId: 'u1' } })?.conversations[0].lastMessage).toBe(
      'hi token-b',
    );
  });

  it('hands a refused answer to the caller', async () => {
    // GraphQL errors arrive in an ordinary response body; under Apollo's default error policy they
    // reject the query.
    answer = () => ({ errors: [{ message: 'Unauthorized' }] });
    const client = clientWith(tokenSource('token-a'));
    await expect(client.query({ query: CONVERSATIONS, variables: { userId: 'u1' } })).rejects.toThrow('Unauthorized');
  });
});

/** A local endpoint speaking the realtime handshake: records what it got, sends one event. */
function startRealtimeServer() {
  // Filled in place as the client connects and talks, so the object handed to the test keeps
  // growing after the promise has resolved.
  const seen: { protocols: string[]; url: string; messages: any[] } = { protocols: [], url: '', messages: [] };
  const server: Server = createServer((_req, res) => res.writeHead(404).end());
  // The client offers two protocols, the second merely carrying the authorisation header, and the
  // server may select just one.
  const wss = new WebSocketServer({ server, handleProtocols: (protocols) => (protocols.has('graphql-ws') ? 'graphql-ws' : false) });
  wss.on('connection', (socket, req) => {
    seen.url = req.url ?? '';
    seen.protocols = String(req.headers['sec-websocket-protocol']).split(',').map((item) => item.trim());
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      seen.messages.push(message);
      if (message.type === 'connection_init') {
        // This server sends no keep-alive messages, so it announces a timeout far longer than the
        // test lasts.
        socket.send(JSON.stringify({ type: 'connection_ack', payload: { connectionTimeoutMs: 300000 } }));
      } else if (message.type === 'start') {
        // Replies repeat the id chosen by the client, which is how it matches them to a
        // subscription on the socket.
        socket.send(JSON.stringify({ type: 'start_ack', id: message.id }));
        socket.send(
          JSON.stringify({
            type: 'data',
            id: message.id,
            payload: { data: { onMessage: { __typename: 'Message', id: 'm1', content: 'hello' } } },
          }),
        );
      }
    });
  });
  return new Promise<{ url: string; seen: typeof seen; close: () => Promise<void> }>((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening has begun, hence the
    // promise.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/graphql`,
        seen,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` calls back only after its connections have ended, so an open socket
            // would hold up the teardown.
            for (const client of wss.clients) client.terminate();
            wss.close();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * Undoes the URL-safe base64 after the `header-` prefix: `-` becomes `+` and `_` becomes `/`, then
 * the decoded text is parsed as JSON.
 */
const decodeHeader = (protocol: string | undefined) =>
  JSON.parse(Buffer.from(String(protocol).slice('header-'.length).replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString());

describe('realtime client subscriptions', () => {
  // Read while the tests are being collected, before `beforeAll` puts the `ws` class in its place.
  const platformSocket = globalThis.WebSocket;
  beforeAll(() => {
    (globalThis as any).WebSocket = WebSocket;
  });
  afterAll(() => {
    // The handshake arms long timers of its own (ack and keep-alive checks): dropped here.
    jest.clearAllTimers();
    (globalThis as any).WebSocket = platformSocket;
  });

  it('opens the handshake with the token and delivers each event to the subscriber', async () => {
    const endpoint = await startRealtimeServer();
    const client = createRealtimeClient({ url: endpoint.url, region: 'local-1', getIdToken: async () => 'token-a' });
    try {
      const events: OnMessage['onMessage'][] = [];
      let failure: unknown;
      const subscription = client.subscribe({ query: ON_MESSAGE, variables: { conversationId: 'c1' } }).subscribe({
        next: (result) => {
          if (result.data?.onMessage) {
            // `subscription` is assigned by now because events arrive asynchronously; results
            // without event data are passed over by the check above.
            subscription.unsubscribe();
            events.push(result.data.onMessage);
          }
        },
        error: (error) => (failure = error),
      });
      // Waiting for either outcome lets a failed subscription show its error below instead of
      // running into a timeout.
      await waitUntil('the event delivered (or the subscription failed)', () => events.length > 0 || failure !== undefined);
      expect(failure).toBeUndefined();
      expect(events[0]).toMatchObject({ id: 'm1', content: 'hello' });
      expect(endpoint.seen.url.startsWith('/graphql/realtime')).toBe(true);
      expect(endpoint.seen.protocols[0]).toBe('graphql-ws');
      // The token travels twice: in the protocol offered on connecting, and again in the `start`
      // message checked next.
      expect(decodeHeader(endpoint.seen.protocols[1])).toMatchObject({ Authorization: 'token-a' });
      const start = endpoint.seen.messages.find((message) => message.type === 'start');
      expect(start.payload.extensions.authorization).toMatchObject({ Authorization: 'token-a' });
      // `payload.data` is JSON text inside the already parsed message, so it needs a second parse.
      expect(JSON.parse(start.payload.data)).toMatchObject({ variables: { conversationId: 'c1' } });
    } finally {
      client.stop();
      await endpoint.close();
    }
  });
});
