/*
 * Checks live statistics from both sources, the socket and ordinary requests. The socket tests
 * swap the global WebSocket for a mock, start a fresh server per test and follow frames from that
 * server into the store. They also cover which socket is held after a connect, reconnect, kill,
 * server close or reset. Because arrivals are asynchronous, a positive result is waited for, while
 * the absence of one is checked after a probe socket or an animation frame. The request tests use
 * a fake network instead.
 */
import { Server, WebSocket as MockWebSocket } from 'mock-socket';

import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { settings } from '@/lib/settings';
import { liveStatsUrl } from '@/platform/liveStats';
import { eventStats, getStats, killStatsWS, reconnectStatsWS, statsSub } from './';
import { advance, FRAME_MS, waitUntil } from '../../../jest/wait';

const urlFor = (ids: string) => `${settings.statsScheme}://${settings.statsHost}/ws?id=${ids}`;

/**
 * The statistics are encoded twice: the outer object carries them as a JSON string under Payload,
 * so a reader has to parse both layers.
 */
const frame = (stats: object) => JSON.stringify({ Payload: JSON.stringify(stats) });

/** The socket hands the frames that came in on at the next animation frame. */
const nextFrame = () => advance(FRAME_MS);

/**
 * Opens a socket of its own, on a server of its own, and waits until that server has it: the
 * mock server takes sockets in the order they were opened, so any the app opened before is
 * in by then too.
 */
async function socketsOpenedBefore() {
  const url = 'ws://probe.test/';
  const probe = new Server(url);
  let connected = false;
  probe.on('connection', () => (connected = true));
  const socket = new MockWebSocket(url);
  try {
    // Once the probe is in, a socket the app had opened earlier would have been recorded too, so
    // an empty list really means none was opened.
    await waitUntil("a socket opened after the app's", () => connected);
  } finally {
    // Runs even if the wait fails, so the probe server does not linger into later tests.
    socket.close();
    probe.stop();
  }
}

/** The stats server; it tells the sockets apart by the address they asked for. */
function statsServer() {
  // One server without ids in its address receives the sockets for every id list.
  const server = new Server(urlFor(''));
  const sockets: any[] = [];
  const closed: any[] = [];
  server.on('connection', (socket: any) => {
    sockets.push(socket);
    socket.on('close', () => closed.push(socket));
  });
  // The full address is compared, so the ids must be given in the order they were requested.
  const at = (ids: string) => sockets.filter((socket) => socket.url === urlFor(ids));
  return { server, sockets, closed, at };
}

