/**
 * @jest-environment node
 */
// The realtime client against the stand-in's messaging endpoint, which closes a socket when its
// token expires or its sign-in ends, as the real endpoint does: the client starts the
// subscription again on a new socket with the token it is handed then.
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';

import { createBackend } from '../../../devserver/backend';
import { DEMO_USERS, userIdOf } from '../../../devserver/db/seed';
import { directConversationId } from '../../../devserver/db/store';
import { TOKEN_CLOSE } from '../../../devserver/realtime';
import { startDevServer } from '../../../devserver/server';
import { localRequest, nodeFetch } from '../../../jest/httpRequest';
import { poolRequest, signInByPhone, TEXTED_CODE } from '../../../jest/standIn';
import { advance, waitUntil } from '../../../jest/wait';
import { CreateMessageSubscription, type ChatMessage } from '@/api/chatApi';
import { createRealtimeClient, RESUBSCRIBE_DELAY_MS } from '.';

/**
 * Given to the backend as the pool's fixed sign-in code.
 */
const CODE = TEXTED_CODE;
/**
 * The backend gets this as the ID token's lifetime and the expiry test moves the clock by the same
 * amount, 120 * 1000 = 120,000 ms, so changing it here keeps the two in step.
 */
const TOKEN_SECONDS = 120;

// Every socket the client opens, with how the endpoint closed it.
const sockets: { protocols: string; closed: { code: number; reason: string } | null }[] = [];
/**
 * One entry for each `start_ack` received, so its length counts accepted subscriptions rather than
 * opened sockets.
 */
const acknowledged: string[] = [];
class RecordingSocket extends WebSocket {
  constructor(address: string, protocols?: string | string[]) {
    super(address, protocols);
    // The protocols may come as one string or a list; flattening and joining gives one string, so
    // the tests can compare two connections with a plain equality check.
    const entry = { protocols: [protocols].flat().join(','), closed: null as { code: number; reason: string } | null };
    sockets.push(entry);
    // Changes the entry already pushed into `sockets`, so a test polling `sockets[0].closed` sees
    // it turn from null into the close code and reason.
    this.addEventListener('close', (event) => (entry.closed = { code: event.code, reason: event.reason }));
    this.addEventListener('message', (event) => {
      if (JSON.parse(String(event.data)).type === 'start_ack') acknowledged.push(entry.protocols);
    });
  }
}


let backend: ReturnType<typeof createBackend>;
let server: Awaited<ReturnType<typeof startDevServer>>;
/**
 * Read while the module loads, before `beforeAll` replaces the global; read any later, it would
 * hold the recording class and `afterAll` would restore nothing.
 */
const platformSocket = (globalThis as { WebSocket?: unknown }).WebSocket;

beforeAll(async () => {
  // Must be in place before a test builds a client, or its sockets would go unrecorded and the
  // waits would never be met.
  (globalThis as { WebSocket?: unknown }).WebSocket = RecordingSocket;
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined, idTokenSeconds: TOKEN_SECONDS } });
  server = await startDevServer({ ...backend.serverOptions, webDir });
});

afterAll(async () => {
  await server.close();
  (globalThis as { WebSocket?: unknown }).WebSocket = platformSocket;
});

const pool = (operation: string, body: object) => poolRequest(server.url, operation, body);

const signIn = (name: string) => signInByPhone(server.url, DEMO_USERS.find((demo) => demo.name === name)!.phone);

/**
 * The subscription and the mutation both use this id, which is what makes the sharpshooter's
 * messages arrive in demo's chat.
 */
const conversationId = directConversationId(userIdOf('demo'), userIdOf('sharpshooter'));

