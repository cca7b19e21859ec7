// The further markets of the demo events, worked out from the event and the book so every
// start answers the same: lines by period and team totals, player props, golf outrights and
// season-long futures, at one book and at the best price across the league's books.
import { createHash } from 'crypto';

import type { EventRow, SportsbookRow } from './store';

type Odd = Record<string, any>;

/** A small number from 0 to 6 that differs from book to book and market to market. */
function wobble(...parts: string[]): number {
  return Number(createHash('md5').update(parts.join(':')).digest().readUInt16BE(0)) % 7;
}

/** x rounded to the nearest half that is not a whole number (lines never push). */
const hook = (x: number) => Math.floor(Math.abs(x)) * Math.sign(x || 1) + 0.5 * Math.sign(x || 1);

const FULL_TOTAL: Record<string, number> = { Basketball: 220.5, Football: 44.5, Hockey: 6.5 };

/** The periods a sport is priced by, beyond the whole game, with their share of the game. */
const PERIODS: Record<string, [period: string, share: number][]> = {
  Basketball: [
    ['1st-half', 0.5],
    ['2nd-half', 0.5],
    ['1st-qtr', 0.25],
    ['2nd-qtr', 0.25],
    ['3rd-qtr', 0.25],
    ['4th-qtr', 0.25],
  ],
  Football: [
    ['1st-half', 0.5],
    ['2nd-half', 0.5],
    ['1st-qtr', 0.25],
    ['2nd-qtr', 0.25],
  ],
  Baseball: [['1st-5-in', 0.55]],
  Soccer: [['1st-half', 0.45]],
};

/** The periods with a total for each side. */
const TEAM_TOTAL_PERIODS: Record<string, string[]> = {
  Basketball: ['pregame', '1st-half'],
  Football: ['pregame', '1st-half'],
  Hockey: ['pregame'],
  Baseball: ['pregame'],
};

/** DraftKings prices no fourth quarter: a book without a period the others have. */
const BOOK_WITHOUT: Record<string, string[]> = { '7': ['4th-qtr'] };

const lineBase = (event: EventRow, book: string, oddType: string) => ({
  oddType,
  externalEvent: event.externalEvent,
  sportsbookExternalId: book,
  playerProp: null,
});

/** One period's money line, spread and total of a game at a book. */
function periodLines(event: EventRow, book: string, sport: string, period: string, share: number): Odd[] {
  const w = wobble(event.externalEvent, book, period);
  const base = lineBase(event, book, period);
  const spread = hook(3.5 * share);
  return [
    { ...base, slug: 'money-line', home: -130 + w * 5, away: 110 - w * 4 },
    { ...base, slug: 'spread', home: -spread, away: spread, homePayout: -110 + w, awayPayout: -110 - w },
    { ...base, slug: 'over-under', value: hook((FULL_TOTAL[sport] ?? 2.5) * share), overPayout: -112 + w, underPayout: -108 - w },
  ];
}

/** Each side's own total of a period at a book: odd types "<period>-away" and "<period>-home". */
function teamTotals(event: EventRow, book: string, sport: string, period: string): Odd[] {
  const share = period === 'pregame' ? 1 : (PERIODS[sport]?.find(([name]) => name === period)?.[1] ?? 1);
  const half = ((FULL_TOTAL[sport] ?? 2.5) * share) / 2;
  return (['away', 'home'] as const).map((side, index) => {
    const w = wobble(event.externalEvent, book, period, side);
    return {
      ...lineBase(event, book, `${period}-${side}`),
      slug: 'over-under',
      value: hook(half + (index === 0 ? -1.5 : 1.5)),
      overPayout: -115 + w * 2,
      underPayout: -105 - w * 2,
    };
  });
}

/** The further game lines of an event at a book (the whole game's are the caller's). */
export function moreLinesFor(event: EventRow, book: string, sport: string): Odd[] {
  if (event.isFuture || sport === 'Golf' || sport === 'MMA') return [];
  const skipped = BOOK_WITHOUT[book] ?? [];
  const periods = (PERIODS[sport] ?? []).filter(([period]) => !skipped.includes(period));
  return [
    ...periods.flatMap(([period, share]) => periodLines(event, book, sport, period, share)),
    ...(TEAM_TOTAL_PERIODS[sport] ?? []).flatMap((period) => teamTotals(event, book, sport, period)),
  ];
}

// --- player props (basketball) ---

