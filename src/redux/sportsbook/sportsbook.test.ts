import { setupStore } from '../../../jest/testStore';
import type { RootState } from '../types';
import { selectLeagueSportsbooks, selectSportsbook } from '.';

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
