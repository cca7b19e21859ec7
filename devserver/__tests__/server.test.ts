/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import WebSocket from 'ws';

import { localRequest } from '../../jest/httpRequest';
import { waitUntil } from '../../jest/wait';
import { startDevServer, type UserPoolMount } from '../server';

// A pool that accepts one token, so the tests need no real sign-in.
const fakePool: UserPoolMount = {
  handle: () => false,
  // Yields a user for 'good-token' and null for any other token; the `sub` given here is what the
  // `me` resolver below returns as the id.
  verify: async (token) => (token === 'good-token' ? { sub: 'user-1', phoneNumber: '+15550001111' } : null),
};

/**
 * A small messaging schema of its own, so the realtime tests depend on nothing but the one
 * subscription and the mutation that feeds it.
 */
const REALTIME_SCHEMA = `
type Message { id: ID! conversationId: ID! text: String }
type Query { messages(conversationId: ID!): [Message!] }
type Mutation { sendMessage(conversationId: ID!, text: String): Message }
type Subscription { onMessage(conversationId: ID!): Message }
`;

let server: Awaited<ReturnType<typeof startDevServer>>;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  // Numbers the messages across the whole file: the first mutation answers with id m1, the second
  // with m2. The realtime test relies on this count.
  let next = 0;
  server = await startDevServer({
    webDir,
    userPool: fakePool,
    api: { resolvers: { me: (_args, context) => ({ id: context.user!.sub, username: 'me' }) }, publicFields: new Set() },
    realtime: {
      schemaText: REALTIME_SCHEMA,
      resolvers: {
        messages: () => [],
        // The arguments are spread into the result, so it carries the `conversationId` that a
        // subscription's argument is matched against.
        sendMessage: (args) => ({ id: `m${(next += 1)}`, ...args }),
      },
      subscriptions: { onMessage: { mutations: ['sendMessage'] } },
    },
    // Knows a single event and gives null for the rest. The id arrives as a string, while the
    // event's own number is numeric.
    liveStats: (id) => (id === '11' ? { externalEvent: 11, score: [1, 0] } : null),
    liveStatsIntervalMs: 50,
  });
});

afterAll(() => server.close());