describe('live-stats socket', () => {
  const originalWebSocket = global.WebSocket;
  let stats: ReturnType<typeof statsServer>;

  beforeEach(() => {
    // The swap comes before any test opens a socket, and the original is put back afterwards so
    // other code finds the real class.
    global.WebSocket = MockWebSocket as unknown as typeof WebSocket;
    stats = statsServer();
  });
  afterEach(() => {
    stats.server.stop();
    global.WebSocket = originalWebSocket;
  });

  it('addresses "wss://", the stats host and the ids joined by commas in production', () => {
    const scheme = process.env.EXPO_PUBLIC_STATS_SCHEME;
    // The scheme must fall back to its production value, so the test environment's override is
    // taken away for the duration.
    delete process.env.EXPO_PUBLIC_STATS_SCHEME;
    try {
      // A separate module registry loads the module again while the variable is absent; the copy
      // imported at the top was loaded with it set.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('@/platform/liveStats')>('../../platform/liveStats');
        expect(fresh.liveStatsUrl(['11', '22'])).toBe(`wss://${settings.statsHost}/ws?id=11,22`);
        expect(fresh.liveStatsUrl([])).toBe(`wss://${settings.statsHost}/ws?id=`);
      });
    } finally {
      process.env.EXPO_PUBLIC_STATS_SCHEME = scheme;
    }
    // A scheme and host passed in take the place of the configured ones, and numeric ids are
    // joined just like text.
    expect(liveStatsUrl([11, 22], { scheme: 'wss', host: 'stats.example' })).toBe('wss://stats.example/ws?id=11,22');
  });

  it('each frame replaces the statistics of its event and counts the frames after the first', async () => {
    const { sockets } = stats;
    const { store } = await setupStore();
    store.dispatch(statsSub({ externalEvents: ['11', '22'] }));
    await waitUntil('the socket', () => sockets.length === 1);
    expect(store.getState().stats.ws?.url).toBe(urlFor('11,22'));

    sockets[0].send(frame({ externalEvent: '11', status: 'In Progress', home: { score: 3 } }));
    sockets[0].send(frame({ externalEvent: '22', status: 'Scheduled' }));
    // Event 22's frame was sent last, so its arrival is the signal to check the counts of both.
    await waitUntil("event 22's statistics", () => store.getState().stats.stats['22'] !== undefined);
    // A first frame sets the count to 0, not 1.
    expect(store.getState().stats.loads).toEqual({ '11': 0, '22': 0 });

    sockets[0].send(frame({ externalEvent: '11', status: 'Final', home: { score: 5 } }));
    await waitUntil("event 11's second frame", () => store.getState().stats.loads['11'] === 1);
    // The second frame replaces the record as a whole; event 22's statistics stay as they were.
    expect(store.getState().stats.stats['11']).toEqual({ externalEvent: '11', status: 'Final', home: { score: 5 } });
    expect(store.getState().stats.stats['22']).toEqual({ externalEvent: '22', status: 'Scheduled' });
  });

  it('drops frames it cannot read and keeps listening', async () => {
    const { sockets } = stats;
    const { store } = await setupStore();
    store.dispatch(statsSub({ externalEvents: ['11'] }));
    await waitUntil('the socket', () => sockets.length === 1);

    // Four ways to be unreadable: no JSON at all, an object without Payload, a Payload that is not
    // JSON, and JSON that is a string instead of an object.
    for (const bad of ['not json', JSON.stringify({ Other: 1 }), JSON.stringify({ Payload: '{{' }), '"text"']) {
      sockets[0].send(bad);
    }
    // Gives the frames time to be handed on, so the empty result is not just an early look.
    await nextFrame();
    expect(store.getState().stats.stats).toEqual({});

    sockets[0].send(frame({ externalEvent: '11', period: 2 }));
    await waitUntil("event 11's statistics", () => store.getState().stats.stats['11'] !== undefined);
    // The good frame arrived over the same socket, which the bad ones did not cause to be dropped.
    expect(store.getState().stats.ws).not.toBeNull();
  });

  it('a connect while a socket is held closes it and opens one for the new list', async () => {
    const { store } = await setupStore();
    store.dispatch(statsSub({ externalEvents: ['11'] }));
    await waitUntil("the socket for 11", () => stats.at('11').length === 1);

    store.dispatch(statsSub({ externalEvents: ['11', '33'] }));
    await waitUntil('the socket for 11 and 33, the old one closed', () => stats.at('11,33').length === 1 && stats.closed.length === 1);
    // The closed one is the socket for 11 alone, so the replacement itself stayed open.
    expect(stats.closed[0]).toBe(stats.at('11')[0]);
    expect(store.getState().stats.ws?.url).toBe(urlFor('11,33'));

    // The old socket hands nothing on any more.
    stats.at('11')[0].send(frame({ externalEvent: '11', status: 'old' }));
    // The late frame would show up by now if the replaced socket still had a listener.
    await nextFrame();
    expect(store.getState().stats.stats).toEqual({});
  });

  it('a reconnect does nothing while an open socket is held, until it is killed or the server closes it', async () => {
    const { store } = await setupStore();

    // With no events to follow, a reconnect opens nothing even though no socket is held.
    store.dispatch(reconnectStatsWS({ externalEvents: new Set<string>() }));
    await socketsOpenedBefore();
    expect(store.getState().stats.ws).toBeNull();
    expect(stats.sockets).toHaveLength(0);

    store.dispatch(reconnectStatsWS({ externalEvents: new Set(['11']) }));
    await waitUntil("the socket for 11", () => stats.at('11').length === 1);
    // Kept so that the same object can be recognised after the next reconnect.
    const held = store.getState().stats.ws;

    // The new ids are ignored here: unlike a connect, a reconnect leaves a socket that is already
    // open alone.
    store.dispatch(reconnectStatsWS({ externalEvents: new Set(['44', '55']) }));
    await socketsOpenedBefore();
    expect(stats.at('44,55')).toHaveLength(0);
    expect(store.getState().stats.ws).toBe(held);

    store.dispatch(killStatsWS());
    // Checked without waiting, since the kill lets go of the socket within the dispatch itself.
    expect(store.getState().stats.ws).toBeNull();
    store.dispatch(reconnectStatsWS({ externalEvents: new Set(['44', '55']) }));
    await waitUntil('the socket for 44 and 55', () => stats.at('44,55').length === 1);
    expect(store.getState().stats.ws?.url).toBe(urlFor('44,55'));

    // The server closes it: the store lets it go and the next reconnect opens a new one.
    stats.at('44,55')[0].close();
    // The close reaches the store asynchronously; a reconnect sent before that could still find
    // the old socket held.
    await waitUntil('the closed socket let go', () => store.getState().stats.ws === null);
    store.dispatch(reconnectStatsWS({ externalEvents: new Set(['66']) }));
    await waitUntil('the socket for 66', () => stats.at('66').length === 1);
    expect(store.getState().stats.ws?.url).toBe(urlFor('66'));
  });

  it('"RESET" closes the socket and no frame reaches the store afterwards', async () => {
    const { sockets, closed } = stats;
    const { store } = await setupStore();
    store.dispatch(statsSub({ externalEvents: ['11'] }));
    await waitUntil('the socket', () => sockets.length === 1);
    sockets[0].send(frame({ externalEvent: '11', status: 'In Progress' }));
    await waitUntil("event 11's statistics", () => store.getState().stats.stats['11'] !== undefined);

    store.dispatch({ type: 'RESET' });
    // Seen from the server's side, this shows the socket was really closed and not merely
    // forgotten by the store.
    await waitUntil('the socket closed', () => closed.length === 1);
    sockets[0].send(frame({ externalEvent: '11', status: 'Final' }));
    await nextFrame();
    // The statistics received before the reset are gone as well, and the late Final frame has not
    // brought the event back.
    expect(store.getState().stats).toEqual({ stats: {}, loads: {}, ws: null });
  });
});