const FIRST_NAMES = ['Marlon', 'Devin', 'Tobias', 'Jalen', 'Andre', 'Caleb', 'Isaiah', 'Nico', 'Owen', 'Rashad', 'Silas', 'Theo', 'Victor', 'Wes', 'Zeke', 'Ellis'];
const LAST_NAMES = ['Hale', 'Crane', 'Voss', 'Mercer', 'Quill', 'Ashby', 'Drummond', 'Fenwick', 'Garrow', 'Holtby', 'Kimble', 'Larkspur', 'Marrow', 'Pennick', 'Rudd', 'Stellan'];

type PropMarket = { oddTitle: string; oddType: string; oddTypeId: number; slug: 'OVER_UNDER' | 'yes'; players: number; line: number };

/** Points and assists list four players, rebounds three; the first basket is a yes market. */
const PROP_MARKETS: PropMarket[] = [
  { oddTitle: 'Points', oddType: 'player-points', oddTypeId: 301, slug: 'OVER_UNDER', players: 4, line: 18.5 },
  { oddTitle: 'Rebounds', oddType: 'player-rebounds', oddTypeId: 302, slug: 'OVER_UNDER', players: 3, line: 6.5 },
  { oddTitle: 'Assists', oddType: 'player-assists', oddTypeId: 303, slug: 'OVER_UNDER', players: 4, line: 4.5 },
  { oddTitle: 'First Basket', oddType: 'player-first-basket', oddTypeId: 304, slug: 'yes', players: 4, line: 0 },
];

/** Two players of each side: away, home, away, home. */
export function propPlayers(event: EventRow): { playerId: string; playerName: string }[] {
  const [home, away] = event.teams;
  if (!home || !away) return [];
  return [0, 1, 2, 3].map((n) => {
    const team = n % 2 === 0 ? away : home;
    const k = Math.floor(n / 2);
    const seat = (team.teamId - 1000) * 2 + k;
    return {
      playerId: String(9000 + (team.teamId - 1000) * 10 + k),
      playerName: `${FIRST_NAMES[seat % FIRST_NAMES.length]} ${LAST_NAMES[(seat * 5 + 3) % LAST_NAMES.length]}`,
    };
  });
}

function propOf(event: EventRow, book: string, market: PropMarket, player: { playerId: string; playerName: string }, n: number): Odd {
  const w = wobble(event.externalEvent, book, market.oddType, player.playerId);
  const id = `${event.externalEvent}-${market.oddTypeId}-${player.playerId}`;
  const common = {
    playerName: player.playerName,
    slug: market.slug,
    oddTitle: market.oddTitle,
    oddType: market.oddType,
    oddTypeId: market.oddTypeId,
    // The draft keeps props apart from game lines by player and odd type.
    playerProp: null,
    externalEvent: event.externalEvent,
    playerId: player.playerId,
    sportsbookExternalId: book,
    bettingMarketId: `prop-${id}`,
  };
  if (market.slug === 'yes') {
    return { ...common, value: null, overPayout: null, underPayout: null, payout: 420 + n * 90 + w * 10, bettingOutcomeId: `prop-${id}-yes` };
  }
  return {
    ...common,
    value: market.line + n * 2,
    overPayout: -118 + w * 3,
    overBettingOutcomeId: `prop-${id}-over`,
    underPayout: -104 - w * 3,
    underBettingOutcomeId: `prop-${id}-under`,
    payout: null,
    bettingOutcomeId: null,
  };
}

/** The player-prop markets of an event at a book, as `playerProps` answers them. */
export function playerPropsFor(event: EventRow, book: string, sport: string): Odd[] {
  if (sport !== 'Basketball' || event.isFuture) return [];
  const players = propPlayers(event);
  return PROP_MARKETS.map((market) => ({
    oddTitle: market.oddTitle,
    oddType: market.oddType,
    oddTypeId: market.oddTypeId,
    props: players.slice(0, market.players).map((player, n) => propOf(event, book, market, player, n)),
  }));
}

// --- golf ---

const GOLFERS: [string, string][] = [
  ['Cal Brennan', 'USA'],
  ['Ravi Ostrander', 'SWE'],
  ['Jae-won Park', 'KOR'],
  ['Miles Okafor', 'ENG'],
  ['Hugo Varga', 'HUN'],
  ['Dane Whitcombe', 'AUS'],
  ['Luis Ferro', 'ESP'],
  ['Tomas Lindqvist', 'NOR'],
];

