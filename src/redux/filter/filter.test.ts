/*
 * Runs the filter thunks against the store that setupStore returns and checks the state they leave
 * behind. The first case pins the starting state, the table checks how single changes merge or
 * replace within a namespace, and the last one checks that a reset undoes everything.
 */
import { setupStore } from '../../../jest/testStore';
import { clearFilters, initialState, selectFilters, selectOrder, setFilter, setFilters, setOrder } from './';

/**
 * Written out instead of read from initialState, so a changed default makes the first case fail.
 */
const last30 = { type: 'date', display: 'Last 30 days', value: 'LAST_30_DAYS' };

describe('filter slice', () => {
  it('starts with the leaderboard on the last 30 days ordered by ROI', async () => {
    const { store } = await setupStore();
    expect(store.getState().filter).toEqual({
      filters: { LEADERBOARD: { date: last30 }, USER_PROFILE: { league: [] } },
      order: { LEADERBOARD: 'ROI' },
    });
    // A namespace with no record reads as an empty object, not undefined.
    expect(selectFilters(store.getState(), 'COMPARE')).toEqual({});
  });

  // Each row holds a title, a thunk and only the namespaces that should differ from the start.
  it.each([
    [
      'setting a criterion keeps the others',
      setFilter({ namespace: 'LEADERBOARD', type: 'league', props: { display: 'NBA', value: 'l1' } }),
      { LEADERBOARD: { date: last30, league: { type: 'league', display: 'NBA', value: 'l1' } } },
    ],
    ['clearing a criterion stores null', setFilter({ namespace: 'LEADERBOARD', type: 'date', props: null }), { LEADERBOARD: { date: null } }],
    [
      'the first criterion of a namespace creates it',
      setFilter({ namespace: 'COMPARE', type: 'betType', props: { display: 'Spread', value: 'SPREAD' } }),
      { COMPARE: { betType: { type: 'betType', display: 'Spread', value: 'SPREAD' } } },
    ],
    [
      'a whole record replaces the namespace',
      setFilters({ namespace: 'USER_PROFILE', filters: { league: ['l1', 'l2'], timeType: 'LAST_7_DAYS' } }),
      { USER_PROFILE: { league: ['l1', 'l2'], timeType: 'LAST_7_DAYS' } },
    ],
  ])('%s', async (_label, thunk, expected) => {
    const { store } = await setupStore();
    store.dispatch(thunk);
    // This spread is shallow: an expected namespace replaces the initial one whole, which is why
    // the first row repeats date beside league.
    expect(store.getState().filter.filters).toEqual({ ...initialState.filters, ...expected });
  });

  it('resetting the comparison also restores the leaderboard filter and order', async () => {
    const { store } = await setupStore();
    // Filters in two namespaces and the order are changed first, so the reset has something to
    // undo in each.
    store.dispatch(setFilter({ namespace: 'COMPARE', type: 'league', props: { display: 'NFL', value: 'l3' } }));
    store.dispatch(setFilter({ namespace: 'LEADERBOARD', type: 'date', props: { display: 'All time', value: 'ALL_TIME' } }));
    store.dispatch(setOrder({ namespace: 'LEADERBOARD', type: 'STREAK' }));
    expect(selectOrder(store.getState(), 'LEADERBOARD')).toBe('STREAK');

    store.dispatch(clearFilters());
    expect(store.getState().filter).toEqual(initialState);
  });
});
