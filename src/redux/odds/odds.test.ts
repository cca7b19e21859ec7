/*
 * Runs every odds thunk against a real store with faked answers and checks where each kind of
 * answer lands. Two things are followed throughout: the structures the screens read (league lists,
 * player props, player odds, futures, best odds) and the flat index behind `selectAvailableOdds`.
 * The index is addressed by odds keys, some built with `getOddsKey` and some spelled out, so a
 * change to the key format shows up here. `withApi` prepares the store and the fake network for
 * each case, and `afterEach` puts fetch back.
 */
import { getOddsKey } from '@/lib/odds';
import { installFakeFetch, type SentRequest } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import type { RootState } from '@/redux/types';
import {
  getBestOdds,
  getEventsOdds,
  getFutures,
  getMoreLines,
  getOdds,
  getPlayerOdds,
  getPlayerProps,
  selectAvailableOdds,
} from './';

type Handler = (sent: SentRequest) => { data?: any; errors?: any[] };

let net: ReturnType<typeof installFakeFetch>;
// The `?.` covers a test that fails before `withApi` has installed the fake.
afterEach(() => net?.restore());

/**
 * `odds` and `status` are functions, so each call reads the state of that moment; a value taken
 * before a dispatch can then be compared with one taken after it.
 */
async function withApi(handler: Handler) {
  const made = await setupStore();
  net = installFakeFetch(handler);
  const { store } = made;
  const state = () => store.getState() as RootState;
  return { store, odds: () => state().odds, status: () => state().status };
}

/**
 * Event and book are numbers here, while the thunks are called with text ids. Keys join the parts
 * as text, so both forms meet in the same key.
 */
const line = (event: number, book: number, extra: object = {}) => ({
  slug: 'money-line',
  oddType: 'pregame',
  externalEvent: event,
  sportsbookExternalId: book,
  home: -150,
  away: 130,
  ...extra,
});