/** The golf markets: key, the odd's own prop name and title, and each golfer's price. */
const GOLF_MARKETS: [key: string, playerProp: string, title: string, prices: number[]][] = [
  ['tournamentWinner', 'tournament-winner', 'Tournament Winner', [450, 600, 900, 1200, 1800, 2500, 4000, 6600]],
  ['top5Finish', 'top-5-finish', 'Top 5 Finish', [110, 160, 230, 300, 420, 600, 900, 1400]],
  ['top10Finish', 'top-10-finish', 'Top 10 Finish', [-150, -110, 120, 160, 220, 300, 450, 700]],
];

/** A price moved by a few points, keeping to American odds (never between -100 and +100). */
const moved = (price: number, by: number) => (price < 0 ? price + by : price + by * 5);

function golfOdd(event: EventRow, book: string, market: (typeof GOLF_MARKETS)[number], index: number): Odd {
  const [key, playerProp, title, prices] = market;
  const [playerName, country] = GOLFERS[index];
  const playerId = String(501 + index);
  return {
    externalEvent: event.externalEvent,
    slug: 'yes',
    oddType: playerProp,
    sportsbookExternalId: book,
    playerId,
    playerProp,
    playerName,
    headshot: event.headshots?.[playerId] ?? null,
    country,
    oddTitle: title,
    payout: moved(prices[index], wobble(event.externalEvent, book, key, playerId)),
    bettingMarketId: `golf-${event.externalEvent}-${key}`,
    bettingOutcomeId: `golf-${event.externalEvent}-${key}-${playerId}`,
  };
}

/** The golfers of every tournament's markets: their player ids and names. */
export const golfers = (): { playerId: string; playerName: string }[] => GOLFERS.map(([playerName], index) => ({ playerId: String(501 + index), playerName }));

/** A tournament's markets at a book, as the player-odds answer lists them. */
export function golfMarketsFor(event: EventRow, book: string): { oddType: string; odds: Odd[] }[] {
  return GOLF_MARKETS.map((market) => ({ oddType: market[0], odds: GOLFERS.map((_golfer, index) => golfOdd(event, book, market, index)) }));
}

/** A tournament's board at a book: one record per golfer carrying its bets by market. */
export function golfBoardFor(event: EventRow, book: string): Odd[] {
  return GOLFERS.map(([playerName, country], index) => {
    const bets: Record<string, Odd> = {};
    for (const market of GOLF_MARKETS.slice(0, 2)) {
      const odd = golfOdd(event, book, market, index);
      bets[market[0]] = { slug: 'yes', oddType: 'pregame', externalEvent: event.externalEvent, sportsbookExternalId: book, playerId: odd.playerId, payout: odd.payout, oddTitle: odd.oddTitle };
    }
    const playerId = String(501 + index);
    return { externalEvent: event.externalEvent, oddType: 'pregame', playerId, playerName, headshot: event.headshots?.[playerId] ?? null, country, sportsbookExternalId: book, bets };
  });
}

// --- best prices across books ---

type Book = Pick<SportsbookRow, 'externalId' | 'name'>;

/** The record with the highest value of `price` among the books', with its book named. */
function bestOf(books: Book[], recordAt: (book: string) => Odd | undefined, price: string): Odd | undefined {
  let top: { odd: Odd; book: Book } | undefined;
  for (const book of books) {
    const odd = recordAt(book.externalId);
    if (!odd || odd[price] === null || odd[price] === undefined) continue;
    if (!top || Number(odd[price]) > Number(top.odd[price])) top = { odd, book };
  }
  return top ? { ...top.odd, sportsbookExternalId: top.book.externalId, sportsbookName: top.book.name } : undefined;
}

/** A period's best money line, spread and total, shaped as the best board reads them. */
function bestGameLines(books: Book[], lineAt: (book: string, slug: string) => Odd | undefined, oddType: string) {
  const side = (slug: string, price: string, fields: (odd: Odd) => Odd) => {
    const odd = bestOf(books, (book) => lineAt(book, slug), price);
    return odd ? { ...odd, oddType, slug, sportsbookExternalId: Number(odd.sportsbookExternalId), ...fields(odd) } : undefined;
  };
  return {
    moneyLine: {
      home: side('money-line', 'home', (odd) => ({ odds: odd.home, best: true })),
      away: side('money-line', 'away', (odd) => ({ odds: odd.away, best: true })),
    },
    spread: {
      home: side('spread', 'homePayout', (odd) => ({ odds: odd.home, payout: odd.homePayout })),
      away: side('spread', 'awayPayout', (odd) => ({ odds: odd.away, payout: odd.awayPayout })),
    },
    overUnder: {
      over: side('over-under', 'overPayout', (odd) => ({ value: odd.value, payout: odd.overPayout })),
      under: side('over-under', 'underPayout', (odd) => ({ value: odd.value, payout: odd.underPayout })),
    },
  };
}