describe('statistics by request', () => {
  it('stores each cached item under its event, skips items without statistics and sends ids as text', async () => {
    const net = installFakeFetch(() => ({
      data: {
        cachedStats: [
          { stats: { externalEvent: '11', status: 'Final' } },
          { stats: null },
          { stats: { externalEvent: '22', status: 'Break' } },
        ],
      },
    }));
    const { store } = await setupStore();
    // The ids go in as numbers and must leave as text.
    await store.dispatch(eventStats({ externalEvents: [11, 22] }));
    net.restore();

    expect(net.sent[0].json.variables).toEqual({ externalEvents: ['11', '22'] });
    // The middle item, whose stats are null, adds no key and does not stop the item after it.
    expect(store.getState().stats.stats).toEqual({
      '11': { externalEvent: '11', status: 'Final' },
      '22': { externalEvent: '22', status: 'Break' },
    });
    expect(store.getState().status.success['stats/GET_STATS']).toBe(true);
  });

  it('an empty list of events still sends the query', async () => {
    const net = installFakeFetch(() => ({ data: { cachedStats: [] } }));
    const { store } = await setupStore();
    await store.dispatch(eventStats({ externalEvents: [] }));
    net.restore();
    // The empty list is not short-circuited: one request goes out with an empty array.
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0].json.variables).toEqual({ externalEvents: [] });
  });

  it("a box score's fresh fetch replaces that event's statistics", async () => {
    const net = installFakeFetch(() => ({ data: { eventStats: { stats: { externalEvent: '42', period: 3 } } } }));
    // Period 1 is already in the store, so the test can tell a replacement from a first insert.
    const { store } = await setupStore({
      preloadedState: { stats: { stats: { '42': { externalEvent: '42', period: 1 } }, loads: {}, ws: null } },
    });
    await store.dispatch(getStats({ externalEvent: 42, leagueName: 'NBA' }));
    net.restore();

    expect(net.sent[0].json.variables).toEqual({ externalEvent: '42', leagueName: 'NBA' });
    // The numeric 42 of the call and the text key meet in the same entry, whose period goes from 1
    // to 3.
    expect(store.getState().stats.stats['42']).toEqual({ externalEvent: '42', period: 3 });
  });
});
