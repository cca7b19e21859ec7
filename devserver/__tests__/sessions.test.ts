/**
 * @jest-environment node
 */
// A session ends where the real back end ends it: a global sign-out revokes the user's tokens
// at the API and at the messaging endpoint (its open sockets close), and a socket lives only as
// long as the token it was opened with.
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { performance as realPerformance } from 'perf_hooks';

import WebSocket from 'ws';

import { localRequest } from '../../jest/httpRequest';
import { poolRequest, signInByPhone, TEXTED_CODE } from '../../jest/standIn';
import { advance, waitUntil } from '../../jest/wait';
import { createBackend } from '../backend';
import { DEMO_USERS } from '../db/seed';
import { TOKEN_CLOSE } from '../realtime';
import { startDevServer } from '../server';

const CODE = TEXTED_CODE;
/** How long an ID token lives in these tests. */
const TOKEN_SECONDS = 120;

let backend: ReturnType<typeof createBackend>;
let server: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  // The fixed code is the one the phone sign-in helper expects to be texted, and the short token
  // life keeps the expiry test to a two-minute step. The backend stays in a variable so that tests
  // can look into its tables.
  backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined, idTokenSeconds: TOKEN_SECONDS } });
  server = await startDevServer({ ...backend.serverOptions, webDir });
});

afterAll(() => server.close());

const pool = (operation: string, body: object) => poolRequest(server.url, operation, body);

const phoneOf = (name: string) => DEMO_USERS.find((demo) => demo.name === name)!.phone;

const signIn = (name: string) => signInByPhone(server.url, phoneOf(name));

/**
 * Sends the token without a `Bearer` prefix. The path selects the API by default or the messaging
 * endpoint; both are called with the same ID token.
 */
const graphql = (token: string, query: string, path = '/graphql') =>
  localRequest(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query }),
  }).then((res) => res.json());

/**
 * What has happened to a socket so far. The event handlers write to this object after `openSocket`
 * has returned it, so a test must wait for a field to change before relying on it.
 */
type Socket = { socket: WebSocket; opened: boolean; refused: boolean; closed: { code: number; reason: string } | null };

/** A messaging socket as the realtime client opens one, authorised by `token`. */
function openSocket(token: string): Socket {
  const header = Buffer.from(JSON.stringify({ host: '127.0.0.1', Authorization: token })).toString('base64url');
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/appsync/graphql/realtime`, ['graphql-ws', `header-${header}`]);
  const state: Socket = { socket, opened: false, refused: false, closed: null };
  socket.on('open', () => (state.opened = true));
  // The handler is also needed for its own sake: an `error` event without a listener would be
  // thrown by Node.
  socket.on('error', () => (state.refused = true));
  socket.on('close', (code, reason) => (state.closed = { code, reason: reason.toString() }));
  return state;
}

async function openedSocket(token: string, who: string): Promise<Socket> {
  // Waits for `open` alone; a refused socket would leave this waiting until `waitUntil` gives up.
  const state = openSocket(token);
  await waitUntil(`${who}'s socket open`, () => state.opened);
  return state;
}

describe('a global sign-out', () => {
  it("revokes the user's tokens at the API and the messaging endpoint, and closes their sockets; others carry on", async () => {
    const demo = await signIn('demo');
    const other = await signIn('linesmith');
    const demoSocket = await openedSocket(demo.IdToken, "demo");
    const otherSocket = await openedSocket(other.IdToken, 'linesmith');
    expect((await graphql(demo.IdToken, '{ me { username } }')).data.me.username).toBe('demo');
    // Counted before the sign-out, so the refused post further down can be shown to have stored no
    // card.
    const cards = backend.tables.cards.size;

    // The sign-out is made with the access token, while the API and the sockets were given the ID
    // token. The checks below thus show that it ends every use of the user's session, not just the
    // token it was called with.
    await pool('GlobalSignOut', { AccessToken: demo.AccessToken });

    await waitUntil("demo's socket closed", () => demoSocket.closed !== null);
    expect(demoSocket.closed).toEqual({ code: TOKEN_CLOSE.code, reason: TOKEN_CLOSE.signedOut });
    expect((await graphql(demo.IdToken, '{ me { id } }')).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const posted = await graphql(demo.IdToken, 'mutation { post(post: { description: "Still here?" }) { error } }');
    expect(posted.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect(backend.tables.cards.size).toBe(cards);
    const messaging = await graphql(demo.IdToken, '{ lastDirectMessages(userId: "x") { id } }', '/appsync/graphql');
    expect(messaging.errors[0].message).toMatch(/signed in/i);
    const again = openSocket(demo.IdToken);
    // Waits for the refusal first; checking `opened` straight away would pass simply because
    // nothing had happened yet.
    await waitUntil('the new socket refused', () => again.refused);
    expect(again.opened).toBe(false);

    // Someone else is answered at once and keeps their socket.
    const began = realPerformance.now();
    // The other user signed in before the sign-out, so their token and socket prove that the
    // revocation is tied to one user.
    expect((await graphql(other.IdToken, '{ me { username } }')).data.me.username).toBe('linesmith');
    expect(realPerformance.now() - began).toBeLessThan(1000);
    expect(otherSocket.closed).toBeNull();
    otherSocket.socket.close();
  });
});

describe('a socket whose token expires', () => {
  it('is closed as its token runs out; a fresh token opens a new one', async () => {
    const demo = await signIn('demo');
    const socket = await openedSocket(demo.IdToken, 'demo');

    // Steps 120,000 ms, the token's whole life. The socket was opened after the token was issued,
    // so that covers what is left of it.
    await advance(TOKEN_SECONDS * 1000);
    await waitUntil('the socket closed', () => socket.closed !== null);
    // The close code is the same as after a sign-out; the reason text is what tells the two apart.
    expect(socket.closed).toEqual({ code: TOKEN_CLOSE.code, reason: TOKEN_CLOSE.expired });

    // Needs a new sign-in, since the first token has run out and would be refused.
    const fresh = await openedSocket((await signIn('demo')).IdToken, 'demo again');
    expect(fresh.closed).toBeNull();
    fresh.socket.close();
  });
});
