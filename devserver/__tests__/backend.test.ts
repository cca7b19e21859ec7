/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { buildSchema, parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import WebSocket from 'ws';

import { localRequest } from '../../jest/httpRequest';
import { poolRequest, signInByPhone, TEXTED_CODE } from '../../jest/standIn';
import { advance, waitUntil } from '../../jest/wait';
import * as api from '../../src/api';
import { registeredDocuments } from '../../src/api/operation';
import { DirectMessagesSubscription, LastDirectMessages } from '../../src/app/session/inbox';
import { createApiResolvers } from '../api/resolvers';
import { createBackend } from '../backend';
import { DEMO_USERS, seedId, userIdOf } from '../db/seed';
import { directConversationId } from '../db/store';
import { createMessageResolvers, messagesSchemaText } from '../messages/resolvers';
import { LIVE_STATS_INTERVAL_MS } from '../liveStats';
import { startDevServer } from '../server';

const CODE = TEXTED_CODE;

/**
 * One backend and one server serve all the tests below, so what a test writes (a follow, a
 * purchase, a new user) is still there for the later ones. A new test should pick accounts and
 * cards that the others leave alone, or read the tables before it asserts.
 */
let backend: ReturnType<typeof createBackend>;
let server: Awaited<ReturnType<typeof startDevServer>>;
let webDir: string;

// The two folders hold different files on purpose: the font exists only under `webDir` and the
// logo only under `assetsDir`, so the files test can tell which folder answered a request. The
// fixed code replaces a random one, so a sign-in here knows what was texted, and the silent `log`
// keeps the test output short.
beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  mkdirSync(join(webDir, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(webDir, 'assets', 'fonts', 'Plex.ttf'), 'font bytes');
  const assetsDir = mkdtempSync(join(tmpdir(), 'assets-'));
  mkdirSync(join(assetsDir, 'league_logos'));
  writeFileSync(join(assetsDir, 'league_logos', 'nfl.png'), 'logo bytes');
  backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined } });
  server = await startDevServer({ ...backend.serverOptions, webDir, assetsDir });
});

afterAll(() => server.close());

const pool = (operation: string, body: object) => poolRequest(server.url, operation, body);

/** Signs in with a phone number and the texted code, as the app does; answers the ID token. */
const signIn = async (phone: string): Promise<string> => (await signInByPhone(server.url, phone)).IdToken;

/**
 * Answers the parsed body as it comes, with `data` and `errors` side by side, so a test can assert
 * on a refusal as easily as on a result. The token goes into the header bare, with no scheme
 * before it, and a null token sends no header at all. Messages live under another `path`.
 */
