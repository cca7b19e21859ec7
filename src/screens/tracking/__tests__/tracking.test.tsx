// The tracking tab in the app's navigator tree over a real store: the network faked at its
// edge (ActiveCards, CachedStats) and the live-stats socket by a mock server.
import { clearActionLog, loggedTypes, actionLog } from '../../../../jest/actionLog';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Server, WebSocket as MockWebSocket } from 'mock-socket';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakeFetch, jsonResponse } from '../../../../jest/fakeFetch';
import { renderNavigation, signedInAuth } from '../../../../jest/renderNavigation';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { initialState as cardInitial } from '@/redux/card/reducer';
import { Navigator } from '@/app/navigation/Navigator';
import { toastConfig } from '@/components/Toast';
import { settings } from '@/lib/settings';
import Toast from 'react-native-toast-message';

/**
 * The ids are joined by commas in the order of the cards, and an empty string still gives a valid
 * address ending in `id=`.
 */
const urlFor = (ids: string) => `${settings.statsScheme}://${settings.statsHost}/ws?id=${ids}`;
/**
 * Encoded twice: `Payload` is itself a JSON string inside the JSON message, so a reader has to
 * parse both layers.
 */
const frame = (stats: object) => JSON.stringify({ Payload: JSON.stringify(stats) });

const nba = { name: 'NBA', slug: 'nba', sport: 'Basketball', icon: 'league/nba.png' };
const teams = [
  { name: 'Hawks', logoPath: 'team_logos/NBA/ATL.png' },
  { name: 'Bulls', logoPath: 'team_logos/NBA/CHI.png' },
];
/**
 * `id` and `externalEvent` differ on purpose. Statistics and socket ids go by `externalEvent`, so
 * code that used `id` would fail these tests.
 */
const event = (externalEvent: string, extra = {}) => ({ id: `ev-${externalEvent}`, externalEvent, date: '2026-12-28T01:00:00.000Z', title: null, league: nba, participants: teams, ...extra });
/**
 * `extra` is spread last and replaces whole fields: passing an `event` or `pickSelection` drops
 * the default one entirely.
 */
const pick = (id: string, externalEvent: string, extra = {}) => ({
  __typename: 'Pick',
  id,
  type: 'PICK',
  status: 'IN_PROGRESS',
  pickScore: null,
  confidence: 2,
  pickSelection: { id: `sel-${id}`, selection: 'HOME', odds: { slug: 'MONEY_LINE', oddType: 'pregame', home: -150, away: 130 } },
  event: event(externalEvent),
  ...extra,
});

type Answers = { LIVE?: unknown[]; UPCOMING?: unknown[]; COMPLETED?: unknown[] };

/**
 * Answers by GraphQL operation name. `cards` is looked up by the requested `timeType`, and `stats`
 * by external event id.
 */
function fakeApi(cards: Answers, stats: Record<string, object> = {}) {
  const net = installFakeFetch((request) => {
    const name = request.json?.operationName;
    const variables = request.json?.variables ?? {};
    if (name === 'ActiveCards') {
      const answer = cards[variables.timeType as keyof Answers];
      // A list given as the string 'refuse' makes the server answer with an error. The type allows
      // only arrays, hence the casts here and at the caller.
      if ((answer as unknown) === 'refuse') return { data: null, errors: [{ message: 'Try again' }] };
      return { data: { activeCards: answer ?? [] } };
    }
    if (name === 'CachedStats') {
      // Ids without a record are left out of the answer, so a test that passes no records sees its
      // rows without statistics.
      return { data: { cachedStats: (variables.externalEvents ?? []).filter((id: string) => stats[id]).map((id: string) => ({ stats: stats[id] })) } };
    }
    // Whatever else the app asks for on the way gets an empty success, which keeps unrelated
    // requests from failing the test.
    return jsonResponse({ data: {} });
  });
  // Returns the variables of each matching request in the order sent, so tests can check both how
  // many there were and what they asked for.
  const named = (name: string) => net.sent.filter((sent) => sent.json?.operationName === name).map((sent) => sent.json.variables);
  return { ...net, named };
}

/**
 * One server takes the app's connections whatever ids they ask for. `sockets` keeps closed ones
 * too, so its length counts every connection made in the test.
 */