describe('odds of one sportsbook', () => {
  it('indexes a record carrying several props under the key of each prop', async () => {
    const golfer = {
      slug: 'yes',
      oddType: 'tournament-winner',
      externalEvent: 500,
      sportsbookExternalId: 7,
      playerId: 9,
      bets: {
        'top-5-finish': { slug: 'yes', externalEvent: 500, sportsbookExternalId: 7, playerId: 9, payout: 400 },
        'top-10-finish': { slug: 'yes', externalEvent: 500, sportsbookExternalId: 7, playerId: 9, payout: 150 },
      },
    };
    const { store, odds } = await withApi(() => ({ data: { eventsOdds: { odds: [golfer] } } }));
    await store.dispatch(getEventsOdds({ leagueId: 'pga', sportsbookExternalId: '7', externalEvents: ['500'] }));

    // The entries in `bets` carry neither an odd type nor the prop's name, so the key borrows
    // `oddType` from the record and takes the prop from the map key.
    const keyOf = (prop: string) => getOddsKey({ ...golfer.bets[prop as 'top-5-finish'], oddType: golfer.oddType, playerProp: prop });
    // The parts are slug, odd type, event, book, player, team and prop. The 0 stands for the
    // absent team; a record without a prop ends after the team part, as in
    // 'money-line.pregame.3.7.0.0'.
    expect(keyOf('top-5-finish')).toBe('yes.tournament-winner.500.7.9.0.top-5-finish');
    // Both keys lead to the whole golfer record, not to the single bet, so a reader still has to
    // pick the prop out of `bets`.
    expect(selectAvailableOdds(store.getState(), keyOf('top-5-finish'))).toEqual(golfer);
    expect(selectAvailableOdds(store.getState(), keyOf('top-10-finish'))).toEqual(golfer);
    expect(odds().odds.pga).toEqual([golfer]);
  });

  it('a second answer replaces the league list but keeps index entries it did not repeat', async () => {
    // The second answer leaves out event 1 and changes event 2's home price from -150 to -200, so
    // the list loses a line that the index still has to find.
    const answers = [[line(1, 7), line(2, 7)], [line(2, 7, { home: -200 })]];
    const { store, odds } = await withApi(() => ({ data: { eventsOdds: { odds: answers.shift() } } }));
    await store.dispatch(getEventsOdds({ leagueId: 'nfl', sportsbookExternalId: '7', externalEvents: ['1', '2'] }));
    await store.dispatch(getEventsOdds({ leagueId: 'nfl', sportsbookExternalId: '7', externalEvents: ['2'] }));

    expect(odds().odds.nfl).toEqual([line(2, 7, { home: -200 })]);
    expect(selectAvailableOdds(store.getState(), getOddsKey(line(1, 7)))).toEqual(line(1, 7));
    expect(selectAvailableOdds(store.getState(), getOddsKey(line(2, 7)))?.home).toBe(-200);
    expect(selectAvailableOdds(store.getState(), 'money-line.pregame.3.7.0.0')).toBeUndefined();
  });

  it('an events-odds answer without odds gives the league an empty list', async () => {
    const { store, odds } = await withApi(() => ({ data: { eventsOdds: null } }));
    await store.dispatch(getEventsOdds({ leagueId: 'nfl', sportsbookExternalId: '7', externalEvents: ['1'] }));
    expect(odds().odds.nfl).toEqual([]);
  });

  it('getOdds sends no moreLines; getMoreLines always sends it true under its own status key', async () => {
    // The fake decides by the `moreLines` variable, so a flag missing from the second request, or
    // leaking into the first, would bring back the wrong lines.
    const { store, odds, status } = await withApi((sent) => ({
      data: {
        onlyOdds: {
          odds: sent.json.variables.moreLines
            ? [line(1, 7, { oddType: '1st-half' }), line(1, 7, { slug: 'spread', oddType: '1st-half' }), line(1, 7, { oddType: '2nd-half' })]
            : [line(1, 7)],
        },
      },
    }));
    await store.dispatch(getOdds({ leagueId: 'nfl', externalEvent: '1', sportsbookExternalId: '7' }));
    await store.dispatch(getMoreLines({ leagueId: 'nfl', externalEvent: '1', sportsbookExternalId: '7' }));

    expect(net.sent.map((sent) => sent.json.variables)).toEqual([
      { leagueId: 'nfl', externalEvent: '1', sportsbookExternalId: '7' },
      { leagueId: 'nfl', externalEvent: '1', sportsbookExternalId: '7', moreLines: true },
    ]);
    // Both thunks send the same operation; they differ in the variable and in the status key they
    // report under.
    expect(net.sent.map((sent) => sent.json.operationName)).toEqual(['GetOdds', 'GetOdds']);
    expect(status().success['odds/GET_MORE_LINES']).toBe(true);
    // The key is event, then book. Three lines came back but two share '1st-half', so that kind is
    // held once, in order of first appearance.
    expect([...odds().oddTypes['1.7']]).toEqual(['1st-half', '2nd-half']);
    // More lines go to the index only; the league's board stays the getOdds answer.
    expect(odds().odds.nfl).toEqual([line(1, 7)]);
    expect(selectAvailableOdds(store.getState(), getOddsKey(line(1, 7, { oddType: '2nd-half' })))).toBeDefined();
  });

  it('a failed request changes nothing but its status', async () => {
    const { store, odds, status } = await withApi(() => ({ errors: [{ message: 'Odds unavailable' }] }));
    const before = odds();
    await store.dispatch(getMoreLines({ leagueId: 'nfl', externalEvent: '1', sportsbookExternalId: '7' }));
    // `toBe` compares identity, so even an equal copy of the slice would fail: a failed request
    // must not make odds selectors see a new object.
    expect(odds()).toBe(before);
    expect(status().failure['odds/GET_MORE_LINES']).toBe(true);
    expect(store.getState().status.loading['odds/GET_ODDS']).toBeUndefined();
  });
});