async function graphql(token: string | null, query: string, variables: object = {}, path = '/graphql') {
  const res = await localRequest(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

describe('the API over the seed', () => {
  it('has a resolver for every root field the app sends', () => {
    // Using the namespace as a value keeps the import in the compiled test, where an import that
    // is never referenced may be dropped. The loop below needs it loaded, as it walks the
    // documents that were registered.
    expect(Object.keys(api).length).toBeGreaterThan(0);
    const resolvers = createApiResolvers(backend.tables);
    const fields = new Set<string>();
    for (const doc of registeredDocuments()) {
      for (const definition of parse(doc.text).definitions) {
        // Fragments in a document are passed over, as only operations have root fields. The set
        // takes the field's schema name rather than its alias, since resolvers are looked up by
        // that name. `me` is left out here and asked for over HTTP in the next test.
        if (definition.kind !== 'OperationDefinition') continue;
        for (const selection of (definition as OperationDefinitionNode).selectionSet.selections) {
          if (selection.kind === 'Field' && selection.name.value !== 'me') fields.add(selection.name.value);
        }
      }
    }
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // print the fields that lack a resolver.
    expect([...fields].filter((field) => !resolvers[field])).toEqual([]);
  });

  it('registers a new phone number, signs it in with the texted code and creates its user on first ask', async () => {
    const phone = '+15555559876';
    const signUp = await pool('SignUp', {
      Username: 'f3b1c8e0-0000-4000-8000-000000000001',
      Password: 'a-long-random-password',
      UserAttributes: [{ Name: 'phone_number', Value: phone }],
    });
    expect(signUp.UserConfirmed).toBe(true);
    const token = await signIn(phone);

    const first = await graphql(token, '{ me { id username phoneNumber onboardingCompleted coinBalance { total } } }');
    // The id equals the `UserSub` that the sign-up answered, so the pool's account and the API's
    // user share one key. The row starts with no username and no coins, and onboarding still open.
    expect(first.data.me).toEqual({ id: signUp.UserSub, username: null, phoneNumber: phone, onboardingCompleted: false, coinBalance: { total: 0 } });

    // The seed already holds `demo`, so this name is refused. The accepted edit after it shows
    // that the refusal left the account usable.
    const taken = await graphql(token, 'mutation { updateUser(user: { username: "demo" }) { username } }');
    expect(taken.errors[0].message).toBe('This username is already taken');
    const chosen = await graphql(token, 'mutation { updateUser(user: { username: "newcomer", onboardingCompleted: true }) { username onboardingCompleted } }');
    expect(chosen.data.updateUser).toEqual({ username: 'newcomer', onboardingCompleted: true });
  });

  it('gives the demo account a feed of every card kind and live, upcoming and completed picks to track', async () => {
    const token = await signIn(DEMO_USERS[0].phone);
    const feed = await graphql(token, '{ feed(pagination: { page: 0, items: 50 }) { __typename id } }');
    // Sets ignore order and repeats, so the feed may hold several cards of a kind, but a missing
    // kind fails and so does an unexpected one. Fifty items must be enough to reach one of each.
    expect(new Set(feed.data.feed.map((card: any) => card.__typename))).toEqual(
      new Set(['Pick', 'Parlay', 'Multipick', 'Future', 'Post', 'Repick']),
    );
    const firstPage = await graphql(token, '{ feed(pagination: { page: 0, items: 5 }) { id } }');
    expect(firstPage.data.feed).toHaveLength(5);

    for (const timeType of ['LIVE', 'UPCOMING', 'COMPLETED']) {
      const tracked = await graphql(token, `{ activeCards(timeType: ${timeType}) { id ... on Pick { event { externalStatus } } } }`);
      // Parlays carry their legs' events, not one of their own.
      const statuses = tracked.data.activeCards.filter((card: any) => card.event).map((card: any) => card.event.externalStatus);
      expect(statuses.length).toBeGreaterThan(0);
      // The small table turns the tab asked for into the one status its events may have. For LIVE
      // the answer must reduce to the single value IN_PROGRESS, so one scheduled game among the
      // live ones gives a set of two and fails.
      expect(new Set(statuses)).toEqual(new Set([{ LIVE: 'IN_PROGRESS', UPCOMING: 'SCHEDULED', COMPLETED: 'FINAL' }[timeType]]));
    }
  });

  it('hides a pick for sale until it is bought at the price shown, and charges the buyer', async () => {
    const token = await signIn(DEMO_USERS[2].phone);
    // Takes the first card in table order that has a price. The query reads its fields through
    // `... on Pick`, so that card has to be a single pick: for another type the answer would be an
    // empty object. The buyer must also have no access to it beforehand.
    const forSale = [...backend.tables.cards.values()].find((card) => card.coinPrice)!;
    const query = `{ cardById(card_id: "${forSale.id}") { ... on Pick { isVisible selection } } }`;
    expect((await graphql(token, query)).data.cardById).toEqual({ isVisible: false, selection: null });

    // The buyer sends the price they were shown, and a mismatch with the card's price stops the
    // sale. The balance checked after the real purchase also proves that this failed attempt cost
    // nothing.
    const wrongPrice = await graphql(token, `mutation { purchaseCard(cardId: "${forSale.id}", priceShown: 1) { usable } }`);
    expect(wrongPrice.errors[0].message).toBe('The price of this pick has changed');

    const bought = await graphql(token, `mutation { purchaseCard(cardId: "${forSale.id}", priceShown: ${forSale.coinPrice}) { usable } }`);
    // The account starts with 800 usable coins, so a pick priced at 100 would leave 700. A second
    // purchase by this user in an earlier test would break the sum.
    expect(bought.data.purchaseCard.usable).toBe(800 - forSale.coinPrice!);
    expect((await graphql(token, query)).data.cardById.isVisible).toBe(true);
  });

  it('refuses a pick on a game that has started, with the message the app shows', async () => {
    const token = await signIn(DEMO_USERS[3].phone);
    const live = [...backend.tables.events.values()].find((event) => event.externalStatus === 'IN_PROGRESS')!;
    // This refusal comes back inside `data`, as an `error` text next to a null `pick`, and not in
    // the GraphQL `errors` list that the purchase above uses. A caller has to look at both places.
    const answer = await graphql(
      token,
      `mutation($e: String) { pick(selection: { selection: { selection: HOME, slug: MONEY_LINE, externalEvent: $e, home: -120 } }) { error pick { id } } }`,
      { e: live.externalEvent },
    );
    expect(answer.data.pick).toEqual({ error: 'This event is already in progress and cannot be selected.', pick: null });
  });

  it('refuses a signed-in operation without a token, but answers the public ones', async () => {
    const refused = await graphql(null, '{ groups { id } }');
    expect(refused.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const open = await graphql(null, '{ checkUsernameAvailability(username: "brand_new_name") }');
    expect(open.data.checkUsernameAvailability).toBe(true);
  });

  it.each([
    ['SWEATS24', { isGroup: true, isEvent: false }],
    ['kickoff', { isGroup: false, isEvent: true }],
    ['DEMO', { isGroup: false, isEvent: false }],
  ])('tells what the referral code %s belongs to', async (code, kind) => {
    // The aliases let one request ask both questions about the same code. A known code that
    // belongs to neither a group nor an event, such as DEMO, is still valid with both flags false,
    // while an unknown one answers false and a null `kind`.
    const answer = await graphql(null, `{ valid: checkValidReferralCode(referral_code: "${code}") kind: checkReferralCode(referral_code: "${code}") { code isGroup isEvent } }`);
    expect(answer.data).toEqual({ valid: true, kind: { code, ...kind } });
    const unknown = await graphql(null, '{ valid: checkValidReferralCode(referral_code: "NOPE1234") kind: checkReferralCode(referral_code: "NOPE1234") { code } }');
    expect(unknown.data).toEqual({ valid: false, kind: null });
  });

  it('starts from the seed again on every start', async () => {
    const token = await signIn(DEMO_USERS[0].phone);
    await graphql(token, `mutation { updateFollowRelation(user_id: "${userIdOf('propking')}", following: true) }`);
    // A follow is stored under the follower's id, then `>`, then the followed user's id. The first
    // check proves the write reached this backend, without which the second would pass for the
    // wrong reason. A fresh `createBackend()` lacks the row, so the tables belong to one backend
    // and are not shared by the module.
    expect(backend.tables.follows.has(`${userIdOf('demo')}>${userIdOf('propking')}`)).toBe(true);
    expect(createBackend().tables.follows.has(`${userIdOf('demo')}>${userIdOf('propking')}`)).toBe(false);
  });
});

describe('messages', () => {
  it.each([
    ['LastDirectMessages', LastDirectMessages],
    ['DirectMessagesSubscription', DirectMessagesSubscription],
  ])("the app's %s document validates against the messaging schema", (_name, document) => {
    // Validation runs without a server or a socket: it only checks the document's fields,
    // arguments and types against the schema text. Comparing the messages with an empty list shows
    // the reason when a document and the schema drift apart.
    const errors = validate(buildSchema(messagesSchemaText), document as DocumentNode);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  const demo = userIdOf('demo');
  const linesmith = userIdOf('linesmith');
  const direct = directConversationId(demo, linesmith);

  it('sends a message as the caller, whoever the request names as sender', () => {
    const { resolvers } = createMessageResolvers(backend.tables);
    // The resolver is called directly, with the context in place of a signed-in request.
    // `userInput` names linesmith while the context's `sub` is demo, so the two disagree and the
    // answer shows which one decides the sender.
    const sent: any = resolvers.createMessage(
      { content: 'hi', conversationId: direct, userInput: { id: linesmith } },
      { user: { sub: demo } },
      undefined,
    );
    expect(sent.user).toEqual({ id: demo });
  });

  it.each([
    ['a direct conversation of two others', directConversationId(userIdOf('propking'), linesmith)],
    ['a group the caller is not in', `group-${seedId('group:hoops')}`],
    ['a made-up conversation', 'user-nobody'],
  ])('refuses to read or write %s', (_label, conversationId) => {
    const { resolvers } = createMessageResolvers(backend.tables);
    const context = { user: { sub: demo } };
    // Both resolvers throw synchronously, so each call is wrapped in a function for `toThrow` to
    // catch. If one became async it would return a rejected promise instead, and these checks
    // would need `rejects`. The made-up id gets the same message as a real conversation of other
    // people, so the answer does not tell whether a conversation exists.
    expect(() => resolvers.allMessageConnection({ conversationId }, context, undefined)).toThrow('Not a conversation of yours');
    expect(() => resolvers.createMessage({ content: 'x', conversationId, userInput: { id: demo } }, context, undefined)).toThrow(
      'Not a conversation of yours',
    );
  });

  it('pushes a new direct message to the inbox subscription of its two people only', async () => {
    const [demoToken, otherToken] = [await signIn(DEMO_USERS[0].phone), await signIn(DEMO_USERS[4].phone)];
    const open = (token: string, userId: string) => {
      // The token travels in the WebSocket subprotocol list, packed as JSON in base64url. Plain
      // base64 would not do, because a subprotocol name may not contain `/` or `=`.
      const header = Buffer.from(JSON.stringify({ host: '127.0.0.1', Authorization: token })).toString('base64url');
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}/appsync/graphql/realtime`, ['graphql-ws', `header-${header}`]);
      const messages: any[] = [];
      // Collects each message from the start, handshake included, which is why the assertions
      // below filter on the type `data`.
      socket.on('message', (raw) => messages.push(JSON.parse(String(raw))));
      // Resolves once the subscription is live. The order is fixed: `connection_init` goes out on
      // open, `start` only after `connection_ack`, and `start_ack` ends the wait. The query inside
      // `start` is a JSON string within the JSON message, so it is stringified twice.
      const started = new Promise<void>((resolve) => {
        socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init' })));
        socket.on('message', (raw) => {
          const message = JSON.parse(String(raw));
          if (message.type === 'connection_ack') {
            socket.send(
              JSON.stringify({
                id: 'inbox',
                type: 'start',
                payload: {
                  data: JSON.stringify({
                    query: 'subscription D($u: ID!) { subscribeToDirectMessages(userId: $u) { id content conversationId } }',
                    variables: { u: userId },
                  }),
                },
              }),
            );
          }
          if (message.type === 'start_ack') resolve();
        });
      });
      return { socket, messages, started };
    };
    const mine = open(demoToken, demo);
    const stranger = open(otherToken, userIdOf('underdogdan'));
    // Both subscriptions must be acknowledged before anything is sent. Otherwise demo could miss
    // the message, and the stranger's silence would prove nothing.
    await Promise.all([mine.started, stranger.started]);

    const sent = await graphql(
      demoToken,
      'mutation($c: ID!, $u: UserInput!) { createMessage(content: "Game on", conversationId: $c, userInput: $u) { id } }',
      { c: direct, u: { id: demo } },
      '/appsync/graphql',
    );
    await waitUntil("demo's message delivered", () => mine.messages.some((message) => message.type === 'data'));
    expect(mine.messages.find((message) => message.type === 'data').payload.data.subscribeToDirectMessages).toEqual({
      id: sent.data.createMessage.id,
      content: 'Game on',
      conversationId: direct,
    });
    // Looked at only after demo's copy has arrived, so the message has already been pushed out by
    // then.
    expect(stranger.messages.filter((message) => message.type === 'data')).toEqual([]);
    mine.socket.close();
    stranger.socket.close();
  });
});

describe('files', () => {
  it("serves the web app's own /assets/ files, and the images folder for the rest", async () => {
    // Both addresses start with `/assets/`, yet the font comes from the web build and the logo
    // from the images folder.
    expect((await localRequest(`${server.url}/assets/fonts/Plex.ttf`)).text).toBe('font bytes');
    expect((await localRequest(`${server.url}/assets/league_logos/nfl.png`)).text).toBe('logo bytes');
  });
});

describe('live stats', () => {
  it('replays frames for a game in progress and stays quiet for one not started', async () => {
    const [live, upcoming] = ['IN_PROGRESS', 'SCHEDULED'].map(
      (status) => [...backend.tables.events.values()].find((event) => event.externalStatus === status)!.externalEvent,
    );
    // One socket asks for both games, with the ids joined by a comma, so the frames of either
    // would arrive in the same list.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/ws?id=${live},${upcoming}`);
    const frames: any[] = [];
    // Each frame is an envelope whose `Payload` is itself a JSON string, hence the two parses.
    socket.on('message', (raw) => frames.push(JSON.parse(JSON.parse(String(raw)).Payload)));
    // The first frame comes on connect, the next a replay interval later: by then anything of the
    // game not started would have come too.
    await waitUntil('the first frame', () => frames.length > 0);
    await advance(LIVE_STATS_INTERVAL_MS);
    await waitUntil('the second frame', () => frames.length > 1);
    // The list has to match in full, so a frame of the scheduled game, or an extra one, fails. The
    // second frame is checked only for its game, as the replay may have moved on by then.
    expect(frames).toEqual([
      expect.objectContaining({ externalEvent: live, status: 'InProgress', isFinal: false }),
      expect.objectContaining({ externalEvent: live }),
    ]);
    expect(frames[0].home.players.length).toBeGreaterThan(0);
    socket.close();
  });
});
