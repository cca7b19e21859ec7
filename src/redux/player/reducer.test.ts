/*
 * Runs the players thunk against a fake network and a test store, checking that two answers for
 * one event at different sportsbooks sit side by side, that the selector finds the second again,
 * and that RESET empties the map.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { RESET } from '@/redux/rootReducer';
import { selectPlayers } from './selectors';
import { getPlayers } from './thunks';

describe('player slice', () => {
  let net: ReturnType<typeof installFakeFetch>;
  afterEach(() => net.restore());

  it('keeps each event’s players per sportsbook, leaving the other entries', async () => {
    const { store } = await setupStore();
    const answers = [[{ id: 'p1', name: 'A. Rodgers' }], [{ id: 'p2', name: 'J. Allen' }]];
    // Every request takes the next list off `answers`, so the first dispatch gets p1 and the
    // second p2; awaiting the dispatches in turn keeps that pairing.
    net = installFakeFetch(() => ({ data: { players: { __typename: 'Players', players: answers.shift() } } }));
    await store.dispatch(getPlayers({ leagueId: '1', externalEvent: '9001', sportsbookExternalId: '7' }));
    await store.dispatch(getPlayers({ leagueId: '1', externalEvent: '9001', sportsbookExternalId: '8' }));

    expect(net.sent[0].json.variables).toEqual({ leagueId: '1', externalEvent: '9001', sportsbookExternalId: '7' });
    expect(store.getState().player.players).toEqual({
      '9001.7': [{ id: 'p1', name: 'A. Rodgers' }],
      '9001.8': [{ id: 'p2', name: 'J. Allen' }],
    });
    expect(selectPlayers(store.getState(), '9001', '8')).toEqual([{ id: 'p2', name: 'J. Allen' }]);

    store.dispatch({ type: RESET });
    expect(store.getState().player.players).toEqual({});
  });
});
