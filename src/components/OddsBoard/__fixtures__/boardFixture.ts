// A small world for the odds boards: four leagues on two books, a few events and prices,
// put into the store through the slices' own answers.
import { GET_LEAGUES_SUCCESS } from '@/redux/league/actionTypes';
import { GET_BEST_ODDS_SUCCESS, GET_EVENTS_ODDS_REQUEST, GET_EVENTS_ODDS_SUCCESS } from '@/redux/odds/actionTypes';
import { resetData, setCurrentLeague, setCurrentSportsbook } from '@/redux/post/thunks';
import type { AppStore } from '@/redux/makeStore';

/**
 * Prices and drafts refer to a book by `externalId` ("8"), not by `id` ("b8"). Tests that need a
 * book the league lacks must use an id outside this list.
 */
const books = [
  { id: 'b8', externalId: '8', name: 'FanDuel', icon: null, order: 0 },
  { id: 'b7', externalId: '7', name: 'DraftKings', icon: null, order: 1 },
];

/**
 * The ids double as the keys of `bookOdds`, so a league added here has no prices until it gets an
 * entry there.
 */
export const leagues = [
  { id: 'nba', name: 'NBA', slug: 'nba', enabled: true, icon: null, sport: 'Basketball', sportsbooks: books },
  { id: 'epl', name: 'EPL', slug: 'epl', enabled: true, icon: null, sport: 'Soccer', sportsbooks: books },
  { id: 'ufc', name: 'UFC', slug: 'ufc', enabled: true, icon: null, sport: 'MMA', sportsbooks: books },
  { id: 'pga', name: 'PGA', slug: 'pga', enabled: true, icon: null, sport: 'Golf', sportsbooks: books },
];

const team = (name: string) => ({ name, fullName: `The ${name}`, key: name.slice(0, 3).toUpperCase() });

/**
 * Participants are listed home first, as the board reads them. The golf event has none, because
 * its rows come from the player records in the odds.
 */
export const events = {
  game: { externalEvent: '501', date: '2026-12-29T01:00:00.000Z', participants: [team('Raptors'), team('Celtics')] },
  other: { externalEvent: '502', date: '2026-12-29T03:00:00.000Z', participants: [team('Lakers'), team('Knicks')] },
  derby: { externalEvent: '601', date: '2026-12-29T15:00:00.000Z', participants: [team('Arsenal'), team('Chelsea')] },
  fight: { externalEvent: '701', date: '2026-12-30T03:00:00.000Z', participants: [team('Jones'), team('Miocic')], title: 'Jones vs Miocic' },
  open: { externalEvent: '801', date: '2026-12-31T12:00:00.000Z', participants: [], title: 'The Open' },
};

/**
 * `fields` is spread last, so a caller can override a default such as `playerProp`.
 */
const line = (externalEvent: string, book: string, slug: string, fields: object) => ({
  slug,
  oddType: 'pregame',
  externalEvent,
  sportsbookExternalId: book,
  playerProp: null,
  ...fields,
});

/** One book's prices for the basketball games, the derby and the fight. */
export function bookOdds(book = '8') {
  // Some gaps matter to the boards. The 501 total has an `underPayout` but no `overPayout`, so
  // UNDER shows a price and OVER an empty cell. On 502 the line is zero, and home's -120 against
  // 100 makes home the favorite in `spreadLine`. Player 32 has no `top5Finish`, which gives the
  // empty golf cell.
  return {
    nba: [
      line('501', book, 'money-line', { home: -150, away: 130, draw: 900 }),
      line('501', book, 'spread', { home: -3.5, away: 3.5, homePayout: -110, awayPayout: -110 }),
      line('501', book, 'over-under', { value: 220.5, underPayout: -105 }),
      line('502', book, 'money-line', { home: 110, away: -130 }),
      line('502', book, 'spread', { home: 0, away: 0, homePayout: -120, awayPayout: 100 }),
    ],
    epl: [
      line('601', book, 'money-line', { home: 150, away: 180, draw: 210 }),
      line('601', book, 'spread', { home: 0.5, away: -0.5, homePayout: -140, awayPayout: 110 }),
    ],
    ufc: [line('701', book, 'money-line', { fighterA: -200, fighterB: 170 })],
    pga: [
      {
        externalEvent: '801',
        oddType: 'pregame',
        playerId: 31,
        playerName: 'Sam Putter',
        sportsbookExternalId: book,
        bets: {
          tournamentWinner: { slug: 'yes', externalEvent: '801', sportsbookExternalId: book, playerId: 31, payout: 1200 },
          top5Finish: { slug: 'yes', externalEvent: '801', sportsbookExternalId: book, playerId: 31, payout: 250 },
        },
      },
      {
        externalEvent: '801',
        oddType: 'pregame',
        playerId: 32,
        playerName: 'Lee Chipper',
        sportsbookExternalId: book,
        bets: { tournamentWinner: { slug: 'yes', externalEvent: '801', sportsbookExternalId: book, playerId: 32, payout: 4000 } },
      },
    ],
  } as Record<string, object[]>;
}

export function loadLeagues(store: AppStore) {
  store.dispatch({ type: GET_LEAGUES_SUCCESS, payload: { data: { leagues } } });
}

/**
 * The records and the payload carry the same `book`, so loading "7" yields the same numbers under
 * the other book. A league without an entry in `bookOdds` sends an empty list.
 */
export function loadBookOdds(store: AppStore, leagueId: string, book = '8') {
  store.dispatch({
    type: GET_EVENTS_ODDS_SUCCESS,
    payload: { leagueId, sportsbookExternalId: book, data: { eventsOdds: { odds: bookOdds(book)[leagueId] ?? [] } } },
  });
}

/**
 * Sends the request with no answer after it, so a test can look at a board whose odds are still
 * pending.
 */
export function startLoadingOdds(store: AppStore) {
  store.dispatch({ type: GET_EVENTS_ODDS_REQUEST, payload: {} });
}

/**
 * Takes the events from the caller, since each test needs its own mix of books per side.
 */
export function loadBestOdds(store: AppStore, pregame: object[], alts: object[] = []) {
  store.dispatch({ type: GET_BEST_ODDS_SUCCESS, payload: { data: { bestOdds: { pregame, alts } } } });
}

/** A draft in a league on a book, single pick or parlay. */
export function startDraft(store: AppStore, { leagueId, book, parlay = false }: { leagueId: string; book: string | null; parlay?: boolean }) {
  // The reset goes first so that the league and book are set on the fresh draft.
  store.dispatch(resetData({ defaultVisibility: 'PUBLIC', parlay }));
  store.dispatch(setCurrentLeague({ leagueId }));
  store.dispatch(setCurrentSportsbook({ sportsbookExternalId: book }));
}