/** The event's best lines by period beyond the whole game: its `alts` entry, or none. */
export function bestAltsFor(event: EventRow, books: Book[], sport: string): Odd | null {
  const lines = new Map(books.map((book) => [book.externalId, moreLinesFor(event, book.externalId, sport)]));
  const periods = (PERIODS[sport] ?? []).map(([period]) => period);
  const entry: Odd = { externalEvent: event.externalEvent };
  for (const period of periods) {
    const lineAt = (book: string, slug: string) => lines.get(book)?.find((odd) => odd.oddType === period && odd.slug === slug);
    if (books.some((book) => lineAt(book.externalId, 'money-line'))) entry[period] = bestGameLines(books, lineAt, period);
  }
  return Object.keys(entry).length > 1 ? entry : null;
}

/** The event's best team totals: one member per team-total odd type, each with its over and under. */
export function bestTeamTotalsFor(event: EventRow, books: Book[], sport: string): Odd | null {
  const lines = new Map(books.map((book) => [book.externalId, moreLinesFor(event, book.externalId, sport)]));
  const entry: Odd = { externalEvent: event.externalEvent };
  for (const period of TEAM_TOTAL_PERIODS[sport] ?? []) {
    for (const side of ['away', 'home']) {
      const oddType = `${period}-${side}`;
      const at = (book: string) => lines.get(book)?.find((odd) => odd.oddType === oddType);
      const quote = (price: string) => {
        const odd = bestOf(books, at, price);
        return odd ? { ...odd, payout: odd[price] } : null;
      };
      entry[oddType] = { over: quote('overPayout'), under: quote('underPayout') };
    }
  }
  return Object.keys(entry).length > 1 ? entry : null;
}

/** The event's best player props, market by market, as `BestOddsPlayerProps`. */
export function bestPlayerPropsFor(event: EventRow, books: Book[], sport: string): Odd[] {
  const byBook = new Map(books.map((book) => [book.externalId, playerPropsFor(event, book.externalId, sport)]));
  const first = byBook.get(books[0]?.externalId ?? '') ?? [];
  return first.map((market: Odd) => ({
    oddTitle: market.oddTitle,
    oddType: market.oddType,
    oddTypeId: market.oddTypeId,
    props: (market.props as Odd[]).map((prop) => {
      const at = (book: string) =>
        (byBook.get(book)?.find((entry: Odd) => entry.oddType === market.oddType)?.props as Odd[] | undefined)?.find(
          (entry) => entry.playerId === prop.playerId,
        );
      const quote = (price: 'overPayout' | 'underPayout', outcome: string) => {
        const odd = bestOf(books, at, price);
        if (!odd) return null;
        return {
          sportsbookExternalId: odd.sportsbookExternalId,
          value: odd.value,
          payout: odd[price],
          overPayout: odd.overPayout,
          underPayout: odd.underPayout,
          bettingMarketId: odd.bettingMarketId,
          bettingOutcomeId: odd[outcome],
          slug: odd.slug,
          playerProp: odd.playerProp,
          oddType: odd.oddType,
          oddTypeId: odd.oddTypeId,
          oddTitle: odd.oddTitle,
          playerId: odd.playerId,
          externalEvent: odd.externalEvent,
          [outcome]: odd[outcome],
        };
      };
      const yes = prop.slug === 'yes' ? bestOf(books, at, 'payout') : undefined;
      return {
        oddTitle: prop.oddTitle,
        oddType: prop.oddType,
        oddTypeId: prop.oddTypeId,
        playerProp: prop.playerProp,
        externalEvent: prop.externalEvent,
        playerId: prop.playerId,
        playerName: prop.playerName,
        slug: prop.slug,
        sportsbookExternalId: yes?.sportsbookExternalId ?? null,
        bettingMarketId: prop.bettingMarketId,
        payout: yes?.payout ?? null,
        bettingOutcomeId: yes?.bettingOutcomeId ?? null,
        over: prop.slug === 'yes' ? null : quote('overPayout', 'overBettingOutcomeId'),
        under: prop.slug === 'yes' ? null : quote('underPayout', 'underBettingOutcomeId'),
      };
    }),
  }));
}

