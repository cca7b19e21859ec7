/*
 * Exercises the event slice from request to search result: thunks fetch through a fake network,
 * the reducer sorts each answer into per-league lists and id-keyed records, and the selectors
 * filter those lists by the stored search text. Most tests go through `withApi`, which builds the
 * store, sets an optional query, installs the fake answer and records the plain actions. The
 * network handle is shared across the file and put back after each test.
 */
import { installFakeFetch, type SentRequest } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { updateQuery } from '@/redux/search';
import type { RootState } from '@/redux/types';
import { getEvents, getNoOddsEvents, getSellable, searchEvents, searchNoOddsEvents, type EventRecord } from './';

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => net?.restore());

/**
 * Builds a new but deeply equal object on each call, so expectations can rebuild a game instead of
 * keeping a reference. The order of the two participants matters, since the search text reads
 * positions 0 and 1.
 */
const game = (id: string, home: string, away: string): EventRecord => ({
  externalEvent: id,
  date: '2026-12-29T01:00:00Z',
  timeConfirmed: true,
  participants: [{ name: home }, { name: away }],
  isFuture: false,
});
/**
 * `isFuture` is what sends a record to the futures lists; the empty participants play no part in
 * that choice.
 */
const future = (id: string, title: string): EventRecord => ({ externalEvent: id, title, participants: [], isFuture: true });

/**
 * `answer` receives each sent request and returns only the content of `data`, so it cannot express
 * a server error; the failure test sets up its own fetch for that reason.
 */
async function withApi(answer: (sent: SentRequest) => any, eventList?: string) {
  const made = await setupStore();
  // Runs before dispatch is wrapped, so the query update does not show up among the recorded
  // actions.
  if (eventList !== undefined) made.store.dispatch(updateQuery({ namespace: 'eventList', query: eventList }));
  net = installFakeFetch((sent) => ({ data: answer(sent) }));
  // Every plain action, the thunks' own included.
  const actions: { type: string; payload?: any }[] = [];
  const store: any = made.store;
  const original = store.dispatch;
  store.dispatch = (action: any) => {
    // Thunks are functions and are only forwarded; what gets recorded is the plain actions they
    // dispatch in turn.
    if (typeof action !== 'function') actions.push(action);
    return original(action);
  };
  // Calls the thunk by hand with the wrapped dispatch. The thunk middleware would pass the thunk
  // its own dispatch, and the actions sent from inside would escape the recording.
  const dispatch = (thunk: any): Promise<void> => thunk(store.dispatch, store.getState, undefined);
  // Reads the store anew on each call, so an expectation placed after a dispatch sees the updated
  // state rather than an old snapshot.
  const state = () => made.store.getState() as RootState;
  return { dispatch, state, event: () => state().event, actions };
}

