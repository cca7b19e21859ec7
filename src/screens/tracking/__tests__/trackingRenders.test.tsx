// Render counts of the tracking rows: a frame draws only the rows of its event, and a burst of
// frames within one animation frame draws each row at most once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Server, WebSocket as MockWebSocket } from 'mock-socket';
import type { ProfilerOnRenderCallback } from 'react';

import { installFakeFetch, jsonResponse } from '../../../../jest/fakeFetch';
import { renderNavigation, signedInAuth } from '../../../../jest/renderNavigation';
import { waitUntil } from '../../../../jest/wait';
import { Navigator } from '@/app/navigation/Navigator';
import { ListRowProfiler } from '@/components/List';
import { settings } from '@/lib/settings';

const urlFor = (ids: string) => `${settings.statsScheme}://${settings.statsHost}/ws?id=${ids}`;
/**
 * The payload is encoded twice: the outer object carries it as a JSON string, so a reader has to
 * parse the frame and then its Payload.
 */
const frame = (stats: object) => JSON.stringify({ Payload: JSON.stringify(stats) });
const ids = Array.from({ length: 10 }, (_, n) => `e${n}`);
/**
 * The id is "p-" plus the event's id, which is the key drawn() looks up in the render counts;
 * changing one without the other would make each count read 0.
 */
const pick = (externalEvent: string) => ({
  __typename: 'Pick',
  id: `p-${externalEvent}`,
  type: 'PICK',
  status: 'IN_PROGRESS',
  confidence: 1,
  pickSelection: { selection: 'OVER', odds: { slug: 'OVER_UNDER', oddType: 'pregame', value: 200.5, overPayout: -110 } },
  event: {
    externalEvent,
    date: '2026-12-28T01:00:00.000Z',
    league: { name: 'NBA', slug: 'nba', sport: 'Basketball' },
    participants: [{ name: 'Hawks' }, { name: 'Bulls' }],
  },
});
/**
 * Only the home score varies. The away score stays at 50 so that searching the screen for "40"
 * finds one match per row.
 */
const stats = (externalEvent: string, home: number) => ({ externalEvent, period: 2, timeRemaining: '4:00', home: { score: home }, away: { score: 50 } });

const originalWebSocket = global.WebSocket;
let server: Server;
let sockets: any[];
let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // The mock has to be in place before the app renders, because the live socket is opened during
  // the test and must reach the server created here.
  global.WebSocket = MockWebSocket as unknown as typeof WebSocket;
  server = new Server(urlFor(''));
  sockets = [];
  server.on('connection', (socket: any) => sockets.push(socket));
});
afterEach(() => {
  // The fake fetch is installed inside the test rather than in beforeEach, so a test added here
  // must assign net as well or this line has nothing to restore.
  net.restore();
  server.stop();
  global.WebSocket = originalWebSocket;
});

test('ten rows over ten events: a frame draws only its own row, a burst each row at most once, with its last frame', async () => {
  net = installFakeFetch((request) => {
    const name = request.json?.operationName;
    // Only the LIVE query returns the picks. Other time types get an empty list, so the same ten
    // picks are not handed out twice.
    if (name === 'ActiveCards') return { data: { activeCards: request.json.variables.timeType === 'LIVE' ? ids.map(pick) : [] } };
    if (name === 'CachedStats') return { data: { cachedStats: ids.map((id) => ({ stats: stats(id, 40) })) } };
    return jsonResponse({ data: {} });
  });
  const renders: Record<string, number> = {};
  const onRender: ProfilerOnRenderCallback = (id) => {
    renders[id] = (renders[id] ?? 0) + 1;
  };
  const { store } = await renderNavigation({
    store: { preloadedState: { auth: signedInAuth } as never },
    children: (navigationRef) => (
      <ListRowProfiler.Provider value={onRender}>
        <Navigator navigationRef={navigationRef} />
      </ListRowProfiler.Provider>
    ),
  });
  await act(async () => fireEvent.press(screen.getByTestId('footer.button-stacked-line-chart')));
  // Exactly one connection is expected for all ten events, which is why later frames can all go
  // through sockets[0].
  await waitUntil('the live-statistics socket', () => expect(sockets).toHaveLength(1));
  // Waiting for the cached scores lets the first draws finish before counting starts.
  await waitUntil('the ten rows with their scores', () => expect(screen.getAllByText('40')).toHaveLength(10));
  // Keys are deleted instead of replacing the object, because onRender and drawn both hold this
  // same one. A row that has not drawn since then has no key and counts as 0.
  const reset = () => Object.keys(renders).forEach((id) => delete renders[id]);
  const drawn = () => ids.map((id) => renders[`p-${id}`] ?? 0);

  reset();
  await act(async () => sockets[0].send(frame(stats('e3', 41))));
  await waitUntil("the frame's score in its row", () => expect(screen.getAllByTestId('row.score.home')[3]).toHaveTextContent('41'));
  expect(drawn()).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0, 0]);

  reset();
  await act(async () => sockets[0].send(frame(stats('elsewhere', 1))));
  // This frame changes nothing on screen, so its arrival in the store is the sign that it was
  // handled. Without this wait the zeros below could pass simply because the frame had not arrived
  // yet.
  await waitUntil('the frame of another event stored', () => expect(store.getState().stats.stats.elsewhere).toBeDefined());
  expect(drawn()).toEqual(Array(10).fill(0));

  reset();
  await act(async () => {
    // Each event gets ten frames, interleaved: e3 receives 103, 113 and so on up to 193, and the
    // very last frame gives e9 a score of 199.
    for (let n = 0; n < 100; n += 1) sockets[0].send(frame(stats(ids[n % 10], 100 + n)));
  });
  await waitUntil('the last frame of the burst shown', () => expect(screen.getAllByTestId('row.score.home')[9]).toHaveTextContent('199'));
  expect(drawn().every((count) => count <= 1)).toBe(true);
  // A row showing anything below 190 + n would have kept an earlier frame of the burst.
  expect(screen.getAllByTestId('row.score.home').map((score) => score.props.children)).toEqual(ids.map((_, n) => String(190 + n)));
});
