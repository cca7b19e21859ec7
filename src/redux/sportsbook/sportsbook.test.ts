/*
 * Checks where sportsbook data comes from and who keeps it. The leagues answer fills the slice, so
 * the first group loads leagues through a fake network and reads the result through the selectors.
 * The separate request for one league's books leaves the slice untouched; the second group follows
 * its answer to the caller's callback, the parlay draft and the request status.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { getLeagues } from '@/redux/league';
import { setParlay } from '@/redux/post';
import type { RootState } from '@/redux/types';
import { getSportsbooks, selectLeagueSportsbooks, selectSportsbook } from './';

/**
 * The record id and the external id differ on purpose of the lookup: selectors and maps go by the
 * external id, here the bare number as text.
 */
const book = (id: string, order: number, name = `Book ${id}`) => ({ id: `sb-${id}`, externalId: id, name, icon: `books/${id}.png`, order });

let net: ReturnType<typeof installFakeFetch>;
// The optional call covers a test that fails before a fake network was installed.
afterEach(() => net?.restore());

// Each call of `load` answers the leagues query with the next list.
async function store(...answers: object[][]) {
  const made = await setupStore();
  net = installFakeFetch(() => ({ data: { leagues: answers.shift() } }));
  return {
    load: () => made.store.dispatch(getLeagues()),
    state: () => made.store.getState() as RootState,
  };
}

describe('sportsbooks from the leagues answer', () => {
  it('lists each league’s books by ascending order and maps every book by external id', async () => {
    const { load, state } = await store([
      { id: 'nfl', sportsbooks: [book('3', 3), book('1', 1), book('2', 2)] },
      { id: 'golf', sportsbooks: [] },
      { id: 'nba', sportsbooks: [book('2', 5, 'Second, as nba lists it')] },
    ]);
    await load();

    // The answer lists orders 3, 1, 2, so this passes only if the books were sorted.
    expect(selectLeagueSportsbooks(state(), 'nfl').map((item) => item.externalId)).toEqual(['1', '2', '3']);
    expect(selectLeagueSportsbooks(state(), 'golf')).toEqual([]);
    // Book 2 appears under both nfl and nba, and the later league's record wins. The numeric id
    // also shows that the selector turns it into text.
    expect(selectSportsbook(state(), 2)?.name).toBe('Second, as nba lists it');
  });

  it('rebuilds both maps from each answer, dropping leagues it no longer lists', async () => {
    const { load, state } = await store(
      [
        { id: 'nfl', sportsbooks: [book('1', 1)] },
        { id: 'nba', sportsbooks: [book('9', 1)] },
      ],
      [{ id: 'nfl', sportsbooks: [book('1', 1)] }],
    );
    await load();
    // The second load answers with nfl alone, so nba and its book 9 must disappear.
    await load();

    expect(Object.keys(state().sportsbook.list)).toEqual(['nfl']);
    expect(selectSportsbook(state(), '9')).toBeUndefined();
    expect(selectLeagueSportsbooks(state(), 'nba')).toEqual([]);
  });
});

describe('getSportsbooks', () => {
  it('asks one league’s books, hands the answer to onSuccess and makes the first book the parlay’s', async () => {
    const made = await setupStore();
    const state = () => made.store.getState() as RootState;
    const books = [
      { id: 'sb-4', externalId: '4', name: 'Four', icon: 'books/4.png' },
      { id: 'sb-2', externalId: '2', name: 'Two', icon: 'books/2.png' },
    ];
    net = installFakeFetch(() => ({ data: { sportsbooks: books } }));
    // The draft is made a parlay before the request, so the answer arrives while one is in
    // progress.
    made.store.dispatch(setParlay({ parlay: true }));
    // The slice object is kept to compare by identity afterwards, which would reveal even a
    // rewrite with equal contents.
    const before = state().sportsbook;
    const onSuccess = jest.fn();
    await made.store.dispatch(getSportsbooks({ leagueId: 'nfl', onSuccess }));

    expect(net.sent[0].json).toMatchObject({ operationName: 'GetSportsbooks', variables: { leagueId: 'nfl' } });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ leagueId: 'nfl', data: { sportsbooks: books } }));
    expect(state().sportsbook).toBe(before);
    // Book 4 comes first in the answer, so position decides here, not the lower id.
    expect(state().post.sportsbookExternalId).toBe('4');
    expect(state().status.success['sportsbook/GET_SPORTSBOOKS']).toBe(true);
  });
});