describe('player props, player odds and futures', () => {
  // Ids are text in these records, unlike the numbers in `line`. The key built from them still
  // reads 812.7.55.
  const prop = (player: number, book: number) => ({
    playerName: `Player ${player}`,
    slug: 'over-under',
    oddType: 'player-prop',
    playerProp: 'passing-yards',
    externalEvent: '812',
    playerId: String(player),
    sportsbookExternalId: String(book),
    value: 250.5,
    overPayout: -115,
    underPayout: -105,
  });

  it('stores markets by event and then book, keeping the event’s other books', async () => {
    // The answer's book follows the request, so one handler serves both calls and yields a
    // different record for each.
    const { store, odds } = await withApi((sent) => ({
      data: {
        playerProps: [{ oddTitle: 'Passing Yards', oddType: 'player-prop', oddTypeId: 3, props: [prop(55, Number(sent.json.variables.sportsbookExternalId))] }],
      },
    }));
    await store.dispatch(getPlayerProps({ leagueId: 'nfl', externalEvent: '812', sportsbookExternalId: '7' }));
    await store.dispatch(getPlayerProps({ leagueId: 'nfl', externalEvent: '812', sportsbookExternalId: '8' }));

    expect(Object.keys(odds().playerProps['812'])).toEqual(['7', '8']);
    expect(odds().playerProps['812']['8'][0].props).toEqual([prop(55, 8)]);
    // This is book 7's record, looked up after book 8 has answered: the book is part of the key,
    // so the two do not overwrite each other.
    expect(selectAvailableOdds(store.getState(), 'over-under.player-prop.812.7.55.0.passing-yards')).toEqual(prop(55, 7));
  });

  it('groups player odds by player, or keeps the answer’s props when there are no odds', async () => {
    // Player 1 comes first and last with player 2 between, so grouping has to collect lines that
    // are not adjacent while keeping their order.
    const answers = [
      { odds: [line(900, 7, { playerId: 1 }), line(900, 7, { playerId: 2 }), line(900, 7, { playerId: 1, oddType: 'top-5' })], props: null },
      { odds: [], props: [{ oddType: 'tournament-winner', odds: [] }] },
    ];
    const { store, odds } = await withApi(() => ({ data: { playerOdds: answers.shift() } }));
    await store.dispatch(getPlayerOdds({ leagueId: 'pga', externalEvent: '900', sportsbookExternalId: '7' }));
    await store.dispatch(getPlayerOdds({ leagueId: 'pga', externalEvent: '901', sportsbookExternalId: '7' }));

    expect(odds().playerOdds['900.7']).toEqual({
      '1': [line(900, 7, { playerId: 1 }), line(900, 7, { playerId: 1, oddType: 'top-5' })],
      '2': [line(900, 7, { playerId: 2 })],
    });
    // With an empty `odds` list the entry is the answer's `props` array itself, not a map by
    // player, so code reading `playerOdds` has to handle both shapes.
    expect(odds().playerOdds['901.7']).toEqual([{ oddType: 'tournament-winner', odds: [] }]);
    expect(selectAvailableOdds(store.getState(), getOddsKey(line(900, 7, { playerId: 2 })))).toBeDefined();
  });

  // No book and the book '0' both mean the best price across books and share the 'best' entry; a
  // real id gets an entry of its own.
  it.each([
    ['no sportsbook', null, '77.best'],
    ['the pseudo book "0"', '0', '77.best'],
    ['a real sportsbook', '7', '77.7'],
  ])('futures asked with %s go under the event and book key', async (_case, book, key) => {
    const outcome = { slug: 'yes', oddType: 'league-winner', futureProp: 'winner', teamId: '31', teamName: 'Hawks', externalEvent: '77', sportsbookExternalId: '7', payout: 450 };
    const market = { oddTitle: 'League Winner', oddType: 'league-winner', oddTypeId: 1, futures: [outcome] };
    const { store, odds } = await withApi(() => ({ data: { betFuture: [market] } }));
    await store.dispatch(getFutures({ leagueId: 'nba', externalEvent: '77', sportsbookExternalId: book }));

    // Only the storage key is normalised. The request carries the book exactly as the caller gave
    // it, null and '0' included.
    expect(net.sent[0].json.variables).toEqual({ leagueId: 'nba', externalEvent: '77', sportsbookExternalId: book });
    expect(odds().futures).toEqual({ [key]: [market] });
    // The outcome is indexed under its own book 7 even when the question named none. The player
    // part is 0 here and the team part is 31.
    expect(selectAvailableOdds(store.getState(), 'yes.league-winner.77.7.0.31')).toEqual(outcome);
  });
});