/** Demo's chat, subscribed through the client with whatever token `token()` holds at the time. */
function openChat(token: () => string) {
  const client: ApolloClient = createRealtimeClient({
    url: `${server.url}/appsync/graphql`,
    region: 'local-1',
    // Calls `token` again on each request, so a test changes the token the client gets next by
    // reassigning its own variable, without building a new client.
    getIdToken: async () => token(),
    fetch: nodeFetch,
  });
  const received: string[] = [];
  const failures: unknown[] = [];
  // Failures are gathered from both routes, an event carrying an error and the observable's own
  // error, so `failures` counts them whichever way they come.
  const handle = client.subscribe({ query: CreateMessageSubscription, variables: { conversationId }, fetchPolicy: 'no-cache' }).subscribe({
    // The client tells a failed subscription as an event carrying the error.
    next: (event) => {
      if (event.error) failures.push(event.error);
      const message = (event.data as { subscribeToNewMessage?: ChatMessage | null } | undefined)?.subscribeToNewMessage;
      if (message?.content) received.push(message.content);
    },
    error: (error) => failures.push(error),
  });
  // Unsubscribes before stopping the client; the comma expression returns what `client.stop()`
  // returns.
  return { client, received, failures, stop: () => (handle.unsubscribe(), client.stop()) };
}

/**
 * Signs in anew for each message: the second is sent after the clock has moved a whole token
 * lifetime, when a token kept from the first would have expired.
 */
async function sendAsSharpshooter(content: string) {
  const { IdToken } = await signIn('sharpshooter');
  await localRequest(`${server.url}/appsync/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: IdToken },
    body: JSON.stringify({
      query: 'mutation($c: String!, $id: ID!, $u: UserInput!) { createMessage(content: $c, conversationId: $id, userInput: $u) { id } }',
      variables: { c: content, id: conversationId, u: { id: userIdOf('sharpshooter') } },
    }),
  });
}

beforeEach(() => {
  // Emptied in place, because the socket class and the tests share these same arrays.
  sockets.length = 0;
  acknowledged.length = 0;
});

describe('a subscription whose socket the endpoint closes', () => {
  it('starts again with a fresh token once its token has expired, and keeps delivering', async () => {
    // Reassigned further down; the closure given to `openChat` reads whatever it holds at the
    // time.
    let current = (await signIn('demo')).IdToken;
    const chat = openChat(() => current);
    await waitUntil('the chat subscribed', () => acknowledged.length === 1);
    await sendAsSharpshooter('Before the hour');
    await waitUntil('the first message', () => chat.received.length === 1);

    // The token runs out; the endpoint closes the socket. The pool would now hand a refreshed token.
    await advance(TOKEN_SECONDS * 1000);
    // The close reaches the client over a real connection, so moving the clock is not enough and
    // the test has to wait for it.
    await waitUntil('the socket closed by the endpoint', () => sockets[0]?.closed !== null);
    expect(sockets[0].closed).toEqual({ code: TOKEN_CLOSE.code, reason: TOKEN_CLOSE.expired });
    // Replaced before the resubscribe delay runs out, since the client asks for a token when it
    // starts again and would otherwise be handed the expired one.
    current = (await signIn('demo')).IdToken;
    await advance(RESUBSCRIBE_DELAY_MS);
    await waitUntil('the chat subscribed again', () => acknowledged.length === 2);
    expect(sockets).toHaveLength(2);
    // Differing protocols show that the second connection did not simply repeat what the first one
    // offered.
    expect(sockets[1].protocols).not.toBe(sockets[0].protocols);

    await sendAsSharpshooter('After the hour');
    await waitUntil('the second message', () => chat.received.length === 2);
    expect(chat.received).toEqual(['Before the hour', 'After the hour']);
    expect(chat.failures).toEqual([]);
    chat.stop();
  });

  it('tells the subscriber when the endpoint refuses the token after a sign-out, and tries no further', async () => {
    const demo = await signIn('demo');
    // The token stays the same throughout, so the new attempt after the delay presents one whose
    // sign-in has ended.
    const chat = openChat(() => demo.IdToken);
    await waitUntil('the chat subscribed', () => acknowledged.length === 1);

    await pool('GlobalSignOut', { AccessToken: demo.AccessToken });
    await waitUntil('the socket closed by the endpoint', () => sockets[0]?.closed !== null);
    expect(sockets[0].closed).toEqual({ code: TOKEN_CLOSE.code, reason: TOKEN_CLOSE.signedOut });
    await advance(RESUBSCRIBE_DELAY_MS);
    await waitUntil('the subscriber told', () => chat.failures.length === 1);
    // Still the single acknowledgement from before the sign-out: the endpoint accepted no second
    // subscription.
    expect(acknowledged).toHaveLength(1);
    chat.stop();
  });
});