function statsServer() {
  const server = new Server(urlFor(''));
  const sockets: any[] = [];
  server.on('connection', (socket: any) => sockets.push(socket));
  // Compares the full address, so the order of the ids counts: '11,22' would not match '22,11'.
  return { server, sockets, at: (ids: string) => sockets.filter((socket) => socket.url === urlFor(ids)) };
}

const originalWebSocket = global.WebSocket;
let net: ReturnType<typeof fakeApi>;
let stats: ReturnType<typeof statsServer>;
// The mock class and its server must be in place before the app renders, as the Live tab connects
// by itself. The action log is cleared because the tests count and order its entries.
beforeEach(() => {
  global.WebSocket = MockWebSocket as unknown as typeof WebSocket;
  stats = statsServer();
  clearActionLog();
});
afterEach(() => {
  // `net` is set by `openTracking`, so it can still be undefined if a test fails before that.
  net?.restore();
  stats.server.stop();
  global.WebSocket = originalWebSocket;
});

/**
 * Installs the fake network first, since rendering already sends requests, then opens the tab
 * through the footer as a user would. It returns once the Live tab is on screen, not once its data
 * is in, so tests wait for that themselves.
 */
async function openTracking(cards: Answers, records: Record<string, object> = {}, preloaded = {}) {
  net = fakeApi(cards, records);
  // The toast host sits beside the navigator, as in the app.
  const app = await renderNavigation({
    store: { preloadedState: { auth: signedInAuth, ...preloaded } as never },
    children: (navigationRef) => (
      <>
        <Navigator navigationRef={navigationRef} />
        <Toast config={toastConfig} />
      </>
    ),
  });
  await act(async () => fireEvent.press(screen.getByTestId('footer.button-stacked-line-chart')));
  await waitUntil('the Live tab', () => screen.getByTestId('tracking.LIVE'));
  return app;
}

const cardRequests = () => net.named('ActiveCards').map((variables) => variables.timeType);