describe('best odds', () => {
  const pregame = (event: string, home: number) => ({ externalEvent: event, moneyLine: { home, away: 120 } });

  it('keeps one entry per event with the newer prices and other days’ events in place', async () => {
    // Event 2 comes twice with different prices, and event 3 arrives alone, as another day's
    // request would bring it.
    const answers = [
      { pregame: [pregame('1', -150), pregame('2', -110)] },
      { pregame: [pregame('2', -130)] },
      { pregame: [pregame('3', -105)] },
    ];
    const { store, odds } = await withApi(() => ({ data: { bestOdds: answers.shift() } }));
    await store.dispatch(getBestOdds({ leagueId: 'nfl', externalEvent: ['1', '2'], pregame: true }));
    await store.dispatch(getBestOdds({ leagueId: 'nfl', externalEvent: ['2'], pregame: true }));
    await store.dispatch(getBestOdds({ leagueId: 'nfl', externalEvent: ['3'], pregame: true }));

    const held = odds().bestOdds.pregame;
    expect(held.filter((entry) => entry.externalEvent === '2')).toEqual([pregame('2', -130)]);
    // Sorted before comparing, so the test fixes which events are held but not their order.
    expect(held.map((entry) => entry.externalEvent).sort()).toEqual(['1', '2', '3']);
    // Best odds stay out of the index, so `selectAvailableOdds` cannot find them.
    expect(odds().index).toEqual({});
  });

  it('sends a single id as given and only the switches set', async () => {
    const { store } = await withApi(() => ({ data: { bestOdds: {} } }));
    await store.dispatch(getBestOdds({ leagueId: 'nfl', externalEvent: '812', pregame: true }));
    expect(net.sent[0].json.operationName).toBe('GetBestOdds');
    // The id stays a plain string instead of becoming a list of one, and switches the caller left
    // out do not appear as false or null.
    expect(net.sent[0].json.variables).toEqual({ leagueId: 'nfl', externalEvent: '812', pregame: true });
  });

  it('records each event’s alternative line kinds, and an answer without alts leaves them', async () => {
    // Apart from `externalEvent`, the field names are the line kinds; '1st-half' and '1st-qtr' are
    // what must turn up in `oddTypes` for event 812.
    const alts = { externalEvent: '812', '1st-half': { spread: {} }, '1st-qtr': { spread: {} } };
    const answers = [
      { alts: [alts], playerProps: [{ externalEvent: '812', bestOdds: [{ oddTitle: 'Rushing', props: [] }] }] },
      { pregame: [pregame('812', -120)] },
    ];
    const { store, odds } = await withApi(() => ({ data: { bestOdds: answers.shift() } }));
    const args = { leagueId: 'nfl', externalEvent: '812', teamProps: true, playerProps: true, alts: true };
    await store.dispatch(getBestOdds(args));
    // Taken before the second request, so the identity check below can tell an untouched map from
    // one rebuilt with the same contents.
    const oddTypes = odds().bestOdds.oddTypes;
    await store.dispatch(getBestOdds({ leagueId: 'nfl', externalEvent: '812', pregame: true }));

    expect(oddTypes['812'].has('1st-half')).toBe(true);
    expect(oddTypes['812'].has('1st-qtr')).toBe(true);
    expect(odds().bestOdds.oddTypes).toBe(oddTypes);
    // The second answer had only `pregame`, so the alternative lines and player props of the first
    // must still be there.
    expect(odds().bestOdds.alts).toEqual([alts]);
    expect(odds().bestOdds.playerProps).toHaveLength(1);
  });
});
