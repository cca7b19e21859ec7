/*
 * Drives `getLeagues` through a full test store with the network faked, then reads the slice back
 * through its selectors or straight from the state. One case covers what a success changes, the
 * other what a failure must leave alone. Both restore fetch before their closing assertions.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { getLeagues, selectLeague, selectLeagues } from './';

const nba = { id: '1', name: 'NBA', slug: 'nba', enabled: true, icon: 'leagues/nba.png', sport: 'basketball', sportsbooks: [] };
const nfl = { id: '2', name: 'NFL', slug: 'nfl', enabled: true, icon: 'leagues/nfl.png', sport: 'football', sportsbooks: [] };

describe('league slice', () => {
  it('keeps the last answer in order and every league seen by id', async () => {
    // The second answer carries only the renamed NFL, so `list` shrinks to that one league, while
    // `leagues` keeps NBA from the first answer and overwrites id 2.
    const answers = [{ data: { leagues: [nba, nfl] } }, { data: { leagues: [{ ...nfl, name: 'NFL Football' }] } }];
    const net = installFakeFetch(() => answers.shift()!);
    const { store } = await setupStore();
    expect(selectLeague(store.getState(), '1')).toBeUndefined();

    const onSuccess = jest.fn();
    await store.dispatch(getLeagues({ onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { leagues: [nba, nfl] } }));
    await store.dispatch(getLeagues());
    net.restore();

    expect(net.sent[0].json.query).toMatch(/^query GetLeagues/);
    expect(selectLeagues(store.getState()).map((league) => league.name)).toEqual(['NFL Football']);
    // A numeric id finds the record because the selector turns 1 into '1' before the lookup.
    expect(selectLeague(store.getState(), 1)).toEqual(nba);
    expect(selectLeague(store.getState(), '2')?.name).toBe('NFL Football');
  });

  it('a failed load keeps what was there', async () => {
    const net = installFakeFetch(() => ({ errors: [{ message: 'down' }] }));
    const { store } = await setupStore({ preloadedState: { league: { list: [nba], leagues: { 1: nba } } } });
    await store.dispatch(getLeagues());
    net.restore();
    expect(store.getState().league).toEqual({ list: [nba], leagues: { 1: nba } });
    expect(store.getState().status.failure['league/GET_LEAGUES']).toBe(true);
  });
});