describe('the tracking tab', () => {
  test('Live loads its cards, then the statistics of its events, then opens the socket for them', async () => {
    const { store } = await openTracking({ LIVE: [pick('p1', '11'), pick('p2', '22')] }, { '11': { externalEvent: '11', period: 3, timeRemaining: '5:32', home: { score: 80 }, away: { score: 77 } } });
    // The socket is the last step of the chain, so waiting for it means the cards and statistics
    // have already been asked for.
    await waitUntil('the socket for both events', () => expect(stats.at('11,22')).toHaveLength(1));
    expect(cardRequests()).toEqual(['LIVE']);
    expect(net.named('CachedStats')).toEqual([{ externalEvents: ['11', '22'] }]);
    // The log holds the whole app's actions. Filtering it to these three keeps unrelated ones from
    // breaking the order check.
    const order = loggedTypes().filter((type) => /GET_LIVE_CARD_SUCCESS|GET_STATS_REQUEST|STATS_CONNECT/.test(type));
    expect(order).toEqual(['card/GET_LIVE_CARD_SUCCESS', 'stats/GET_STATS_REQUEST', 'stats/STATS_CONNECT']);
    await waitUntil('the first row', () => expect(screen.getByTestId('row.p1')).toBeTruthy());
    expect(screen.getAllByTestId('row.score.home')[0]).toHaveTextContent('80');
    expect(screen.getAllByTestId('row.clock')[0]).toHaveTextContent('Q3 - 5:32');
    // Event 22 has no statistics, so its clock is a lone space. The prop is read directly because
    // the text matcher normalises white space.
    expect(screen.getAllByTestId('row.clock')[1].props.children).toBe(' ');
    expect(screen.getAllByTestId('tracking.liveDot').length).toBeGreaterThan(0);
    expect(store.getState().stats.ws?.url).toBe(urlFor('11,22'));
  });

  test('a Live answer without cards opens the socket with no ids and draws no dot; Upcoming loads its cards only, Completed its statistics too', async () => {
    await openTracking({ LIVE: [], UPCOMING: [pick('u1', '33', { status: 'PENDING' })], COMPLETED: [pick('c1', '44', { status: 'WON', pickScore: 1.82 })] });
    // An empty list does not skip the later steps: the statistics are asked for with no ids and
    // the socket opens with none.
    await waitUntil('the socket without ids', () => expect(stats.at('')).toHaveLength(1));
    expect(screen.queryByTestId('tracking.liveDot')).toBeNull();
    await waitUntil('the empty-list text', () => screen.getByText("No picks to track, why don't you make more picks?"));

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' })));
    await waitUntil('the upcoming row', () => screen.getByTestId('row.u1'));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Completed' })));
    await waitUntil('the completed row', () => screen.getByTestId('row.c1'));
    // The first entry is Live's empty request and the second is Completed's. Nothing stands
    // between them for event 33, which shows that Upcoming asks for no statistics.
    await waitUntil('the statistics of the completed event asked', () => expect(net.named('CachedStats')).toEqual([{ externalEvents: [] }, { externalEvents: ['44'] }]));
    expect(cardRequests()).toEqual(['LIVE', 'UPCOMING', 'COMPLETED']);
    expect(screen.getByText('+ 1.82 U')).toBeTruthy();
  });

  test('a frame changes its row’s score and clock; an unreadable one changes nothing', async () => {
    await openTracking({ LIVE: [pick('p1', '11')] }, { '11': { externalEvent: '11', period: 1, timeRemaining: '9:00', home: { score: 2 }, away: { score: 0 } } });
    await waitUntil('the socket for the event', () => expect(stats.at('11')).toHaveLength(1));
    await waitUntil('the stored score', () => expect(screen.getByTestId('row.score.home')).toHaveTextContent('2'));

    // Sent ahead of the good frame on purpose: that frame still being applied shows that a parse
    // failure does not end the listening.
    await act(async () => stats.at('11')[0].send('not a frame'));
    await act(async () => stats.at('11')[0].send(frame({ externalEvent: '11', period: 4, timeRemaining: '0:31', home: { score: 99, winner: true }, away: { score: 97 } })));
    await waitUntil("the frame's score", () => expect(screen.getByTestId('row.score.home')).toHaveTextContent('99'));
    expect(screen.getByTestId('row.clock')).toHaveTextContent('Q4 - 0:31');
    expect(screen.getByTestId('row.winner.home')).toBeTruthy();
  });

  test('back in the foreground the statistics load again and a socket the server closed is opened anew', async () => {
    // Holds the listener the app registers, so the test can play the app's state changes itself.
    // It has to be swapped in before `openTracking`, because the app subscribes while it runs.
    let change: (state: AppStateStatus) => void = () => undefined;
    const original = AppState.addEventListener;
    AppState.addEventListener = ((_type: string, handler: any) => {
      change = handler;
      return { remove: () => undefined };
    }) as never;
    try {
      const { store } = await openTracking({ LIVE: [pick('p1', '11')] });
      await waitUntil('the socket for the event', () => expect(stats.at('11')).toHaveLength(1));
      await act(async () => stats.at('11')[0].close());
      // The store must drop the closed socket first: a reconnect opens a new one only when none is
      // held.
      await waitUntil('the closed socket let go', () => expect(store.getState().stats.ws).toBeNull());

      // Only a return from the background or inactive counts.
      await act(async () => change('active'));
      // Waits for anything in flight, because the count below would prove nothing if a second
      // request were still on its way.
      await requestsSettled(store);
      expect(net.named('CachedStats')).toHaveLength(1);
      await act(async () => change('background'));
      await act(async () => change('active'));
      // Two in total: the closed socket remains in the list beside the new one.
      await waitUntil('a second socket for the event', () => expect(stats.at('11')).toHaveLength(2));
      expect(net.named('CachedStats')).toHaveLength(2);
      expect(store.getState().stats.ws?.url).toBe(urlFor('11'));
    } finally {
      // Restored even when an expectation throws, as the replaced function sits on a module object
      // that later tests share.
      AppState.addEventListener = original;
    }
  });

  test('pull to refresh loads again and reconnects only when no socket is held', async () => {
    const { store } = await openTracking({ LIVE: [pick('p1', '11')] });
    await waitUntil('the socket for the event', () => expect(stats.at('11')).toHaveLength(1));
    const held = store.getState().stats.ws;
    const list = screen.getByTestId('tracking.LIVE.list');
    // Calls the list's refresh handler directly instead of simulating a pull gesture.
    await act(async () => list.props.onRefresh());
    await waitUntil('the cards asked again', () => expect(cardRequests()).toEqual(['LIVE', 'LIVE']));
    await waitUntil('the statistics asked again', () => expect(net.named('CachedStats')).toHaveLength(2));
    // `toBe` compares identity: an equal socket opened anew would fail.
    expect(store.getState().stats.ws).toBe(held);
    expect(stats.sockets).toHaveLength(1);
    // Two reconnect actions against one opened socket: the action may be dispatched freely, and
    // the held socket is what stops a second connection.
    expect(actionLog.filter((action) => action.type === 'stats/STATS_RECONNECT')).toHaveLength(2);
  });

  test('the toast of a sent feedback shows once; an item that is neither pick nor parlay draws an empty row', async () => {
    // The list as a refused reload leaves it: what the store held stays.
    const { navigationRef } = await openTracking({ LIVE: 'refuse' as never }, {}, { card: { ...cardInitial, liveCards: [{ __typename: 'Post', id: 'x1' }] } });
    await waitUntil('the empty row', () => screen.getByTestId('row.unknown'));
    // The params are nested one level per navigator, from the main stack down to the Live tab. The
    // toast has to sit at the innermost level to reach that screen.
    const toLive = (toast: object) =>
      (navigationRef as any).navigate(Path.Main, { screen: Path.Root, params: { screen: Path.RootTracking, params: { screen: Path.TrackingTabs, params: { screen: Path.TrackingTabsLive, params: { toast } } } } });
    await act(async () => toLive({ type: 'success', message: 'Thank you! Feedback sent.' }));
    await waitUntil('the toast', () => screen.getByText('Thank you! Feedback sent.'));
    await act(async () => toLive({ type: 'success', message: 'A second toast' }));
    // Waits until the second toast has reached the route. Otherwise its absence could just mean
    // that the navigation had not happened yet.
    await waitUntil('the second toast handed to Live', () =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ toast: { message: 'A second toast' } }),
    );
    expect(screen.queryByText('A second toast')).toBeNull();
  });
});

