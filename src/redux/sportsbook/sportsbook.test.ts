import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { setParlay } from '../post';
import type { RootState } from '../types';
import { getSportsbooks, selectLeagueSportsbooks, selectSportsbook } from '.';

const book = (id: string, order: number, name = `Book ${id}`) => ({ id: `sb-${id}`, externalId: id, name, icon: `books/${id}.png`, order });
const leaguesAnswer = (leagues: object[]) => ({ type: 'league/GET_LEAGUES_SUCCESS', payload: { data: { leagues } } });

async function store() {
  const made = await setupStore();
  return { dispatch: made.store.dispatch, state: () => made.store.getState() as RootState };
}

describe('sportsbooks from the leagues answer', () => {
  it('lists each league’s books by ascending order and maps every book by external id', async () => {
    const { dispatch, state } = await store();
    dispatch(
      leaguesAnswer([
        { id: 'nfl', sportsbooks: [book('3', 3), book('1', 1), book('2', 2)] },
        { id: 'golf', sportsbooks: [] },
        { id: 'nba', sportsbooks: [book('2', 5, 'Second, as nba lists it')] },
      ]),
    );

    expect(selectLeagueSportsbooks(state(), 'nfl').map((item) => item.externalId)).toEqual(['1', '2', '3']);
    expect(selectLeagueSportsbooks(state(), 'golf')).toEqual([]);
    expect(selectSportsbook(state(), 2)?.name).toBe('Second, as nba lists it');
  });

  it('rebuilds both maps from each answer, dropping leagues it no longer lists', async () => {
    const { dispatch, state } = await store();
    dispatch(leaguesAnswer([{ id: 'nfl', sportsbooks: [book('1', 1)] }, { id: 'nba', sportsbooks: [book('9', 1)] }]));
    dispatch(leaguesAnswer([{ id: 'nfl', sportsbooks: [book('1', 1)] }]));

    expect(Object.keys(state().sportsbook.list)).toEqual(['nfl']);
    expect(selectSportsbook(state(), '9')).toBeUndefined();
    expect(selectLeagueSportsbooks(state(), 'nba')).toEqual([]);
  });
});

describe('getSportsbooks', () => {
  let net: ReturnType<typeof installFakeFetch>;
  afterEach(() => net.restore());

  it('asks one league’s books, hands the answer to onSuccess and makes the first book the parlay’s', async () => {
    const made = await setupStore();
    const state = () => made.store.getState() as RootState;
    const books = [
      { id: 'sb-4', externalId: '4', name: 'Four', icon: 'books/4.png' },
      { id: 'sb-2', externalId: '2', name: 'Two', icon: 'books/2.png' },
    ];
    net = installFakeFetch(() => ({ data: { sportsbooks: books } }));
    made.store.dispatch(setParlay({ parlay: true }));
    const before = state().sportsbook;
    const onSuccess = jest.fn();
    await made.store.dispatch(getSportsbooks({ leagueId: 'nfl', onSuccess }));

    expect(net.sent[0].json).toMatchObject({ operationName: 'GetSportsbooks', variables: { leagueId: 'nfl' } });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ leagueId: 'nfl', data: { sportsbooks: books } }));
    expect(state().sportsbook).toBe(before);
    expect(state().post.sportsbookExternalId).toBe('4');
    expect(state().status.success['sportsbook/GET_SPORTSBOOKS']).toBe(true);
  });
});