/** A tournament's best prices: one member per market, each golfer's best odd keyed by player id. */
export function bestGolfPlayersFor(event: EventRow, books: Book[]): Odd {
  const markets = new Map(books.map((book) => [book.externalId, golfMarketsFor(event, book.externalId)]));
  const entry: Odd = { externalEvent: event.externalEvent };
  GOLF_MARKETS.forEach(([key], m) => {
    const odds: Record<string, Odd> = {};
    GOLFERS.forEach((_golfer, index) => {
      const odd = bestOf(books, (book) => markets.get(book)?.[m].odds[index], 'payout');
      if (odd) odds[odd.playerId] = odd;
    });
    entry[key] = odds;
  });
  return entry;
}

/** A tournament's best board: each golfer with the best winner and top-5 prices as bets. */
export function bestGolfPregameFor(event: EventRow, books: Book[]): Odd {
  const boards = new Map(books.map((book) => [book.externalId, golfBoardFor(event, book.externalId)]));
  return {
    externalEvent: event.externalEvent,
    oddType: 'pregame',
    eventDatetime: event.date,
    odds: GOLFERS.map((_golfer, index) => {
      const record = boards.get(books[0]?.externalId ?? '')?.[index] ?? {};
      const bets: Record<string, Odd> = {};
      for (const key of ['tournamentWinner', 'top5Finish']) {
        const bet = bestOf(books, (book) => boards.get(book)?.[index]?.bets?.[key], 'payout');
        if (bet) bets[key] = bet;
      }
      return { ...record, sportsbookExternalId: undefined, bets };
    }),
  };
}

// --- futures ---

/** A league's season-long markets: id, title and each team's price by its place in the league's list. */
export const FUTURES_MARKETS: Record<string, { oddType: string; oddTypeId: number; oddTitle: string; futureProp: string; prices: number[] }[]> = {
  NFL: [
    { oddType: 'futures', oddTypeId: 1, oddTitle: 'Super Bowl Winner', futureProp: 'winner', prices: [1400, 1100, 650, 700, 800, 1800, 900, 1600] },
    { oddType: 'conference', oddTypeId: 2, oddTitle: 'Conference Winner', futureProp: 'conference', prices: [700, 550, 300, 320, 380, 850, 420, 750] },
  ],
  NBA: [
    { oddType: 'champion', oddTypeId: 11, oddTitle: 'NBA Champion', futureProp: 'champion', prices: [2500, 1200, 350, 600, 900, 500, 800, 1600] },
    { oddType: 'best-record', oddTypeId: 12, oddTitle: 'Best Record', futureProp: 'best-record', prices: [3000, 1500, 300, 650, 1000, 450, 900, 2000] },
  ],
};

export type FutureTeam = { key: string; teamId: number; fullName: string; logoPath: string };

/** A futures event's markets at a book. */
export function futuresFor(event: EventRow, league: string, teams: FutureTeam[], book: string): Odd[] {
  return (FUTURES_MARKETS[league] ?? []).map((market) => ({
    oddTitle: market.oddTitle,
    oddType: market.oddType,
    oddTypeId: market.oddTypeId,
    futures: teams.map((team, index) => ({
      slug: 'YES',
      oddTitle: market.oddTitle,
      oddTypeId: market.oddTypeId,
      oddType: market.oddType,
      futureProp: market.futureProp,
      teamId: String(team.teamId),
      teamName: team.fullName,
      key: `${market.oddType}-${team.key}`,
      logoPath: team.logoPath,
      sportsbookExternalId: book,
      bettingMarketId: `future-${event.externalEvent}-${market.oddType}`,
      bettingOutcomeId: `future-${event.externalEvent}-${market.oddType}-${team.key}`,
      payout: (market.prices[index] ?? 2500) + wobble(event.externalEvent, book, market.oddType, team.key) * 25,
      externalEvent: event.externalEvent,
    })),
  }));
}

/** A futures event's best prices: each team's best offer, naming its book. */
export function bestFuturesFor(event: EventRow, league: string, teams: FutureTeam[], books: Book[]): Odd[] {
  const byBook = new Map(books.map((book) => [book.externalId, futuresFor(event, league, teams, book.externalId)]));
  const first = byBook.get(books[0]?.externalId ?? '') ?? [];
  return first.map((market: Odd, m: number) => ({
    ...market,
    futures: (market.futures as Odd[]).map((future, index) => {
      const odd = bestOf(books, (book) => byBook.get(book)?.[m]?.futures?.[index], 'payout');
      const { sportsbookName: _name, ...best } = odd ?? future;
      return best;
    }),
  }));
}
