// The odds namespace: the lines of a league's games at a book, the best prices across books,
// player props, golf outrights and futures.
import type { RootResolvers } from '../graphqlHandler';
import { futureTeams, oddsFor } from '../db/seed';
import {
  bestAltsFor,
  bestFuturesFor,
  bestGolfPlayersFor,
  bestGolfPregameFor,
  bestPlayerPropsFor,
  bestTeamTotalsFor,
  futuresFor,
  golfMarketsFor,
  playerPropsFor,
} from '../db/markets';
import type { ApiContext } from './context';

/**
 * Prices a league's events from the stored tables and the pricing functions in db, and shapes the
 * result for each kind of market. Requests name a league and one or more events, and several
 * resolvers check that the event belongs to that league before pricing it. The helpers at the end
 * turn a league id into its books, which serve both as the set to compare for best prices and as
 * the test of whether a requested book is allowed. The sport, looked up from the league, decides
 * between the golf markets and the rest.
 */
export function oddsResolvers({ tables, oddsOfLeague }: ApiContext): RootResolvers {
  return {
    // A single event is passed on as a list of one, and a request without an event passes null
    // instead of a list. The extra lines need more_lines to be exactly true.
    onlyOdds: ({ league_id, external_event, sportsbook_external_id, more_lines }) => ({
      odds: oddsOfLeague(league_id, external_event ? [external_event] : null, sportsbook_external_id, more_lines === true),
    }),
    eventsOdds: ({ sportsbook_external_id, external_events, league_id }) => ({
      odds: oddsOfLeague(league_id, external_events, sportsbook_external_id),
    }),
    // --- Further markets: best prices by kind, player props, golf outrights and futures ---
    bestOdds: ({ league_id, external_event, teamProps, playerProps, alts, pregame }) => {
      // Ids that are unknown, belong to another league or point at a future are dropped without an
      // error, so the answer can cover fewer events than were asked. This filter also lets
      // bestPregame look the event up again without a check.
      const events = (external_event as string[])
        .map((id) => tables.events.get(id))
        .filter((event): event is NonNullable<typeof event> => Boolean(event) && event!.leagueId === league_id && !event!.isFuture);
      // An unknown league gives an empty sport, which counts as not golf.
      const sport = tables.leagues.find((league) => league.id === league_id)?.sport ?? '';
      const books = leagueBooks(league_id);
      const golf = sport === 'Golf';
      const present = <T,>(list: (T | null)[]) => list.filter((entry): entry is T => entry !== null);
      // Golf fills players and leaves teams, playerProps and alts empty; other sports do the
      // opposite. Those four need their flag set, while pregame is left out just when its flag is
      // exactly false, so omitting the flag still returns it.
      return {
        error: null,
        teams: teamProps && !golf ? present(events.map((event) => bestTeamTotalsFor(event, books, sport))) : [],
        players: playerProps && golf ? events.map((event) => bestGolfPlayersFor(event, books)) : [],
        playerProps:
          playerProps && !golf
            ? events
                .map((event) => ({ externalEvent: event.externalEvent, bestOdds: bestPlayerPropsFor(event, books, sport) }))
                .filter((entry) => entry.bestOdds.length > 0)
            : [],
        alts: alts && !golf ? present(events.map((event) => bestAltsFor(event, books, sport))) : [],
        pregame:
          pregame === false
            ? []
            : events.map((event) => (golf ? bestGolfPregameFor(event, books) : bestPregame(event.externalEvent))),
      };
    },
    playerOdds: ({ league_id, external_event, sportsbook_external_id }) => {
      const event = external_event ? tables.events.get(external_event) : undefined;
      const sport = tables.leagues.find((league) => league.id === league_id)?.sport;
      // An unknown event, a league mismatch, a sport other than golf and a book that does not
      // price the league all give the same empty answer, not an error.
      if (!event || event.leagueId !== league_id || sport !== 'Golf' || !bookOfLeague(league_id, sportsbook_external_id)) {
        return { odds: [], props: [] };
      }
      return { odds: [], props: golfMarketsFor(event, String(sportsbook_external_id)) };
    },
    playerProps: ({ sportsbook_external_id, league_id, external_event }) => {
      const event = tables.events.get(external_event);
      const sport = tables.leagues.find((league) => league.id === league_id)?.sport ?? '';
      // The book is checked against the league as well as the event, so a book from another league
      // yields an empty list.
      if (!event || event.leagueId !== league_id || !bookOfLeague(league_id, sportsbook_external_id)) return [];
      return playerPropsFor(event, String(sportsbook_external_id), sport);
    },
    betFuture: ({ external_event, sportsbook_external_id, league_id }) => {
      const event = tables.events.get(external_event);
      const league = tables.leagues.find((item) => item.id === league_id);
      // The opposite of the filter in bestOdds: here the event must be a future.
      if (!event?.isFuture || !league || event.leagueId !== league.id) return [];
      const teams = futureTeams(league.name);
      // No book, or the best-odds pseudo book: the best price of each team across the league's books.
      if (!(Number(sportsbook_external_id) > 0)) return bestFuturesFor(event, league.name, teams, leagueBooks(league.id));
      if (!bookOfLeague(league.id, sportsbook_external_id)) return [];
      return futuresFor(event, league.name, teams, String(sportsbook_external_id));
    },
    // --- end of the further markets' block ---
  };

  /** The books a league is priced at, in their order. */
  function leagueBooks(leagueId: string) {
    // The assertion relies on each id listed for a league having a row in tables.sportsbooks. A
    // league with no entry gives an empty list.
    return (tables.leagueSportsbooks.get(leagueId) ?? []).map((id) => tables.sportsbooks.find((book) => book.id === id)!);
  }

  /** Whether the league is priced at the book. */
  function bookOfLeague(leagueId: string, externalId: unknown) {
    // Ids are compared as text, so 12 and '12' name the same book, and a missing id is compared as
    // an empty string.
    return leagueBooks(leagueId).some((book) => book.externalId === String(externalId ?? ''));
  }

  // Builds the best pregame price of each side across the league's books. It expects an event that
  // exists and a league with at least one book, and it reads each book's odds by position: 0 is
  // the money line, 1 the spread and 2 the over-under.
  function bestPregame(externalEvent: string) {
    const event = tables.events.get(externalEvent)!;
    const league = tables.leagues.find((item) => item.id === event.leagueId)!;
    const books = (tables.leagueSportsbooks.get(league.id) ?? []).map((id) => tables.sportsbooks.find((item) => item.id === id)!);
    const quotes = books.map((book) => ({ book, odds: oddsFor(event, book.externalId, league.sport) as any[] }));
    // The comparison is strict, so on a tie the earlier book in the league's order stays. With
    // prices -110, -105 and -105 the second book wins, and a +120 after them would beat it.
    const best = (pickValue: (odds: any[]) => number) =>
      quotes.reduce((top, quote) => (pickValue(quote.odds) > pickValue(top.odds) ? quote : top), quotes[0]);
    // A side carries the winning book's whole odd (its prices and lines) beside its display values.
    const side = (quote: (typeof quotes)[number], slug: string, fields: Record<string, unknown>) => ({
      ...quote.odds.find((odd) => odd.slug === slug),
      oddType: 'pregame',
      slug,
      sportsbookExternalId: Number(quote.book.externalId),
      sportsbookName: quote.book.name,
      ...fields,
    });
    // Each side is chosen on its own, so home and away may come from different books.
    const homeMl = best((odds) => odds[0].home);
    const awayMl = best((odds) => odds[0].away);
    // Spreads and totals are ranked by payout alone; the line shown is whatever the winning book
    // offers with it.
    const homeSpread = best((odds) => odds[1].homePayout);
    const awaySpread = best((odds) => odds[1].awayPayout);
    const over = best((odds) => odds[2].overPayout);
    const under = best((odds) => odds[2].underPayout);
    return {
      moneyLine: {
        home: side(homeMl, 'money-line', { odds: homeMl.odds[0].home, best: true }),
        away: side(awayMl, 'money-line', { odds: awayMl.odds[0].away, best: true }),
      },
      spread: {
        home: side(homeSpread, 'spread', { odds: homeSpread.odds[1].home, payout: homeSpread.odds[1].homePayout }),
        away: side(awaySpread, 'spread', { odds: awaySpread.odds[1].away, payout: awaySpread.odds[1].awayPayout }),
      },
      overUnder: {
        over: side(over, 'over-under', { value: over.odds[2].value, payout: over.odds[2].overPayout }),
        under: side(under, 'over-under', { value: under.odds[2].value, payout: under.odds[2].underPayout }),
      },
      eventDatetime: event.date,
      updatedAt: event.updatedAt,
      oddType: 'pregame',
      externalEvent,
    };
  }
}