describe('events', () => {
  // The nfl answer mixes games 1 and 2 with future f1, and each list keeps the answer's order. The
  // nba answer holds only a future, so its event list is an empty array rather than absent.
  it('splits an answer into events and futures per league, leaving other leagues alone', async () => {
    const answers: Record<string, EventRecord[]> = {
      nfl: [game('1', 'Hawks', 'Bears'), future('f1', 'Champion'), game('2', 'Lions', 'Rams')],
      nba: [future('f2', 'Finals MVP')],
    };
    const { dispatch, event } = await withApi((sent) => ({ events: answers[sent.json.variables.leagueId] }));
    await dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    await dispatch(getEvents({ leagueId: 'nba', onlyUpcoming: true }));

    expect(event().list).toEqual({ nfl: [answers.nfl[0], answers.nfl[2]], nba: [] });
    expect(event().futuresList).toEqual({ nfl: [answers.nfl[1]], nba: [answers.nba[0]] });
    expect(Object.keys(event().events)).toEqual(['1', '2']);
    expect(Object.keys(event().futuresEvents)).toEqual(['f1', 'f2']);
    expect(net.sent[0].json).toMatchObject({
      operationName: 'GetEvents',
      variables: { leagueId: 'nfl', onlyUpcoming: true },
    });
  });

  // The list is overwritten per league while the record map is merged. After answers of game 1 and
  // then game 2, the list holds only 2, but a screen still showing game 1 can look it up by id.
  it('a new answer for a league replaces its list but keeps the records of earlier events', async () => {
    const answers = [[game('1', 'Hawks', 'Bears')], [game('2', 'Lions', 'Rams')]];
    const { dispatch, event } = await withApi(() => ({ events: answers.shift() }));
    await dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    await dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    expect(event().list.nfl.map((item) => item.externalEvent)).toEqual(['2']);
    expect(Object.keys(event().events)).toEqual(['1', '2']);
  });

  // Loads the ordinary events first so that there is a future to lose: the second answer contains
  // none, and writing its empty futures list would wipe f1.
  it('no-odds events go to their own lists and leave the league’s futures as they were', async () => {
    const answers = [[game('1', 'Hawks', 'Bears'), future('f1', 'Champion')], [game('3', 'Owls', 'Cats')]];
    const { dispatch, event, actions } = await withApi(() => ({ events: answers.shift() }));
    await dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    await dispatch(getNoOddsEvents({ leagueId: 'nfl', onlyUpcoming: true, onlyNoOdds: true }));

    expect(event().noOddsList.nfl).toEqual([game('3', 'Owls', 'Cats')]);
    expect(Object.keys(event().noOddsEvents)).toEqual(['3']);
    expect(event().list.nfl).toEqual([game('1', 'Hawks', 'Bears')]);
    expect(event().futuresList.nfl).toEqual([future('f1', 'Champion')]);
    expect(event().futuresEvents.f1).toBeDefined();
    // The two requests report under separate keys although both run the same GetEvents operation,
    // so their loading states stay apart.
    expect(actions.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([
      { type: 'event/GET_EVENTS_REQUEST' },
      { type: 'event/GET_NO_ODDS_EVENTS_REQUEST' },
    ]);
    // The thunk's own flag rides in the payload; the operation stays the same query.
    expect(actions.at(-1)).toMatchObject({
      type: 'event/GET_NO_ODDS_EVENTS_SUCCESS',
      payload: { leagueId: 'nfl', noOddsOnly: true },
    });
    expect(net.sent[1].json).toMatchObject({
      operationName: 'GetEvents',
      variables: { leagueId: 'nfl', onlyUpcoming: true, onlyNoOdds: true },
    });
  });

  // The second id arrives as a number and is stored as "2". Each answer is appended without
  // removing repeats, so two identical answers give four entries; readers should test for
  // presence, not count.
  it('sellable ids accumulate as text, repeats included', async () => {
    const { dispatch, event } = await withApi(() => ({ sellable: ['1', 2] }));
    await dispatch(getSellable({ leagueId: 'nfl' }));
    await dispatch(getSellable({ leagueId: 'nfl' }));
    expect(event().sellable).toEqual(['1', '2', '1', '2']);
    expect(net.sent[0].json.operationName).toBe('GetSellable');
  });

  it('a failed request leaves the events and marks the status key failed', async () => {
    const made = await setupStore();
    net = installFakeFetch(() => ({ errors: [{ message: 'League not found' }] }));
    const before = (made.store.getState() as RootState).event;
    await made.store.dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    const state = made.store.getState() as RootState;
    // Identity, not just equality: the reducer returns the very same slice for actions it does not
    // handle, so selectors built on it need not recompute.
    expect(state.event).toBe(before);
    expect(state.status.failure['event/GET_EVENTS']).toBe(true);
  });
});

describe('event search', () => {
  const games = [game('1', 'Kansas City Chiefs', 'Buffalo Bills'), game('2', 'Green Bay Packers', 'Chicago Bears')];

  // Each query word has to begin some word of the matchup text. "gre chi" finds Green and Chicago
  // in game 2; game 1 has Chiefs for "chi" but nothing for "gre". "ansas" sits inside Kansas
  // without starting it. "vs" matches because the searched text has that word between the team
  // names.
  it.each([
    ['an empty query keeps every event', '', ['1', '2']],
    ['word beginnings of both teams', 'gre chi', ['2']],
    ['a word inside another is no match', 'ansas', []],
    ['"vs" keeps every event', 'vs', ['1', '2']],
  ])('%s', async (_case, query, ids) => {
    const { dispatch, state } = await withApi(() => ({ events: games }), query);
    await dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    expect(searchEvents(state(), 'nfl').map((item) => item.externalEvent)).toEqual(ids);
  });

  // Only the no-odds list is loaded here, so the ordinary search falls back to an empty list for
  // the same league. The two selectors read separate lists but share one query.
  it('gives nothing for a league not loaded, and searches no-odds events the same way', async () => {
    const { dispatch, state } = await withApi(() => ({ events: games }), 'bills');
    await dispatch(getNoOddsEvents({ leagueId: 'nfl', onlyUpcoming: true, onlyNoOdds: true }));
    expect(searchEvents(state(), 'nfl')).toEqual([]);
    expect(searchNoOddsEvents(state(), 'nfl').map((item) => item.externalEvent)).toEqual(['1']);
    expect(searchNoOddsEvents(state(), 'nba')).toEqual([]);
  });

  // A stable reference spares components a render. The selector's cache keeps one result by
  // default, so the guarantee covers repeated calls with the same league, not calls alternating
  // between leagues.
  it('returns the same list while neither the events nor the query change', async () => {
    const { dispatch, state } = await withApi(() => ({ events: games }), 'bears');
    await dispatch(getEvents({ leagueId: 'nfl', onlyUpcoming: true }));
    expect(searchEvents(state(), 'nfl')).toBe(searchEvents(state(), 'nfl'));
  });
});