describe('parlays on the tracking tab', () => {
  // Status and date are the two inputs that sort a leg into a tab, so each leg sets both.
  const leg = (id: string, externalEvent: string, status: string, date: string, league = nba) =>
    pick(id, externalEvent, { status, event: event(externalEvent, { date, league }) });
  // Both dates lie far from the present, so the result does not depend on the day the test runs.
  const past = '2020-01-01T00:00:00.000Z';
  const future = '2099-01-01T00:00:00.000Z';
  // One leg for each sorting case: l1 is settled, l2 is running, l3 is pending although its start
  // has passed, and l4 is pending with its start ahead. Live takes l2 and l3, Upcoming l4 and
  // Completed l1.
  const parlay = {
    __typename: 'Parlay',
    id: 'pl1',
    type: 'PARLAY',
    status: 'IN_PROGRESS',
    pickScore: null,
    confidence: 3,
    metadata: { sameGameParlay: false, size: 4, odds: 1200 },
    picks: [
      leg('l1', '51', 'WON', past),
      leg('l2', '52', 'IN_PROGRESS', past, { name: 'NHL', slug: 'nhl', sport: 'Hockey', icon: 'league/nhl.png' }),
      leg('l3', '53', 'PENDING', past),
      leg('l4', '54', 'PENDING', future),
    ],
  };

  test('a parlay row opens its legs, sorted once into Live, Upcoming and Completed', async () => {
    const { focusedRoutes } = await openTracking({ LIVE: [parlay] });
    await waitUntil('the parlay row', () => screen.getByTestId('row.pl1'));
    expect(screen.getByText('4 Leg Parlay ')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('3 U')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('row.pl1')));
    await waitUntil("the parlay's legs", () => screen.getByTestId('parlay'));
    expect(focusedRoutes()).toContain(Path.TrackingParlay);
    // The matcher joins the header's texts: the size from the metadata, the odds of 1200 with a
    // plus sign, and the stake of 3 units.
    expect(screen.getByTestId('parlay.header')).toHaveTextContent('4 Leg Parlay(+1200)3 U');
    expect(screen.getByTestId('row.l2')).toBeTruthy();
    expect(screen.getByTestId('row.l3')).toBeTruthy();
    expect(screen.queryByTestId('row.l1')).toBeNull();
    // The stake belongs to the parlay as a whole, so its legs draw no units chip although each
    // leg's data has a `confidence` of 2.
    expect(screen.queryAllByTestId('row.chip')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('parlay.tab.UPCOMING')));
    expect(screen.getByTestId('row.l4')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('parlay.tab.COMPLETED')));
    expect(screen.getByTestId('row.l1')).toBeTruthy();
    // The lists do not overlap: switching tabs takes the live legs off the screen.
    expect(screen.queryByTestId('row.l2')).toBeNull();
  });
});
