/*
 * Tests the leaderboard slice's two lists: the ranked users, paged in and stored as ids beside
 * their rows, and the trending users, whose ids are kept here while their records live in the user
 * slice. Two cases go through a faked network that hands out prepared answers in turn; the middle
 * one dispatches success actions directly, as only the reducer matters there.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { getLeaderboard, getTrendingUsers, selectLeaderboard, selectTrendingUsers } from './';

const user = (id: string) => ({ id, username: `user${id}` });
const row = (id: string, rank: number, ROI: number) => ({ user: user(id), rank, WWP: 55, units: 4, ROI, streak: 'W2', picksMade: 9 });
const order = { items: 25, field: 'ROI', direction: 'DESC' } as const;

describe('leaderboard slice', () => {
  it('pages in rank order, keeps a repeated user at its first place and updates its row', async () => {
    // User `b` is on both pages, with rank 2 and then rank 3, as happens when ranks move between
    // two loads.
    const pages = [
      { data: { leaderboard: { updatedAt: '2026-12-28T01:00:00Z', rows: [row('a', 1, 30), row('b', 2, 20)] } } },
      { data: { leaderboard: { updatedAt: '2026-12-28T01:05:00Z', rows: [row('b', 3, 19), row('c', 4, 10)] } } },
    ];
    // Each request takes the next page off the array, so the case may send no more than two.
    const net = installFakeFetch(() => pages.shift()!);
    const { store } = await setupStore();
    await store.dispatch(getLeaderboard({ page: 0, ...order, filter: {} }));
    // The filter differs from the first request, yet the rows are appended: the reducer goes by
    // the page number alone.
    await store.dispatch(getLeaderboard({ page: 1, ...order, filter: { leagueId: 'l1' } }));
    net.restore();

    expect(net.sent[0].json.variables).toEqual({ page: 0, ...order, filter: {} });
    // `b` keeps its second place in the list, but its row is the later one, with rank 3.
    expect(selectLeaderboard(store.getState()).map((item) => [item.user.id, item.rank])).toEqual([
      ['a', 1],
      ['b', 3],
      ['c', 4],
    ]);
    expect(store.getState().leaderboard.updatedAt).toBe('2026-12-28T01:05:00Z');
  });

  it('page 0 of a new order starts the list over but keeps older rows', async () => {
    const { store } = await setupStore();
    store.dispatch({ type: 'leaderboard/GET_LEADERBOARD_SUCCESS', payload: { page: 0, data: { leaderboard: { rows: [row('a', 1, 30), row('b', 2, 20)] } } } });
    // Page 0 again, so the list restarts from `c` alone.
    store.dispatch({ type: 'leaderboard/GET_LEADERBOARD_SUCCESS', payload: { page: 0, data: { leaderboard: { rows: [row('c', 1, 50)] } } } });
    expect(store.getState().leaderboard.list).toEqual(['c']);
    // `rows` is merged and never emptied by a load, so `a` and `b` keep theirs though the list no
    // longer names them.
    expect(Object.keys(store.getState().leaderboard.rows).sort()).toEqual(['a', 'b', 'c']);
  });

  it('trending users come from the user slice in answer order; an empty answer empties them', async () => {
    const answers = [{ data: { trendingUsers: [user('x'), user('y')] } }, { data: { trendingUsers: [] } }];
    const net = installFakeFetch(() => answers.shift()!);
    const { store } = await setupStore();
    await store.dispatch(getTrendingUsers());
    // The slice holds ids only; the selector checked next turns them back into user records.
    expect(store.getState().leaderboard.trendingUsers).toEqual(['x', 'y']);
    const trending = selectTrendingUsers(store.getState());
    expect(trending.map((item: any) => item.id)).toEqual(['x', 'y']);

    await store.dispatch(getTrendingUsers());
    net.restore();
    // Unlike the paged list, trending ids are replaced by each answer, so an empty one leaves
    // nothing behind.
    expect(store.getState().leaderboard.trendingUsers).toEqual([]);
    expect(selectTrendingUsers(store.getState())).toEqual([]);
  });
});
