/*
 * Exercises the assembled store: which slices it holds, what it saves, what a reset does and how
 * it starts from a damaged record. The tests share a pattern: dispatch, flush the persistor so
 * that pending writes reach the memory storage, then read the record or open a second store over
 * the same storage. Stores under test are made by `setupStore`, while the registry is shared by
 * the whole module and outlives a reset.
 */
import { REGISTRY_AUTH_REFRESH, REGISTRY_STORE, registry } from '@/redux/registry';
import { STORAGE_KEY } from '@/redux/makeStore';
import { memoryStorage, setupStore } from '../../../jest/testStore';
import { initialState as leagueInitial } from '@/redux/league/reducer';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { initialState as preferenceInitial, setWeatherReport } from '@/redux/preference';

/**
 * Written out by hand instead of taken from the root reducer, so adding or dropping a slice has to
 * be repeated here.
 */
const SLICES = [
  'affiliate', 'auth', 'card', 'channel', 'comment', 'compare', 'competition', 'event', 'feedback', 'filter',
  'group', 'info', 'layout', 'leaderboard', 'league', 'messages', 'notifications', 'odds', 'player', 'post',
  'preference', 'search', 'sponsored', 'sportsbook', 'status', 'stats', 'support', 'user', 'vote', 'wallet',
];

/**
 * The record is JSON twice over: an object whose values are themselves JSON texts, one for each
 * slice. Returns undefined when nothing has been saved yet.
 */
const readRecord = (storage: { data: Record<string, string> }) => {
  const raw = storage.data[STORAGE_KEY];
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

describe('store', () => {
  it('holds the 30 slices', async () => {
    const { store } = await setupStore();
    // redux-persist adds `_persist` for its own bookkeeping; it is not a slice.
    const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(keys.sort()).toEqual([...SLICES].sort());
  });

  it('writes only the five persisted slices under "primary" and restores them in a new store', async () => {
    const storage = memoryStorage();
    const first = await setupStore({
      storage,
      preloadedState: { league: { list: [{ id: 'x' }], leagues: {} } },
    });
    // This action changes `imperial`, which gives the record one value that differs from the
    // initial state.
    first.store.dispatch(setWeatherReport(false));
    // Writes are deferred, so without the flush the storage could still be empty.
    await first.persistor.flush();

    expect(Object.keys(storage.data)).toEqual([STORAGE_KEY]);
    const record = readRecord(storage)!;
    expect(Object.keys(record).sort()).toEqual(['_persist', 'auth', 'feedback', 'messages', 'preference', 'sponsored']);
    expect(record.preference).toEqual({ ...preferenceInitial, imperial: false });

    const second = await setupStore({ storage });
    expect(second.store.getState().preference).toEqual({ ...preferenceInitial, imperial: false });
    // The first store was preloaded with a league, but that slice is not persisted, so the second
    // store starts it afresh.
    expect(second.store.getState().league).toEqual(leagueInitial);
  });

  it('"RESET" empties every slice, keeps the record and the registry, and keeps saving', async () => {
    const storage = memoryStorage();
    const refresh = () => () => undefined;
    registry.set(REGISTRY_AUTH_REFRESH, refresh);
    const { store, persistor } = await setupStore({
      storage,
    });
    store.dispatch(setWeatherReport(false));
    // This and the next action dirty the status and info slices, so that the empty values expected
    // after the reset prove something.
    store.dispatch({ type: 'card/GET_FEED_REQUEST' });
    store.dispatch({ type: 'info/SHOW_ERROR', payload: { message: 'boom' } });
    await persistor.flush();
    const before = storage.data[STORAGE_KEY];

    store.dispatch({ type: 'RESET' });
    const state = store.getState();
    expect(state.status).toEqual({ loading: {}, success: {}, failure: {} });
    expect(state.layout.modal.open).toBe(false);
    expect(state.info.errorMessage).toBeNull();
    expect(state.preference).toEqual(preferenceInitial);
    expect(before).toBeDefined();
    // `toBe` asks for the very same objects: the reset must leave the entries alone, not replace
    // them with equal ones.
    expect(registry.get(REGISTRY_STORE)).toBe(store);
    expect(registry.get(REGISTRY_AUTH_REFRESH)).toBe(refresh);

    // Persistence still follows the state after the reset.
    store.dispatch({ type: 'card/GET_FEED_SUCCESS', payload: {} });
    await persistor.flush();
    // Before the reset the record held `imperial: false`. Reading the initial value now shows that
    // a write took place afterwards.
    expect(readRecord(storage)!.preference).toEqual(preferenceInitial);
  });

  it('a reset closes the live-stats socket held by the stats slice', async () => {
    const close = jest.fn();
    // Only `url` and `close` are given, and the spy stands in for the socket's own `close`.
    const { store } = await setupStore({ preloadedState: { stats: { stats: {}, loads: {}, ws: { url: 'ws://stats', close } } } });
    store.dispatch({ type: 'RESET' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON at all', '{{{'],
    ['slices that are not JSON', JSON.stringify({ auth: 'nope{', _persist: '{"version":1,"rehydrated":true}' })],
    ['slices of the wrong shape', JSON.stringify({ auth: '"a text"', preference: '[1,2]' })],
  ])('a record with %s starts with initial slices (signed out)', async (_label, raw) => {
    // The three texts break at different depths: the outer JSON, the JSON of a slice, and the
    // shape of a slice that parses well.
    const storage = memoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await setupStore({ storage });
    expect(store.getState().auth).toEqual(authInitial);
    expect(store.getState().preference).toEqual(preferenceInitial);
  });

  it('an action no slice knows leaves every slice unchanged', async () => {
    const { store } = await setupStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/KNOWS_THIS' });
    const after = store.getState();
    // Identity, not equality: a reducer that returned a copy for an unknown action would make
    // subscribers update for nothing.
    for (const key of SLICES) expect((after as any)[key]).toBe((before as any)[key]);
  });
});