/**
 * A string body is sent as it stands, which lets a test send text that is not JSON; anything else
 * is serialised. The answer is parsed as JSON, so this helper does not suit pages.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  localRequest(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  }).then((res) => ({ status: res.status, json: res.json() }));

describe('GraphQL API', () => {
  it('answers a signed-in caller and refuses a missing or bad token with UNAUTHENTICATED', async () => {
    const ok = await post('/graphql', { query: '{ me { id username } }' }, { authorization: 'Bearer good-token' });
    expect(ok.json).toEqual({ data: { me: { id: 'user-1', username: 'me' } } });

    // No header and a wrong token must end in the same error code, so a caller cannot tell one
    // from the other by it.
    for (const headers of [{}, { authorization: 'Bearer forged' }] as Record<string, string>[]) {
      const refused = await post('/graphql', { query: '{ me { id } }' }, headers);
      expect(refused.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    }
  });

  // Each stage of a request has its own code: a missing query, a parse failure and a validation
  // failure. The token is valid, so authentication does not decide the outcome.
  it.each([
    ['a document that does not parse', { query: '{ me { ' }, 'GRAPHQL_PARSE_FAILED'],
    ['a field the schema lacks', { query: '{ nothing }' }, 'GRAPHQL_VALIDATION_FAILED'],
    ['no query at all', { variables: {} }, 'BAD_REQUEST'],
  ])('answers %s with 400 and GraphQL errors', async (_label, body, code) => {
    const answer = await post('/graphql', body, { authorization: 'Bearer good-token' });
    expect(answer.status).toBe(400);
    expect(answer.json.errors[0].extensions.code).toBe(code);
  });

  it('answers a body that is not JSON with an error, and keeps serving', async () => {
    const answer = await post('/graphql', 'not json');
    expect(answer.status).toBe(400);
    // The second request shows that the bad body did not stop the server or disturb later callers.
    const again = await post('/graphql', { query: '{ me { id } }' }, { authorization: 'Bearer good-token' });
    expect(again.json.data.me.id).toBe('user-1');
  });
});

describe('web app', () => {
  it('serves index.html for app routes and never a file outside its folder', async () => {
    // No file of this name exists in the folder, so the client-side route must get the index page.
    const page = await localRequest(`${server.url}/user/john`);
    expect(page.text).toBe('<html>app</html>');
    const escape = await localRequest(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(escape.text).not.toContain('root:');
  });
});

describe('realtime endpoint', () => {
  it('speaks the handshake, acknowledges a subscription and delivers a matching mutation', async () => {
    // The token travels inside a WebSocket subprotocol name, where `/` and `=` are not allowed;
    // hence the URL-safe base64 without padding. The messaging endpoint gets the bare token,
    // without the `Bearer` prefix used for the API.
    const header = Buffer.from(JSON.stringify({ host: '127.0.0.1', Authorization: 'good-token' }))
      .toString('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/appsync/graphql/realtime`, [
      'graphql-ws',
      `header-${header}`,
    ]);
    const messages: any[] = [];
    // Waits for a message of this type and returns the first one seen. Messages are not removed,
    // so asking twice for the same type gives the same message.
    const received = async (type: string) => {
      await waitUntil(`a "${type}" message`, () => messages.some((message) => message.type === type));
      return messages.find((message) => message.type === type);
    };
    // Attached before the socket opens, so no early message is lost.
    socket.on('message', (raw) => messages.push(JSON.parse(String(raw))));
    let open = false;
    socket.on('open', () => (open = true));
    await waitUntil('the socket open', () => open);
    socket.send(JSON.stringify({ type: 'connection_init' }));
    await received('connection_ack');
    // Sent after the acknowledgement of `connection_init`. `payload.data` is itself JSON text
    // inside the JSON message, so it is encoded twice.
    socket.send(
      JSON.stringify({
        id: 'sub-1',
        type: 'start',
        payload: {
          data: JSON.stringify({
            query: 'subscription On($c: ID!) { onMessage(conversationId: $c) { id text } }',
            variables: { c: 'group-1' },
          }),
        },
      }),
    );
    await received('start_ack');

    // The first message goes to another conversation and takes id m1, the second matches the
    // subscription and takes m2. Sending them in this order makes the check below meaningful: a
    // wrongly delivered first message would be the first `data` seen.
    await post('/appsync/graphql', { query: 'mutation { sendMessage(conversationId: "group-2", text: "no") { id } }' }, { authorization: 'good-token' });
    await post('/appsync/graphql', { query: 'mutation { sendMessage(conversationId: "group-1", text: "hi") { id } }' }, { authorization: 'good-token' });
    const data = await received('data');
    expect(data).toEqual({ type: 'data', id: 'sub-1', payload: { data: { onMessage: { id: 'm2', text: 'hi' } } } });
    socket.close();
  });

  it('refuses a socket without a valid token', async () => {
    // Offers the protocol without a `header-` entry, so there is no token at all. A refused
    // handshake raises `error` and never `open`; the first of the two settles the promise.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/appsync/graphql/realtime`, ['graphql-ws']);
    const outcome = await new Promise((resolve) => {
      socket.on('open', () => resolve('open'));
      socket.on('error', () => resolve('refused'));
    });
    expect(outcome).toBe('refused');
  });
});

describe('live-stats socket', () => {
  it('sends frames whose Payload is the JSON text of one event, for the events asked for', async () => {
    // Asks for two events, of which 22 has no stats, so the frame received must be that of event
    // 11. `Payload` is a string and needs a second parse.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/ws?id=11,22`);
    const frame = await new Promise<any>((resolve) => socket.on('message', (raw) => resolve(JSON.parse(String(raw)))));
    expect(JSON.parse(frame.Payload)).toEqual({ externalEvent: 11, score: [1, 0] });
    socket.close();
  });
});
