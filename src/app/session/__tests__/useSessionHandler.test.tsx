// First import: the action log hooks into the store before Redux Toolkit loads.
import { actionLog, clearActionLog, loggedTypes } from '../../../../jest/actionLog';

import { act } from '@testing-library/react-native';

import { installFakeFetch, jsonResponse, type SentRequest } from '../../../../jest/fakeFetch';
import { startRealtimeStandIn } from '../../../../jest/realtimeStandIn';
import { renderSession } from '../../../../jest/renderSession';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { authLogout } from '@/redux/auth/thunks';
import { setFeedFilter } from '@/redux/preference/thunks';
import { graphqlEndpoint, settings } from '@/lib/settings';
import { advance, flush, waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { REFRESH_AHEAD_MS } from '@/app/session';
import { LastDirectMessages } from '@/app/session/inbox';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

const MINUTE = 60 * 1000;
/**
 * Expiries are computed from this instant and the clock is set back to it before each test, so the
 * lifetime given to sessionExpiringIn is also the time left when the test begins.
 */
const START = new Date('2026-12-28T12:00:00Z').getTime();
const me = { id: 'u1', username: 'ann', onboardingCompleted: true, deletedAt: null };

/**
 * The token's `exp` is in whole seconds while the clock counts milliseconds: a lifetime of one
 * hour gives 13:00:00Z as seconds since the epoch. A negative lifetime makes a token that has
 * already expired.
 */
const sessionExpiringIn = (ms: number) => ({
  idToken: { jwtToken: 'id-token', payload: { exp: Math.floor((START + ms) / 1000) } },
});

/**
 * Unread by default. `conversationId` decides which entry a message replaces and `createdAt` where
 * it stands in the list; `extra` is spread last and can override any field above it.
 */
const message = (conversationId: string, id: string, createdAt: string, extra: object = {}) => ({
  __typename: 'ChatMessage',
  conversationId,
  id,
  beenRead: false,
  createdAt,
  user: { __typename: 'ChatUser', id: 'u2' },
  content: `text ${id}`,
  media: null,
  ...extra,
});

/**
 * Read when the request is answered, not when it is sent, so a test can fill it while the gate
 * holds the answer back.
 */
let inbox: ReturnType<typeof message>[] = [];
/** While set, the inbox answer waits for it. */
let inboxGate: Promise<void> | null = null;
/**
 * A test's own answer to an API request; undefined falls through to the defaults in apiResponse.
 */
let apiAnswer: (request: SentRequest) => object | undefined = () => undefined;

async function answer(request: SentRequest): Promise<Response> {
  // The inbox query goes to the realtime endpoint and is told apart by its URL. The gate holds
  // back this branch only, so the API's loads still finish while the inbox waits.
  if (request.url.startsWith(settings.realtimeUrl)) {
    if (inboxGate) await inboxGate;
    return jsonResponse({ data: { lastDirectMessages: inbox } });
  }
  return jsonResponse(apiResponse(request));
}

function apiResponse(request: SentRequest) {
  const operation = request.json?.operationName;
  const own = apiAnswer(request);
  if (own) return own;
  switch (operation) {
    case 'GetMe':
      return { data: { me } };
    default:
      return { data: {} };
  }
}

const network = installFakeFetch((request) => answer(request));
afterAll(() => network.restore());

// One messaging endpoint for the file, as the app's one realtime client stays connected to
// it; each test counts the subscriptions started since it began.
let realtime: ReturnType<typeof startRealtimeStandIn>;
/**
 * Ids of the subscriptions that earlier tests started. The endpoint's list runs on through the
 * whole file, so the counts leave these out.
 */
let startedBefore = new Set<string>();
const started = () => realtime.started().filter((entry) => !startedBefore.has(entry.id));
beforeAll(() => {
  realtime = startRealtimeStandIn(settings.realtimeUrl);
});
afterAll(() => realtime.close());

beforeEach(() => {
  jest.setSystemTime(START);
  startedBefore = new Set(realtime.started().map((entry) => entry.id));
  // Emptied in place, because the fake fetch is installed once for the file and goes on using this
  // same array.
  network.sent.length = 0;
  clearActionLog();
  inbox = [];
  inboxGate = null;
  apiAnswer = () => undefined;
});

afterEach(() => {
  // A refresh timer still armed at the end of a signed-in test must not fire in the next one,
  // where its request would be counted.
  jest.clearAllTimers();
});

type Preloaded = { auth?: object; messages?: object; preference?: object };

/**
 * The test's auth is merged over the initial auth and placed after the spread of `preloaded`,
 * which would otherwise put the unmerged auth back.
 */
async function mount(preloaded: Preloaded = {}) {
  const made = await renderSession({
    store: { preloadedState: { ...preloaded, auth: { ...authInitial, ...preloaded.auth } } as never },
    children: null,
  });
  // Forgets what was logged during the first render. A test that checks the start-up requests
  // themselves therefore calls renderSession directly.
  clearActionLog();
  await answeredWithTheClockStill(made.store);
  return made;
}

/**
 * Waits until every request of the store is answered (they are answered in this process, on
 * promise turns) without moving the clock: with an expired token the refresh is due at once,
 * and any move of the clock would send it into the requests a test counts.
 */
async function answeredWithTheClockStill(store: { getState(): any }) {
  const loading = () => Object.keys(store.getState().status.loading).filter((key) => store.getState().status.loading[key]);
  // Each turn lets pending promises run and React apply their results. The cap of 50 turns ends
  // the wait for a request that is never answered, and the check below then names the status keys
  // still loading.
  for (let turn = 0; turn < 50 && loading().length > 0; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(loading()).toEqual([]);
}

const requests = () => loggedTypes().filter((type) => type.endsWith('_REQUEST'));
const refreshes = () => loggedTypes('auth/REFRESH_SESSION_REQUEST').length;
const apiOperations = () =>
  network.sent.filter((request) => request.url.startsWith(graphqlEndpoint)).map((request) => request.json?.operationName);

describe('token refresh', () => {
  // The last column is the lifetime less the 2-minute lead, but never below zero: 60 minutes gives
  // 58, while 2 minutes, 30 seconds and an expired token all give 0. For the first row the test
  // looks one second before the 58 minutes, finds no refresh, then moves that second and finds
  // one.
  it.each([
    ['a one-hour token at 58 minutes', 60 * MINUTE, 60 * MINUTE - REFRESH_AHEAD_MS],
    ['a token with 2 minutes left at once', REFRESH_AHEAD_MS, 0],
    ['a token with 30 seconds left at once', 30 * 1000, 0],
    ['an expired token at once', -5 * MINUTE, 0],
  ])('refreshes %s', async (_case, lifetime, firesAt) => {
    // The refresh itself is answered by nobody here; its request is what counts.
    apiAnswer = () => undefined;
    await mount({ auth: { session: sessionExpiringIn(lifetime), me } });
    if (firesAt > 0) {
      await advance(firesAt - 1000);
      expect(refreshes()).toBe(0);
      await advance(1000);
    } else {
      // A timer with no delay still waits for the fake clock to run; moving it by nothing releases
      // the timer.
      await advance(0);
    }
    expect(refreshes()).toBe(1);
  });

  it('keeps one timer however often the container renders, still due 2 minutes before expiry', async () => {
    const { store } = await mount({ auth: { session: sessionExpiringIn(60 * MINUTE), me } });
    let now = 0;
    for (const minute of [5, 20, 40]) {
      // Moves by 5, 15 and 20 minutes, so that the clock stands at 40 after the last round.
      await advance((minute - now) * MINUTE);
      now = minute;
      // A new filter re-renders the container (and reloads the feed).
      act(() => store.dispatch(setFeedFilter({ count: minute, leagues: [] })));
      await requestsSettled(store);
    }
    expect(refreshes()).toBe(0);
    // Of the 58 minutes 40 are gone, so 18 remain: nothing one second short of that, one refresh
    // at the end. A timer started anew with the full delay at the last render would still be 40
    // minutes off, and timers left over from earlier renders would raise the count above one.
    await advance(60 * MINUTE - REFRESH_AHEAD_MS - 40 * MINUTE - 1000);
    expect(refreshes()).toBe(0);
    await advance(1000);
    expect(refreshes()).toBe(1);
  });

  it('waits for a token that expires further ahead than a timer can wait, instead of refreshing at once', async () => {
    // 400 days are 34,560,000,000 ms, while setTimeout takes at most 2,147,483,647 ms, about 24.8
    // days, and fires almost at once when given more. Passing the plain difference would refresh
    // straight away.
    await mount({ auth: { session: sessionExpiringIn(400 * 24 * 60 * MINUTE), me } });
    await advance(60 * MINUTE);
    expect(refreshes()).toBe(0);
  });

  it('arms nothing, loads nothing and opens nothing while signed out', async () => {
    await mount();
    await advance(24 * 60 * MINUTE);
    // The persistence layer's own actions appear whether or not anyone is signed in, so they are
    // left out.
    expect(actionLog.filter((action) => !action.type.startsWith('persist/'))).toEqual([]);
    expect(network.sent).toEqual([]);
    expect(started()).toEqual([]);
  });

  it('stops the timer at logout', async () => {
    const { store } = await mount({ auth: { session: sessionExpiringIn(60 * MINUTE), me } });
    act(() => store.dispatch(authLogout()));
    // Runs past the 58-minute mark, where the timer would have fired had logout left it armed.
    await advance(60 * MINUTE);
    expect(refreshes()).toBe(0);
  });
});

describe('start-up loads', () => {
  // Compared as an ordered list, so changing the order in which the session sends these loads
  // fails the tests below.
  const startupLoads = [
    'wallet/GET_CONVERSION_RATE_REQUEST',
    'league/GET_LEAGUES_REQUEST',
    'group/GET_GROUPS_REQUEST',
    'card/GET_FEED_REQUEST',
  ];

  it('loads the current user and then the start-up data once, in order', async () => {
    const filter = { count: 1, leagues: ['nfl'], amFollowing: true, betType: null, channels: [], time: 'TODAY' };
    const { store } = await renderSession({
      store: {
        preloadedState: {
          auth: { ...authInitial, session: sessionExpiringIn(60 * MINUTE), me },
          preference: { feedFilter: filter, imperial: true },
        } as never,
      },
      children: null,
    });
    await answeredWithTheClockStill(store);

    // GetMe's answer stores a second user record, yet each load appears once: the loads must not
    // be tied to the record's identity.
    expect(requests()).toEqual(['user/GET_ME_REQUEST', ...startupLoads]);
    const feed = network.sent.find((request) => request.json?.operationName === 'GetFeed');
    expect(feed?.json.variables).toMatchObject({ page: 0, items: 5, leagues: ['nfl'], amFollowing: true, time: 'TODAY' });
  });

  it('loads the current user once a refresh brings back a valid token', async () => {
    const { store } = await mount({ auth: { session: sessionExpiringIn(-MINUTE), me } });
    // With an expired token the user load is held back. The refresh is then played by dispatching
    // its success, which puts a valid session in the store and sets the load off.
    expect(requests()).not.toContain('user/GET_ME_REQUEST');
    act(() => store.dispatch({ type: 'auth/REFRESH_SESSION_SUCCESS', payload: sessionExpiringIn(60 * MINUTE) }));
    await answeredWithTheClockStill(store);
    expect(requests().filter((type) => type === 'user/GET_ME_REQUEST')).toHaveLength(1);
  });

  it('only reactivates a deleted account, and loads the rest for the reactivated user', async () => {
    apiAnswer = (request) =>
      request.json?.operationName === 'ReactivateMe' ? { data: { reactivateMe: { ...me, deletedAt: null } } } : undefined;
    // An expired token, so no user load muddles the order; the refresh fails unseen.
    const { store } = await renderSession({
      store: {
        preloadedState: {
          auth: { ...authInitial, session: sessionExpiringIn(-MINUTE), me: { ...me, deletedAt: '2026-12-01T00:00:00Z' } },
        } as never,
      },
      children: null,
    });
    await answeredWithTheClockStill(store);

    // While deletedAt is set only the reactivation goes out. Its answer carries deletedAt null,
    // and that user sets off the four loads.
    expect(requests()).toEqual(['user/REACTIVATE_ME_REQUEST', ...startupLoads]);
    expect(apiOperations()).toEqual(['ReactivateMe', 'GetConversionRate', 'GetLeagues', 'Groups', 'GetFeed']);
  });

  it('reloads everything with the first feed page of a new filter', async () => {
    const { store } = await mount({ auth: { session: sessionExpiringIn(-MINUTE), me } });
    // Wipes the start-up's own loads, so the same four appearing again are the filter's doing. The
    // current user is not among them.
    clearActionLog();
    network.sent.length = 0;
    act(() => store.dispatch(setFeedFilter({ count: 1, leagues: ['nba'], amFollowing: false })));
    await answeredWithTheClockStill(store);
    expect(requests()).toEqual(startupLoads);
    expect(network.sent.find((request) => request.json?.operationName === 'GetFeed')?.json.variables).toMatchObject({
      page: 0,
      items: 5,
      leagues: ['nba'],
    });
  });
});

describe('inbox', () => {
  const signedIn = { auth: { session: sessionExpiringIn(60 * MINUTE), me } };
  // These two stand at 10:00 and 12:00 on one day; the events published below are timed to fall
  // above, between or below them.
  const older = message('user-u1-u2', 'm1', '2026-12-27T10:00:00.000Z');
  const newer = message('user-u1-u3', 'm2', '2026-12-27T12:00:00.000Z');

  /**
   * Waits until the socket handshake has started the given number of subscriptions. At a cold
   * start there are two: one for the persisted user, and one for the user the first load
   * brings (the first is given up while its handshake still runs).
   */
  async function untilStarted(count: number) {
    await waitUntil(`${count} subscriptions started`, () => started().length >= count);
    // The wait ends at the count or above it; this exact check then catches a subscription too
    // many.
    expect(started()).toHaveLength(count);
  }
  /** Waits until the inbox's answer is in the realtime client's cache. */
  const untilAnswered = (client: { readQuery(options: object): unknown }) =>
    waitUntil('the inbox answered', () => client.readQuery({ query: LastDirectMessages, variables: { userId: 'u1' } }) !== null);
  // The ids are compared in order, so the newest-first sorting is checked along with the content.
  const inboxStored = (store: Parameters<typeof stored>[0], ids: string[]) =>
    waitUntil(`the inbox ${ids.join(', ')} stored`, () => expect(stored(store)).toEqual(ids));
  const latest = () => started()[started().length - 1];

  const stored = (store: { getState(): { messages: { lastMessages: { id?: string }[] } } }) =>
    store.getState().messages.lastMessages.map((entry) => entry.id);

  it("asks for the current user's inbox with the ID token and hands the answer to the store", async () => {
    inbox = [newer, older];
    const { store, poolIdToken } = await mount(signedIn);
    await untilStarted(2);
    await inboxStored(store, ['m2', 'm1']);

    const query = network.sent.find((request) => request.json?.operationName === 'LastDirectMessages');
    expect(query?.json.variables).toEqual({ userId: 'u1' });
    // The header holds the bare token, with no scheme in front of it.
    expect(query?.headers.authorization).toBe(poolIdToken);
    expect(stored(store)).toEqual(['m2', 'm1']);
    // One for each conversation, as both last messages are unread.
    expect(store.getState().messages.unread).toBe(2);
    expect(latest()).toMatchObject({ variables: { userId: 'u1' }, stopped: false });
    expect(latest().query).toContain('subscribeToDirectMessages');
  });

  // m3, at 13:00, belongs to m1's conversation, so m1 goes and m3 stands above the 12:00 entry.
  // m4, at 11:00, opens a third conversation and lands between 12:00 and 10:00.
  it.each([
    [
      'a new message in a listed conversation replaces its entry and moves it up',
      message('user-u1-u2', 'm3', '2026-12-27T13:00:00.000Z'),
      ['m3', 'm2'],
    ],
    [
      'a message in a new conversation adds an entry in its place by time',
      message('user-u1-u4', 'm4', '2026-12-27T11:00:00.000Z'),
      ['m2', 'm4', 'm1'],
    ],
  ])('%s', async (_case, event, expected) => {
    inbox = [newer, older];
    const { store } = await mount(signedIn);
    await untilStarted(2);
    // The answer has to be stored before anything is published, since an event that comes ahead of
    // it is dropped.
    await inboxStored(store, ['m2', 'm1']);

    realtime.publish('subscribeToDirectMessages', event);
    await waitUntil('the event in the inbox', () => expect(stored(store)).toEqual(expected));
  });

  it('ignores an event for a message already listed, and one that carries no message', async () => {
    inbox = [newer, older];
    const { store } = await mount(signedIn);
    await untilStarted(2);
    await inboxStored(store, ['m2', 'm1']);
    const before = store.getState().messages.lastMessages;
    clearActionLog();

    // It has m1's id, so it is passed over even though its content differs: a listed message is
    // recognised by id alone.
    realtime.publish('subscribeToDirectMessages', { ...older, content: 'edited' });
    realtime.publish('subscribeToDirectMessages', null);
    // The socket hands the events over at once; what they set off in the store is due now.
    await flush();
    expect(loggedTypes('messages/')).toEqual([]);
    expect(store.getState().messages.lastMessages).toBe(before);

    // A later event on the same socket that is taken: anything of the two before it would have
    // reached the store first, as an inbox of its own.
    const later = message('user-u1-u6', 'm6', '2026-12-27T09:00:00.000Z');
    realtime.publish('subscribeToDirectMessages', later);
    await inboxStored(store, ['m2', 'm1', 'm6']);
    expect(loggedTypes('messages/')).toEqual(['messages/SET_MESSAGES']);
    // m6, at 09:00, is older than both and goes last. Comparing whole entries also shows that m1
    // kept its content and did not become 'edited'.
    expect(store.getState().messages.lastMessages).toEqual([...before, later]);
  });

  it('keeps the stored inbox when the answer is empty', async () => {
    const kept = message('user-u1-u9', 'm9', '2026-12-20T10:00:00.000Z');
    const { store, realtimeClient } = await mount({
      ...signedIn,
      messages: { lastMessages: [kept], lastRead: {}, unread: 1, lastNotification: null },
    });
    await untilStarted(2);
    // An empty answer leaves nothing in the store to wait for, so the wait is on the client's
    // cache instead.
    await untilAnswered(realtimeClient);
    // What the answer sets off in the store is due once it is in the cache.
    await flush();
    expect(stored(store)).toEqual(['m9']);
    expect(loggedTypes('messages/')).toEqual([]);
  });

  it('drops an event that arrives before the inbox has answered, keeping the stored inbox', async () => {
    const kept = message('user-u1-u9', 'm9', '2026-12-20T10:00:00.000Z');
    let release = () => {};
    // Set before mounting, because mounting sends the inbox query. A promise runs its executor at
    // once, so `release` already holds the resolver by then.
    inboxGate = new Promise((resolve) => {
      release = resolve;
    });
    // Returns although the inbox is held back: the wait inside mount follows the store's loading
    // flags, and the realtime query sets none of them.
    const { store } = await mount({
      ...signedIn,
      messages: { lastMessages: [kept], lastRead: {}, unread: 1, lastNotification: null },
    });
    await untilStarted(2);
    clearActionLog();

    // The socket hands the event over at once; whatever it sets off in the store is due then.
    realtime.publish('subscribeToDirectMessages', message('user-u1-u5', 'm5', '2026-12-27T14:00:00.000Z'));
    await flush();
    // The cache holds no inbox yet for m5 to be merged into, so the event changes nothing and is
    // not kept for later.
    expect(stored(store)).toEqual(['m9']);

    inbox = [newer, older];
    release();
    // m5, at 14:00, would head this list if it had been queued until the answer came.
    await inboxStored(store, ['m2', 'm1']);
    // The answer's inbox is the only one the store was handed.
    expect(actionLog.filter((action) => action.type === 'messages/SET_MESSAGES').map(({ payload }) => payload.map(({ id }: { id: string }) => id))).toEqual([['m2', 'm1']]);
  });

  it('reopens the subscription for every new current-user record and closes it at logout', async () => {
    const { store } = await mount(signedIn);
    await untilStarted(2);

    const before = latest();
    // A copy with the same id: the subscription follows the record's identity, so an update that
    // changes nothing still reopens it.
    act(() => store.dispatch({ type: 'user/UPDATE_USER_SUCCESS', payload: { data: { updateUser: { ...me } } } }));
    await untilStarted(3);
    expect(started().find((entry) => entry.id === before.id)?.stopped).toBe(true);
    expect(latest()).toMatchObject({ variables: { userId: 'u1' }, stopped: false });

    // Taken just before logout, so that the check at the end shows the closing sends no further
    // inbox query.
    const queriesBefore = network.sent.filter((request) => request.json?.operationName === 'LastDirectMessages').length;
    act(() => store.dispatch(authLogout()));
    await waitUntil('the subscription stopped', () => expect(latest().stopped).toBe(true));
    expect(network.sent.filter((request) => request.json?.operationName === 'LastDirectMessages')).toHaveLength(
      queriesBefore,
    );
  });
});
