// The demo world every server start begins from. Times are relative to the moment of the
// start, so there are always games in progress, games later today and games already played,
// and with them live, upcoming and completed picks.
import { createHash } from 'crypto';

import {
  blankUser,
  directConversationId,
  emptyTables,
  type BellRow,
  type CardRow,
  type EventRow,
  type LeagueRow,
  type SelectionRow,
  type SportsbookRow,
  type Tables,
  type TeamRow,
  type UserRow,
} from './store';
import { golfBoardFor, type FutureTeam } from './markets';

/** A stable UUID for a seed record, so links to demo records survive a restart. */
export function seedId(name: string): string {
  const hex = createHash('sha1').update(`tallyrook-seed:${name}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;

const LEAGUES: [string, string, string][] = [
  ['NFL', 'nfl', 'Football'],
  ['UFC', 'ufc', 'MMA'],
  ['NBA', 'nba', 'Basketball'],
  ['MLB', 'mlb', 'Baseball'],
  ['PGA', 'pga', 'Golf'],
  ['EPL', 'epl', 'Soccer'],
  ['NHL', 'nhl', 'Hockey'],
  ['CFB', 'cfb', 'Football'],
  ['Bundesliga', 'deb', 'Soccer'],
  ['La Liga', 'esp', 'Soccer'],
  ['CBB', 'cbb', 'Basketball'],
  ['Ligue 1', 'frl1', 'Soccer'],
  ['Serie A', 'itsa', 'Soccer'],
  ['Champions League', 'ucl', 'Soccer'],
  ['Europa League', 'uel', 'Soccer'],
  ['MLS', 'mls', 'Soccer'],
];

const SPORTSBOOKS: [string, string, string?][] = [
  ['8', 'FanDuel'],
  ['7', 'DraftKings'],
  ['19', 'Caesars'],
  ['24', 'BetMGM', 'sportsbook_logos/MGMBorgata.png'],
  ['23', 'PointsBet'],
  ['10', 'SugarHouseNJ'],
  ['12', 'ParxPA'],
  ['14', 'RiversCasinoPA'],
  ['25', 'UnibetNJ'],
  ['9', 'SugarHousePA'],
  ['31', 'Barstool'],
  ['32', 'Sports Illustrated', 'sportsbook_logos/SportsIllustrated.png'],
  ['33', 'Fubo'],
  ['20', 'WynnBet'],
  ['22', 'Consensus'],
];

/** Teams by league: key, city, name. */
const TEAMS: Record<string, [string, string, string][]> = {
  NFL: [
    ['PIT', 'Pittsburgh', 'Steelers'],
    ['BAL', 'Baltimore', 'Ravens'],
    ['KC', 'Kansas City', 'Chiefs'],
    ['BUF', 'Buffalo', 'Bills'],
    ['PHI', 'Philadelphia', 'Eagles'],
    ['DAL', 'Dallas', 'Cowboys'],
    ['SF', 'San Francisco', '49ers'],
    ['GB', 'Green Bay', 'Packers'],
  ],
  NBA: [
    ['TOR', 'Toronto', 'Raptors'],
    ['PHI', 'Philadelphia', '76ers'],
    ['BOS', 'Boston', 'Celtics'],
    ['MIL', 'Milwaukee', 'Bucks'],
    ['LAL', 'Los Angeles', 'Lakers'],
    ['DEN', 'Denver', 'Nuggets'],
    ['GSW', 'Golden State', 'Warriors'],
    ['NYK', 'New York', 'Knicks'],
  ],
  NHL: [
    ['PIT', 'Pittsburgh', 'Penguins'],
    ['NYR', 'New York', 'Rangers'],
    ['TOR', 'Toronto', 'Maple Leafs'],
    ['MTL', 'Montreal', 'Canadiens'],
    ['EDM', 'Edmonton', 'Oilers'],
    ['COL', 'Colorado', 'Avalanche'],
  ],
  EPL: [
    ['ARS', 'London', 'Arsenal'],
    ['LIV', 'Liverpool', 'Liverpool'],
    ['MCI', 'Manchester', 'Manchester City'],
    ['CHE', 'London', 'Chelsea'],
  ],
};

type Slot = 'final' | 'live' | 'soon' | 'tomorrow';
const SLOTS: { slot: Slot; offset: number }[] = [
  { slot: 'final', offset: -DAY + 2 * HOUR },
  { slot: 'live', offset: -HOUR },
  { slot: 'soon', offset: 3 * HOUR },
  { slot: 'tomorrow', offset: DAY + 2 * HOUR },
];

export type DemoUser = { name: string; phone: string; channel: 'PUBLIC' | 'PRIVATE' | 'PRO'; price?: number; image?: boolean };

/** The demo people; the first is the account a developer signs in to with its phone number. */
export const DEMO_USERS: DemoUser[] = [
  { name: 'demo', phone: '+15555550100', channel: 'PUBLIC', image: true },
  { name: 'sharpshooter', phone: '+15555550101', channel: 'PRO', price: 2000, image: true },
  { name: 'linesmith', phone: '+15555550102', channel: 'PUBLIC', image: true },
  { name: 'parlayqueen', phone: '+15555550103', channel: 'PRIVATE', image: true },
  { name: 'underdogdan', phone: '+15555550104', channel: 'PUBLIC', image: true },
  { name: 'totalsguru', phone: '+15555550105', channel: 'PUBLIC', image: true },
  { name: 'propking', phone: '+15555550106', channel: 'PUBLIC', image: false },
  { name: 'puckluck', phone: '+15555550107', channel: 'PUBLIC', image: true },
];

export const userIdOf = (name: string) => seedId(`user:${name}`);

// --- Updated-terms gate: an onboarded account that has not agreed to the current terms ---
export const TERMS_DUE_USER = { name: 'termsdue', phone: '+15555550120' } as const;
// --- end of the terms gate's block ---

/** Prices of one market at one book: deterministic, slightly different from book to book. */
function spreadOf(externalEvent: string, book: string): number {
  const n = Number(createHash('md5').update(`${externalEvent}:${book}`).digest().readUInt16BE(0));
  return n % 7;
}

/** The odds records of one event at one book, in the form the odds lists answer. */
export function oddsFor(event: EventRow, book: string, sport: string): Record<string, unknown>[] {
  if (sport === 'Golf') return golfBoardFor(event, book);
  const wobble = spreadOf(event.externalEvent, book);
  const base = { oddType: 'pregame', externalEvent: event.externalEvent, sportsbookExternalId: book, playerProp: null };
  const total = sport === 'Basketball' ? 220.5 : sport === 'Football' ? 44.5 : sport === 'Hockey' ? 6.5 : 2.5;
  const moves = event.lineMoves?.[book] ?? {};
  return [
    { ...base, slug: 'money-line', home: -140 + wobble * 5, away: 120 - wobble * 4 },
    { ...base, slug: 'spread', home: -3.5, away: 3.5, homePayout: -110 + wobble, awayPayout: -110 - wobble },
    { ...base, slug: 'over-under', value: total, overPayout: -112 + wobble, underPayout: -108 - wobble },
  ].map((odd) => ({ ...odd, ...moves[odd.slug] }));
}

/** The teams a league's futures are priced on, in the league's order. */
export function futureTeams(league: string): FutureTeam[] {
  return (TEAMS[league] ?? []).map((_entry, index) => team(league, index, 'home'));
}

function team(league: string, index: number, location: 'home' | 'away'): TeamRow {
  const [key, city, name] = TEAMS[league][index % TEAMS[league].length];
  return {
    key,
    city,
    name,
    teamId: 1000 + index,
    fullName: league === 'EPL' ? name : `${city} ${name}`,
    location,
    logoPath: `team_logos/${league}/${key}.png`,
    externalLogoUrl: null,
  };
}

function scoreFor(sport: string, externalEvent: string, part: number) {
  const n = spreadOf(externalEvent, 'score');
  if (sport === 'Basketball') return { home: 100 + n * 3 + part, away: 98 + n * 2 };
  if (sport === 'Football') return { home: 17 + n, away: 20 };
  if (sport === 'Hockey') return { home: 2 + (n % 3), away: 3 };
  return { home: 1 + (n % 2), away: 1 };
}

export function seed(now: number = Date.now()): Tables {
  const tables = emptyTables();
  const iso = (offset: number) => new Date(now + offset).toISOString();

  tables.leagues = LEAGUES.map(
    ([name, slug, sport]): LeagueRow => ({ id: seedId(`league:${slug}`), name, slug, sport, enabled: true, icon: `league_logos/${slug}.png` }),
  );
  tables.sportsbooks = SPORTSBOOKS.map(
    ([externalId, name, icon], order): SportsbookRow => ({
      id: seedId(`sportsbook:${externalId}`),
      externalId,
      name,
      icon: icon ?? `sportsbook_logos/${name}.png`,
      order,
    }),
  );
  for (const league of tables.leagues) {
    tables.leagueSportsbooks.set(league.id, tables.sportsbooks.slice(0, 8).map((book) => book.id));
  }
  const leagueBy = (name: string) => tables.leagues.find((league) => league.name === name)!;

  // Users and the phone numbers of their pool accounts.
  DEMO_USERS.forEach((demo, index) => {
    const id = userIdOf(demo.name);
    const won = 30 + index * 7;
    const lost = 25 + ((index * 5) % 17);
    const push = index % 4;
    const user: UserRow = blankUser(id, {
      username: demo.name,
      profileImage: demo.image ? `profile_images/${id}-1714316431778.png` : null,
      firstName: demo.name[0].toUpperCase() + demo.name.slice(1),
      lastName: 'Demo',
      email: `${demo.name}@tallyrook.local`,
      phoneNumber: demo.phone,
      onboardingCompleted: true,
      tosAgreed: true,
      referralCode: demo.name.toUpperCase().slice(0, 8),
      proReferralCode: demo.channel === 'PRO' ? `${demo.name.toUpperCase().slice(0, 6)}PRO` : null,
      interestedLeagues: [leagueBy('NFL').id, leagueBy('NBA').id, leagueBy('NHL').id],
      sportsbooks: ['8', '7'],
      official: demo.name === 'sharpshooter',
      channel: {
        id: seedId(`channel:${demo.name}`),
        type: demo.channel,
        price: demo.price ?? 0,
        description: demo.channel === 'PUBLIC' ? null : `${demo.name}'s best plays, every day.`,
        relatedLeagues: demo.channel === 'PRO' ? [leagueBy('NHL').id, leagueBy('NFL').id] : [],
      },
      coins: index === 0 ? { total: 5000, usable: 5000, redeemable: 1200 } : { total: 800, usable: 800, redeemable: 0 },
      paymentInfo: index === 0 ? { country: 'US', region: 'PA', city: 'Pittsburgh', postalCode: '15212', address1: '100 Art Rooney Ave' } : {},
      stats: {
        ROI: Math.round(((won - lost) / (won + lost)) * 1000) / 10,
        WWP: Math.round((won / (won + lost)) * 1000) / 10,
        streak: (index % 3) + 1,
        counters: { picksWon: won, picksLost: lost, picksMade: won + lost + push, picksPush: push },
        netLikes: 40 - index * 3,
        unitsGained: Math.round((won - lost) * 1.7 * 10) / 10,
        lastPicksResults: ['WON', 'LOST', 'WON', 'PUSH', 'WON'].map((status, n) => ({ id: seedId(`result:${demo.name}:${n}`), status })),
      },
    });
    tables.users.set(id, user);
  });
  const u = userIdOf;
  const followPairs: [string, string][] = [
    ['demo', 'sharpshooter'],
    ['demo', 'linesmith'],
    ['demo', 'parlayqueen'],
    ['sharpshooter', 'demo'],
    ['linesmith', 'demo'],
    ['totalsguru', 'demo'],
    ['underdogdan', 'sharpshooter'],
    ['propking', 'sharpshooter'],
    ['puckluck', 'linesmith'],
    ['parlayqueen', 'sharpshooter'],
  ];
  for (const [a, b] of followPairs) tables.follows.add(`${u(a)}>${u(b)}`);

  // Events: in each league one played yesterday, one in progress, one later today, one tomorrow.
  let eventNumber = 10064600;
  const eventsBy: Record<string, Record<Slot, EventRow>> = {};
  for (const name of Object.keys(TEAMS)) {
    const league = leagueBy(name);
    eventsBy[name] = {} as Record<Slot, EventRow>;
    SLOTS.forEach(({ slot, offset }, index) => {
      eventNumber += 1;
      const externalEvent = String(eventNumber);
      const status = slot === 'final' ? 'FINAL' : slot === 'live' ? 'IN_PROGRESS' : 'SCHEDULED';
      const score = scoreFor(league.sport, externalEvent, 0);
      const event: EventRow = {
        externalEvent,
        leagueId: league.id,
        date: iso(offset),
        updatedAt: iso(-HOUR),
        teams: [team(name, index * 2, 'home'), team(name, index * 2 + 1, 'away')],
        externalStatus: status,
        result:
          slot === 'final' || slot === 'live'
            ? { totalScore: score.home + score.away, homeTeamScore: score.home, awayTeamScore: score.away, alts: {} }
            : null,
        title: null,
        isFuture: false,
        weather: {
          forecastTempLow: 31,
          forecastTempHigh: 40,
          forecastDescription: 'Clear Sky',
          forecastWindChill: 28,
          forecastWindSpeed: 6,
          forecastWindDirection: 270,
        },
        stadium: { name: `${team(name, index * 2, 'home').city} Arena`, type: name === 'NFL' || name === 'EPL' ? 'Outdoor' : 'Indoor' },
      };
      tables.events.set(externalEvent, event);
      eventsBy[name][slot] = event;
    });
  }
  // A season-long market: the champion of the NFL.
  const future: EventRow = {
    externalEvent: '20000001',
    leagueId: leagueBy('NFL').id,
    date: iso(40 * DAY),
    updatedAt: iso(-HOUR),
    teams: [],
    externalStatus: 'SCHEDULED',
    result: null,
    title: 'Super Bowl Winner',
    isFuture: true,
    weather: null,
    stadium: null,
  };
  tables.events.set(future.externalEvent, future);

  // --- Further markets: the NBA's season-long market and a golf tournament (prices in markets.ts) ---
  const nbaFuture: EventRow = { ...future, externalEvent: '20000002', leagueId: leagueBy('NBA').id, date: iso(120 * DAY), title: 'NBA Champion' };
  tables.events.set(nbaFuture.externalEvent, nbaFuture);
  const upcomingTournament: EventRow = {
    externalEvent: '30000001',
    leagueId: leagueBy('PGA').id,
    date: iso(DAY + 5 * HOUR),
    updatedAt: iso(-HOUR),
    teams: [],
    externalStatus: 'SCHEDULED',
    result: null,
    title: 'Harbor Links Classic',
    isFuture: false,
    weather: null,
    stadium: null,
  };
  tables.events.set(upcomingTournament.externalEvent, upcomingTournament);
  // --- end of the further markets' block ---

  // Cards.
  const bookName = (externalId: string) => tables.sportsbooks.find((book) => book.externalId === externalId)!.name;
  void bookName;
  let cardNumber = 0;
  const addCard = (fields: Partial<CardRow> & Pick<CardRow, 'type' | 'userId'>, ageHours: number): CardRow => {
    cardNumber += 1;
    const card: CardRow = {
      id: seedId(`card:${cardNumber}`),
      createdAt: iso(-ageHours * HOUR),
      status: null,
      visibility: 'PUBLIC',
      description: '',
      media: null,
      coinPrice: null,
      confidence: null,
      onFeed: true,
      competitions: [],
      purchasedBy: [],
      ...fields,
    };
    tables.cards.set(card.id, card);
    return card;
  };
  const statusFor = (slot: Slot, won: boolean) => (slot === 'final' ? (won ? 'WON' : 'LOST') : slot === 'live' ? 'IN_PROGRESS' : 'PENDING');
  const moneyLine = (event: EventRow, book: string, side: 'HOME' | 'AWAY'): SelectionRow => {
    const sport = tables.leagues.find((league) => league.id === event.leagueId)!.sport;
    return { selection: side, odds: { ...oddsFor(event, book, sport)[0] } };
  };
  const spread = (event: EventRow, book: string, side: 'HOME' | 'AWAY'): SelectionRow => {
    const sport = tables.leagues.find((league) => league.id === event.leagueId)!.sport;
    return { selection: side, odds: { ...oddsFor(event, book, sport)[1] } };
  };
  const total = (event: EventRow, book: string, side: 'OVER' | 'UNDER'): SelectionRow => {
    const sport = tables.leagues.find((league) => league.id === event.leagueId)!.sport;
    return { selection: side, odds: { ...oddsFor(event, book, sport)[2] } };
  };
  const pick = (user: string, league: string, slot: Slot, selection: (e: EventRow, b: string) => SelectionRow, ageHours: number, extra: Partial<CardRow> = {}) => {
    const event = eventsBy[league][slot];
    const book = extra.sportsbookExternalId ?? '8';
    return addCard(
      {
        type: 'PICK',
        userId: u(user),
        status: statusFor(slot, cardNumber % 2 === 0),
        externalEvent: event.externalEvent,
        sportsbookExternalId: book,
        selection: selection(event, book),
        confidence: 2,
        ...extra,
      },
      ageHours,
    );
  };

  // The demo account's own picks: one of each time, for the tracking tabs.
  pick('demo', 'NBA', 'live', (e, b) => moneyLine(e, b, 'HOME'), 3, { description: 'Home court carries this one.' });
  pick('demo', 'NFL', 'soon', (e, b) => spread(e, b, 'AWAY'), 2, { confidence: 3 });
  pick('demo', 'NHL', 'final', (e, b) => total(e, b, 'OVER'), 30, { status: 'WON' });
  pick('demo', 'EPL', 'tomorrow', (e, b) => moneyLine(e, b, 'AWAY'), 1);

  // Everyone else's.
  pick('sharpshooter', 'NFL', 'soon', (e, b) => moneyLine(e, b, 'HOME'), 1, {
    coinPrice: 150,
    description: 'Locked in. Full write-up for subscribers.',
    confidence: 5,
  });
  pick('sharpshooter', 'NBA', 'live', (e, b) => spread(e, b, 'AWAY'), 4, { sportsbookExternalId: '7' });
  pick('linesmith', 'NHL', 'live', (e, b) => moneyLine(e, b, 'AWAY'), 5, { sportsbookExternalId: '19' });
  pick('linesmith', 'NBA', 'final', (e, b) => total(e, b, 'UNDER'), 26, { status: 'LOST' });
  pick('underdogdan', 'EPL', 'soon', (e, b) => moneyLine(e, b, 'AWAY'), 6, { description: 'Road dogs bark.' });
  pick('totalsguru', 'NFL', 'tomorrow', (e, b) => total(e, b, 'OVER'), 7, { confidence: 4 });
  pick('puckluck', 'NHL', 'soon', (e, b) => spread(e, b, 'HOME'), 8);
  const popular = pick('sharpshooter', 'NHL', 'tomorrow', (e, b) => moneyLine(e, b, 'HOME'), 9, { confidence: 3 });

  // A parlay of two legs, and a multipick of three.
  const leg = (user: string, league: string, slot: Slot, selection: (e: EventRow, b: string) => SelectionRow) => {
    const card = pick(user, league, slot, selection, 2);
    card.isLeg = true;
    card.onFeed = false;
    return card.id;
  };
  addCard(
    {
      type: 'PARLAY',
      userId: u('parlayqueen'),
      status: 'PENDING',
      confidence: 1,
      description: 'Two-leg Sunday special.',
      legs: [leg('parlayqueen', 'NFL', 'soon', (e, b) => moneyLine(e, b, 'HOME')), leg('parlayqueen', 'NBA', 'soon', (e, b) => total(e, b, 'OVER'))],
      metadata: { payout: 264 },
    },
    2,
  );
  addCard(
    {
      type: 'MULTIPICK',
      userId: u('propking'),
      legs: [
        leg('propking', 'NBA', 'tomorrow', (e, b) => spread(e, b, 'HOME')),
        leg('propking', 'NHL', 'tomorrow', (e, b) => total(e, b, 'UNDER')),
        leg('propking', 'EPL', 'tomorrow', (e, b) => moneyLine(e, b, 'HOME')),
      ],
    },
    3,
  );
  addCard(
    {
      type: 'FUTURE',
      userId: u('totalsguru'),
      status: 'PENDING',
      confidence: 1,
      externalEvent: future.externalEvent,
      sportsbookExternalId: '8',
      selection: {
        selection: 'YES',
        odds: {
          slug: 'yes',
          oddType: 'futures',
          oddTitle: 'Super Bowl Winner',
          payout: 650,
          isFuture: true,
          teamId: '1002',
          teamName: 'Kansas City Chiefs',
          teamLogo: 'team_logos/NFL/KC.png',
        },
      },
    },
    10,
  );
  addCard({ type: 'POST', userId: u('linesmith'), status: null, description: 'Line movement on the late games is wild tonight. Who is fading the public?' }, 1.5);
  addCard({ type: 'POST', userId: u('demo'), status: null, description: 'First week on Tallyrook, loving it.' }, 50);
  addCard({ type: 'REPICK', userId: u('underdogdan'), repickOf: popular.id, confidence: 2 }, 0.5);

  // --- Locked cards: one of each shape that some viewers may not see --------------------------
  // sharpshooter's channel is pro (demo subscribes), parlayqueen's is private (demo follows her);
  // linesmith and underdogdan see all of these locked, each in its own way.
  const lockedLegs = (user: string, picks: [string, Slot, (e: EventRow, b: string) => SelectionRow][], visibility: CardRow['visibility']) =>
    picks.map(([league, slot, selection]) => {
      const id = leg(user, league, slot, selection);
      tables.cards.get(id)!.visibility = visibility;
      return id;
    });
  const pricedParlay = addCard(
    {
      type: 'PARLAY',
      userId: u('sharpshooter'),
      status: 'PENDING',
      confidence: 2,
      coinPrice: 100,
      description: 'Both favourites cover. Details inside.',
      legs: lockedLegs('sharpshooter', [['NFL', 'tomorrow', (e, b) => spread(e, b, 'HOME')], ['NHL', 'soon', (e, b) => moneyLine(e, b, 'AWAY')]], 'PUBLIC'),
      metadata: { size: 2, odds: 264, sameGameParlay: false, eventTitle: 'Sunday double' },
      purchasedBy: [u('puckluck')],
    },
    11,
  );
  pick('sharpshooter', 'NBA', 'tomorrow', (e, b) => total(e, b, 'UNDER'), 12, {
    visibility: 'PRIVATE',
    description: 'Subscribers only: the under is the play.',
  });
  pick('parlayqueen', 'EPL', 'tomorrow', (e, b) => moneyLine(e, b, 'HOME'), 13, {
    visibility: 'PRIVATE',
    description: 'For my followers: home side all day.',
  });
  addCard(
    {
      type: 'MULTIPICK',
      userId: u('parlayqueen'),
      visibility: 'PRIVATE',
      legs: lockedLegs('parlayqueen', [['NBA', 'soon', (e, b) => moneyLine(e, b, 'HOME')], ['NHL', 'tomorrow', (e, b) => total(e, b, 'OVER')]], 'PRIVATE'),
    },
    13.5,
  );
  addCard({ type: 'REPICK', userId: u('totalsguru'), repickOf: pricedParlay.id, confidence: 1 }, 14);
  // --- Cards of every kind the card parts draw (card wrapper, locks, posts with a league) ---
  // Two authors whose channels the demo account does not pay for or follow.
  const lockedAuthor = (name: string, type: 'PRIVATE' | 'PRO', price: number) => {
    const id = userIdOf(name);
    tables.users.set(
      id,
      blankUser(id, {
        username: name,
        firstName: name[0].toUpperCase() + name.slice(1),
        lastName: 'Demo',
        onboardingCompleted: true,
        tosAgreed: true,
        referralCode: name.toUpperCase().slice(0, 8),
        interestedLeagues: [leagueBy('NFL').id],
        channel: { id: seedId(`channel:${name}`), type, price, description: `${name}'s members-only plays.`, relatedLeagues: [leagueBy('NFL').id] },
        stats: {
          ROI: 4.2,
          WWP: 41.14,
          streak: 1,
          counters: { picksWon: 20, picksLost: 18, picksMade: 40, picksPush: 2 },
          netLikes: 3,
          unitsGained: 2.5,
          lastPicksResults: [],
        },
      }),
    );
  };
  lockedAuthor('vaultvic', 'PRIVATE', 0);
  lockedAuthor('edgeelite', 'PRO', 1500);
  pick('vaultvic', 'NBA', 'tomorrow', (e, b) => spread(e, b, 'HOME'), 1.2, { visibility: 'PRIVATE', description: 'Members only.' });
  pick('edgeelite', 'NFL', 'tomorrow', (e, b) => moneyLine(e, b, 'AWAY'), 1.4, { visibility: 'PRIVATE' });
  pick('linesmith', 'NHL', 'tomorrow', (e, b) => total(e, b, 'OVER'), 1.6, { coinPrice: 250, description: 'My best bet of the week.' });
  addCard(
    { type: 'POST', userId: u('totalsguru'), status: null, description: 'Hockey totals are running hot this month.', metadata: { leagueId: leagueBy('NHL').id } },
    1.8,
  );

  // Comments and votes on the popular pick.
  const comment = (id: string, user: string, content: string, ageHours: number, replyTo: string | null = null) => {
    tables.comments.set(seedId(id), {
      id: seedId(id),
      cardId: popular.id,
      userId: u(user),
      createdAt: iso(-ageHours * HOUR),
      content,
      media: null,
      replyTo: replyTo ? seedId(replyTo) : null,
    });
  };
  comment('comment:1', 'linesmith', 'Tailing this one.', 5);
  comment('comment:2', 'demo', 'Same, home ice is huge.', 4, 'comment:1');
  comment('comment:3', 'puckluck', 'Fading. Their goalie is out.', 3);

  // --- The card screen's thread: replies to replies and mentions ---
  comment('comment:4', 'linesmith', '@demo exactly, and the line has not moved. @demo.', 2.5, 'comment:2');
  comment('comment:5', 'parlayqueen', 'Their backup has been solid though.', 2, 'comment:3');
  comment('comment:6', 'puckluck', '@parlayqueen two good games is not a trend', 1.5, 'comment:5');
  // --- end of the card screen's thread ---
  for (const voter of ['demo', 'linesmith', 'parlayqueen']) tables.votes.push({ entityName: 'Card', entityId: popular.id, userId: u(voter), score: 'UP' });
  tables.votes.push({ entityName: 'Card', entityId: popular.id, userId: u('puckluck'), score: 'DOWN' });

  // Groups, their members and a competition.
  const addGroup = (key: string, name: string, owner: string, members: string[], code: string) => {
    const id = seedId(`group:${key}`);
    tables.groups.set(id, {
      id,
      createdAt: iso(-20 * DAY),
      archivedAt: null,
      name,
      description: `${name}: picks, banter and bragging rights.`,
      image: null,
      code,
    ownerId: u(owner),
    });
    for (const member of [owner, ...members]) {
      const memberId = seedId(`member:${key}:${member}`);
      tables.groupMembers.set(memberId, {
        id: memberId,
        groupId: id,
        userId: u(member),
        updatedAt: iso(-10 * DAY),
        groupStatus: 'APPROVED',
        userStatus: 'APPROVED',
        isBlocked: false,
        isInvite: false,
      });
    }
    return id;
  };
  const sweats = addGroup('sweats', 'Sunday Sweats', 'demo', ['linesmith', 'parlayqueen', 'totalsguru'], 'SWEATS24');
  addGroup('puck', 'Puck Club', 'puckluck', ['demo', 'sharpshooter'], 'PUCKCLUB');
  const hoops = addGroup('hoops', 'Hoops Junkies', 'sharpshooter', ['underdogdan'], 'HOOPS123');
  const inviteId = seedId('member:hoops:demo');
  tables.groupMembers.set(inviteId, {
    id: inviteId,
    groupId: hoops,
    userId: u('demo'),
    updatedAt: iso(-HOUR),
    groupStatus: 'APPROVED',
    userStatus: 'OPEN',
    isBlocked: false,
    isInvite: true,
  });

  const competitionId = seedId('competition:week');
  tables.competitions.set(competitionId, {
    id: competitionId,
    title: 'Holiday Week Showdown',
    ownerId: u('demo'),
    groupId: sweats,
    competitionType: 'UNITS_WON',
    unitPoolSize: 20,
    createdAt: iso(-3 * DAY),
    events: [],
    leagues: [leagueBy('NFL').id, leagueBy('NBA').id, leagueBy('NHL').id],
    startDate: iso(-2 * DAY),
    endDate: iso(5 * DAY),
    minPicks: 3,
  });
  ['demo', 'linesmith', 'parlayqueen'].forEach((member, index) => {
    const id = seedId(`competition-member:${member}`);
    tables.competitionMembers.set(id, {
      id,
      competitionId,
      userId: u(member),
      createdAt: iso(-3 * DAY),
      updatedAt: iso(-DAY),
      memberStatus: 'ACCEPTED',
      isAdmin: index === 0,
      unitsRemaining: 20 - index * 3,
    });
    tables.competitionEvents.push({
      id: seedId(`competition-event:join:${member}`),
      competitionId,
      createdAt: iso(-3 * DAY + index * HOUR),
      competitionEventType: index === 0 ? 'CREATE' : 'JOIN',
      cardId: null,
      userId: u(member),
    });
  });
  const demoLive = [...tables.cards.values()].find((card) => card.userId === u('demo') && card.status === 'IN_PROGRESS')!;
  demoLive.competitions.push(competitionId);
  tables.competitionEvents.push({
    id: seedId('competition-event:card'),
    competitionId,
    createdAt: demoLive.createdAt,
    competitionEventType: 'CARD',
    cardId: demoLive.id,
    userId: u('demo'),
  });
  // --- Competitions of "Sunday Sweats": the members' picks in the running one, and one that
  // has ended (ranked by picks won, without a unit bank). Their cards stay off the home feed. ---
  const competitionPick = (
    key: string,
    user: string,
    league: string,
    slot: Slot,
    selection: (e: EventRow, b: string) => SelectionRow,
    status: string,
    ageHours: number,
    inCompetition: string,
  ) => {
    const event = eventsBy[league][slot];
    const card: CardRow = {
      id: seedId(`card:competition:${key}`),
      createdAt: iso(-ageHours * HOUR),
      type: 'PICK',
      userId: u(user),
      status,
      visibility: 'PUBLIC',
      description: '',
      media: null,
      coinPrice: null,
      confidence: 2,
      onFeed: false,
      competitions: [inCompetition],
      purchasedBy: [],
      externalEvent: event.externalEvent,
      sportsbookExternalId: '8',
      selection: selection(event, '8'),
    };
    tables.cards.set(card.id, card);
    tables.competitionEvents.push({
      id: seedId(`competition-event:card:${key}`),
      competitionId: inCompetition,
      createdAt: card.createdAt,
      competitionEventType: 'CARD',
      cardId: card.id,
      userId: card.userId,
    });
    return card;
  };
  competitionPick('week:linesmith', 'linesmith', 'NHL', 'final', (e, b) => moneyLine(e, b, 'HOME'), 'WON', 20, competitionId);
  competitionPick('week:parlayqueen', 'parlayqueen', 'NBA', 'final', (e, b) => spread(e, b, 'AWAY'), 'LOST', 22, competitionId);

  const finishedId = seedId('competition:thanksgiving');
  tables.competitions.set(finishedId, {
    id: finishedId,
    title: 'Thanksgiving Classic',
    ownerId: u('demo'),
    groupId: sweats,
    competitionType: 'PICKS_WON',
    unitPoolSize: 0,
    createdAt: iso(-14 * DAY),
    events: [],
    leagues: [leagueBy('NFL').id],
    startDate: iso(-12 * DAY),
    endDate: iso(-5 * DAY),
    minPicks: 1,
  });
  ['demo', 'linesmith', 'totalsguru'].forEach((member, index) => {
    const id = seedId(`competition-member:thanksgiving:${member}`);
    tables.competitionMembers.set(id, {
      id,
      competitionId: finishedId,
      userId: u(member),
      createdAt: iso(-13 * DAY),
      updatedAt: iso(-13 * DAY),
      memberStatus: 'ACCEPTED',
      isAdmin: index === 0,
      unitsRemaining: 0,
    });
    tables.competitionEvents.push({
      id: seedId(`competition-event:thanksgiving:${member}`),
      competitionId: finishedId,
      createdAt: iso(-13 * DAY + index * HOUR),
      competitionEventType: index === 0 ? 'CREATE' : 'JOIN',
      cardId: null,
      userId: u(member),
    });
  });
  competitionPick('thanksgiving:linesmith:1', 'linesmith', 'NFL', 'final', (e, b) => spread(e, b, 'HOME'), 'WON', 10 * 24, finishedId);
  competitionPick('thanksgiving:linesmith:2', 'linesmith', 'NHL', 'final', (e, b) => total(e, b, 'UNDER'), 'WON', 9 * 24, finishedId);
  competitionPick('thanksgiving:demo', 'demo', 'NBA', 'final', (e, b) => moneyLine(e, b, 'AWAY'), 'WON', 8 * 24, finishedId);
  competitionPick('thanksgiving:totalsguru', 'totalsguru', 'NFL', 'final', (e, b) => total(e, b, 'OVER'), 'LOST', 7 * 24, finishedId);
  tables.competitionEvents.push(
    { id: seedId('competition-event:thanksgiving:leader'), competitionId: finishedId, createdAt: iso(-9 * DAY), competitionEventType: 'LEADER', cardId: null, userId: u('linesmith') },
    { id: seedId('competition-event:thanksgiving:finish'), competitionId: finishedId, createdAt: iso(-5 * DAY), competitionEventType: 'FINISH', cardId: null, userId: u('demo') },
  );
  // --- end of the group competitions block ---

  // --- An event-based competition of "Sunday Sweats": two upcoming games, no picks yet; its
  // timeframe runs from the first game to the last. demo is its admin, linesmith plays. ---
  const bowlId = seedId('competition:bowl');
  const bowlEvents = [eventsBy.NFL.soon, eventsBy.NBA.tomorrow];
  tables.competitions.set(bowlId, {
    id: bowlId,
    title: "Bowl Week Pick'em",
    ownerId: u('demo'),
    groupId: sweats,
    competitionType: 'PICKS_WON',
    unitPoolSize: 0,
    createdAt: iso(-DAY),
    events: bowlEvents.map((event) => event.externalEvent),
    leagues: [],
    startDate: bowlEvents[0]!.date,
    endDate: bowlEvents[1]!.date,
    minPicks: 1,
  });
  ['demo', 'linesmith'].forEach((member, index) => {
    const id = seedId(`competition-member:bowl:${member}`);
    tables.competitionMembers.set(id, {
      id,
      competitionId: bowlId,
      userId: u(member),
      createdAt: iso(-DAY),
      updatedAt: iso(-DAY),
      memberStatus: 'ACCEPTED',
      isAdmin: index === 0,
      unitsRemaining: 0,
    });
    tables.competitionEvents.push({
      id: seedId(`competition-event:bowl:${member}`),
      competitionId: bowlId,
      createdAt: iso(-DAY + index * HOUR),
      competitionEventType: index === 0 ? 'CREATE' : 'JOIN',
      cardId: null,
      userId: u(member),
    });
  });
  // --- end of the event-based competition block ---

  tables.groupTransfers.set(seedId('transfer:hoops'), {
    id: seedId('transfer:hoops'),
    createdAt: iso(-2 * HOUR),
    status: 'PENDING',
    groupId: hoops,
    fromUserId: u('sharpshooter'),
    toUserId: u('underdogdan'),
  });

  // Wallet: the demo account subscribes to the pro channel and has one subscriber of its own.
  tables.subscriptions.set(seedId('subscription:demo'), {
    id: seedId('subscription:demo'),
    channelId: seedId('channel:sharpshooter'),
    userId: u('demo'),
    price: 2000,
    renewalEnabled: true,
    createdAt: iso(-12 * DAY),
    updatedAt: iso(-12 * DAY),
    expiresAt: iso(18 * DAY),
  });
  tables.subscriptions.set(seedId('subscription:linesmith'), {
    id: seedId('subscription:linesmith'),
    channelId: seedId('channel:demo'),
    userId: u('linesmith'),
    price: 0,
    renewalEnabled: true,
    createdAt: iso(-6 * DAY),
    updatedAt: iso(-6 * DAY),
    expiresAt: iso(24 * DAY),
  });
  const transaction = (key: string, type: Tables['transactions'][number]['type'], amount: number, days: number, other: string | null) =>
    tables.transactions.push({
      id: seedId(`transaction:${key}`),
      userId: u('demo'),
      type,
      status: 'APPROVED',
      amount,
      createdAt: iso(-days * DAY),
      otherUserId: other ? u(other) : null,
    });
  transaction('deposit', 'DEPOSIT', 7000, 14, null);
  transaction('subscribe', 'SPEND', -2000, 12, 'sharpshooter');
  transaction('reward', 'REWARD', 1200, 4, 'linesmith');

  // Bell notifications of the demo account.
  const bell = (key: string, type: string, from: string, description: string, hours: number, viewed = false) =>
    tables.notifications.set(seedId(`bell:${key}`), {
      id: seedId(`bell:${key}`),
      userId: u('demo'),
      createdAt: iso(-hours * HOUR),
      associatedUserId: u(from),
      associatedId: type === 'FOLLOW' ? u(from) : popular.id,
      viewed,
      description,
      notificationType: type,
      image: null,
      body: null,
    });
  bell('follow', 'FOLLOW', 'totalsguru', 'totalsguru started following you', 2);
  bell('comment', 'COMMENT', 'linesmith', 'linesmith commented on a pick', 5);
  bell('vote', 'VOTE', 'parlayqueen', 'parlayqueen liked a pick', 20, true);

  tables.affiliates.push({
    id: seedId('affiliate:fanduel'),
    description: 'Bet $5, get $150 in bonus bets.',
    adType: 'AFFILIATE',
    promoType: 'SIGNUP',
    cta: [{ action: 'learnMore', link: 'http://127.0.0.1:4000/offer/fanduel' }],
    sportsbookExternalId: '8',
    url: 'http://127.0.0.1:4000/offer/fanduel',
  });
  // Referral codes of promotions (events), beside the users' and the groups' codes.
  tables.referralEvents.push({ code: 'KICKOFF', name: 'Season kickoff promotion' });

  tables.sponsoreds.push({
    id: seedId('sponsored:draftkings'),
    cta: [{ action: 'learnMore', link: 'http://127.0.0.1:4000/offer/draftkings' }],
    maxLifetimeViews: 10,
    maxDailyViews: 3,
    promoType: 'BOOST',
    adType: 'BANNER',
    banner: true,
    imageUrl: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png',
    description: 'Odds boosts on every game tonight.',
    sportsbookExternalId: '7',
    url: 'http://127.0.0.1:4000/offer/draftkings',
  });

  // --- feed: a sponsored card between the feed's cards, beside the banner above ---
  tables.sponsoreds.push({
    id: seedId('sponsored:fanduel-card'),
    cta: [{ action: 'learnMore', link: 'http://127.0.0.1:4000/offer/fanduel' }],
    maxLifetimeViews: 100,
    maxDailyViews: 10,
    promoType: 'SPONSORED',
    adType: 'CARD',
    banner: false,
    imageUrl: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png',
    description: 'A profit boost on your first parlay of the week.',
    sportsbookExternalId: '8',
    url: 'http://127.0.0.1:4000/offer/fanduel',
  });
  // --- end of the feed's block ---

  // Messages: a direct conversation and the first group's chat.
  const direct = directConversationId(u('demo'), u('linesmith'));
  const message = (key: string, conversationId: string, from: string, content: string, minutes: number, beenRead: boolean) =>
    tables.messages.push({
      id: seedId(`message:${key}`),
      conversationId,
      userId: u(from),
      createdAt: iso(-minutes * 60_000),
      content,
      media: null,
      beenRead,
    });
  message('d1', direct, 'linesmith', 'You on the early game?', 90, true);
  message('d2', direct, 'demo', 'Took the home side.', 80, true);
  message('d3', direct, 'linesmith', 'Bold. Good luck!', 20, false);
  message('g1', `group-${sweats}`, 'parlayqueen', 'Who is in for the showdown?', 300, true);
  message('g2', `group-${sweats}`, 'demo', 'Already posted my first pick.', 240, true);

  // --- messages and notifications: more than a page of bell notifications of every kind for the
  // demo account, and a direct conversation whose last message is a GIF ---
  const note = (key: string, type: string, from: string, body: string, hours: number, extra: Partial<BellRow> = {}) =>
    tables.notifications.set(seedId(`bell:${key}`), {
      id: seedId(`bell:${key}`),
      userId: u('demo'),
      createdAt: iso(-hours * HOUR),
      associatedUserId: u(from),
      associatedId: popular.id,
      viewed: false,
      description: body.replace(/\*\*/g, ''),
      notificationType: type,
      image: null,
      body,
      ...extra,
    });
  note('starts', 'EVENT_START', 'sharpshooter', 'Your pick on **Rangers vs Bruins** starts in 15 minutes', 1);
  note('reply', 'COMMENT_REPLY', 'parlayqueen', '**parlayqueen** replied to your comment', 3);
  note('won', 'RESULT', 'sharpshooter', 'Your total **won**', 4, { image: 'over-under' });
  note('parlay', 'RESULT', 'linesmith', 'Your **3-leg parlay** is settled', 6, { image: '***parlay***3' });
  note('parlay12', 'RESULT', 'linesmith', 'Your **12-leg parlay** is settled', 7, { image: '***parlay***12' });
  note('weekly', 'RESULT', 'sharpshooter', 'Your week: **+4.2 units**', 8, { associatedId: null });
  note('repick', 'REPICK', 'underdogdan', '**underdogdan** repicked your pick', 9);
  note('subscribe', 'SUBSCRIBE', 'sharpshooter', '**sharpshooter** subscribed to your channel', 10, { associatedId: null });
  note('league', 'SELLABLE', 'sharpshooter', 'The **NBA** season tips off tonight', 11, { image: 'league_logos/nba.png', associatedId: null });
  note('offer', 'SELLABLE', 'sharpshooter', 'Odds boosts on every game tonight', 12, {
    image: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png',
    associatedId: null,
  });
  for (const [index, from] of ['propking', 'puckluck', 'underdogdan', 'linesmith'].entries()) {
    note(`vote-${from}`, 'VOTE', from, `**${from}** liked your pick`, 13 + index, { viewed: index > 1 });
  }
  for (const [index, from] of ['propking', 'puckluck', 'parlayqueen'].entries()) {
    note(`comment-${from}`, 'COMMENT', from, `**${from}** commented: Nice read`, 18 + index, { viewed: true });
  }
  note('follow-propking', 'FOLLOW', 'propking', '**propking** started following you', 22, { associatedId: u('propking'), viewed: true });
  note('follow-puckluck', 'FOLLOW', 'puckluck', '**puckluck** started following you', 23, { associatedId: u('puckluck'), viewed: true });

  const gifChat = directConversationId(u('demo'), u('parlayqueen'));
  message('q1', gifChat, 'demo', 'Big night for the parlay?', 40, true);
  tables.messages.push({
    id: seedId('message:q2'),
    conversationId: gifChat,
    userId: u('parlayqueen'),
    createdAt: iso(-30 * 60_000),
    content: '',
    media: { url: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png', aspectRatio: 2, isVideo: false },
    beenRead: false,
  });
  // --- end of the messages and notifications block ---

  tables.info = {
    glossary: [
      { title: 'ROI', description: 'Return on investment: units won divided by units risked.' },
      { title: 'WWP', description: 'Weighted win percentage: wins weighted by the odds taken.' },
      { title: 'Units', description: 'The size of a bet relative to your usual stake.' },
    ],
  };
  // --- Pick builder: a league that is listed but has no events to pick from yet ---
  tables.leagues.push({ id: seedId('league:wnba'), name: 'WNBA', slug: 'wnba', sport: 'Basketball', enabled: false, icon: 'league_logos/wnba.png' });
  tables.leagueSportsbooks.set(seedId('league:wnba'), []);
  // --- end of the pick builder's block ---

  // --- Updated-terms gate: signs in, then waits at the gate until it agrees ---
  tables.users.set(
    userIdOf(TERMS_DUE_USER.name),
    blankUser(userIdOf(TERMS_DUE_USER.name), {
      username: TERMS_DUE_USER.name,
      firstName: 'Terms',
      lastName: 'Demo',
      email: `${TERMS_DUE_USER.name}@tallyrook.local`,
      phoneNumber: TERMS_DUE_USER.phone,
      onboardingCompleted: true,
      tosAgreed: false,
    }),
  );
  // --- end of the terms gate's block ---

  // --- Channels and the wallet: channels the demo account has no access to yet, and a pro
  // owner with earnings to withdraw ---
  const channelOwner = (name: string, type: 'PRO' | 'PRIVATE', price: number, relatedLeagues: string[]) => {
    const id = userIdOf(name);
    tables.users.set(
      id,
      blankUser(id, {
        username: name,
        firstName: name[0].toUpperCase() + name.slice(1),
        lastName: 'Demo',
        email: `${name}@tallyrook.local`,
        onboardingCompleted: true,
        tosAgreed: true,
        channel: { id: seedId(`channel:${name}`), type, price, description: `${name}'s plays, for members only.`, relatedLeagues },
        coins: { total: 300, usable: 300, redeemable: 0 },
      }),
    );
  };
  // A pro channel the demo account does not subscribe to, with subscriber-only picks.
  channelOwner('edgehunter', 'PRO', 1500, [leagueBy('NBA').id, leagueBy('NHL').id]);
  pick('edgehunter', 'NBA', 'tomorrow', (e, b) => spread(e, b, 'AWAY'), 0.2, {
    visibility: 'PRIVATE',
    description: 'Edge of the night: the road side covers.',
  });
  pick('edgehunter', 'NHL', 'soon', (e, b) => moneyLine(e, b, 'HOME'), 0.3, { visibility: 'PRIVATE' });
  // A private channel whose owner the demo account does not follow.
  channelOwner('closedbook', 'PRIVATE', 0, []);
  pick('closedbook', 'EPL', 'soon', (e, b) => total(e, b, 'OVER'), 0.4, {
    visibility: 'PRIVATE',
    description: 'Followers only: goals galore.',
  });
  // A single pick for sale from a channel without subscribers, not bought by the demo account.
  pick('linesmith', 'NFL', 'tomorrow', (e, b) => spread(e, b, 'HOME'), 0.5, {
    coinPrice: 300,
    description: 'My best bet of the week.',
  });
  // The pro owner "sharpshooter" signs in by phone, with coins to withdraw at the seeded rate
  // (48,000 coins are $480) and both payout destinations.
  const pro = tables.users.get(u('sharpshooter'))!;
  pro.coins = { total: 61000, usable: 61000, redeemable: 48000 };
  pro.paymentInfo = {
    paypalEmail: 'sharpshooter@tallyrook.local',
    address1: '1 Market Street',
    address2: 'Suite 200',
    city: 'Pittsburgh',
    region: 'PA',
    country: 'US',
    postalCode: '15222',
  };
  // Its activity: one transaction of each type and status, newest first.
  const proActivity: [string, Tables['transactions'][number]['type'], Tables['transactions'][number]['status'], number, number, string | null][] = [
    ['transfer', 'TRANSFER', 'APPROVED', 2000, 12, 'demo'],
    ['withdrawal-pending', 'WITHDRAWAL', 'PENDING', -5000, 15, null],
    ['withdrawal-approved', 'WITHDRAWAL', 'APPROVED', -10000, 40, null],
    ['withdrawal-rejected', 'WITHDRAWAL', 'REJECTED', -6000, 45, null],
    ['reward', 'REWARD', 'APPROVED', 1500, 50, null],
    ['spend', 'SPEND', 'APPROVED', -500, 55, 'linesmith'],
    ['deposit-rejected', 'DEPOSIT', 'REJECTED', 1000, 58, null],
    ['deposit', 'DEPOSIT', 'APPROVED', 3000, 60, null],
  ];
  for (const [key, type, status, amount, days, other] of proActivity) {
    tables.transactions.push({
      id: seedId(`transaction:sharpshooter:${key}`),
      userId: u('sharpshooter'),
      type,
      status,
      amount,
      createdAt: iso(-days * DAY),
      otherUserId: other ? u(other) : null,
    });
  }
  // --- end of the channels and wallet block ---

  // --- Game statistics: a live and a finished game in every league with a box score of its
  // own, a golf tournament under way with a pick on one golfer, and a fight with a pick ---
  const statsTeam = (league: string, [key, city, name]: [string, string, string], index: number, location: 'home' | 'away'): TeamRow => ({
    key,
    city,
    name,
    teamId: 5000 + index,
    fullName: `${city} ${name}`,
    location,
    logoPath: `team_logos/${league}/${key}.png`,
    externalLogoUrl: null,
  });
  const STATS_TEAMS: Record<string, [string, string, string][]> = {
    MLB: [
      ['NYY', 'New York', 'Yankees'],
      ['BOS', 'Boston', 'Red Sox'],
      ['LAD', 'Los Angeles', 'Dodgers'],
      ['CHC', 'Chicago', 'Cubs'],
    ],
    CBB: [
      ['DUKE', 'Durham', 'Blue Devils'],
      ['UNC', 'Chapel Hill', 'Tar Heels'],
      ['UK', 'Lexington', 'Wildcats'],
      ['KU', 'Lawrence', 'Jayhawks'],
    ],
    CFB: [
      ['OSU', 'Columbus', 'Buckeyes'],
      ['MICH', 'Ann Arbor', 'Wolverines'],
      ['BAMA', 'Tuscaloosa', 'Crimson Tide'],
      ['UGA', 'Athens', 'Bulldogs'],
    ],
  };
  const statsScore: Record<string, [number, number]> = { MLB: [4, 4], CBB: [61, 58], CFB: [24, 17] };
  const statsEvents: Record<string, { live: EventRow; final: EventRow }> = {};
  let statsNumber = 10065000;
  for (const [name, teams] of Object.entries(STATS_TEAMS)) {
    const league = leagueBy(name);
    const made = {} as { live: EventRow; final: EventRow };
    (['live', 'final'] as const).forEach((slot, index) => {
      statsNumber += 1;
      const [home, away] = statsScore[name];
      const event: EventRow = {
        externalEvent: String(statsNumber),
        leagueId: league.id,
        date: iso(slot === 'live' ? -2 * HOUR : -DAY),
        updatedAt: iso(-HOUR),
        teams: [statsTeam(name, teams[index * 2], index * 2, 'home'), statsTeam(name, teams[index * 2 + 1], index * 2 + 1, 'away')],
        externalStatus: slot === 'live' ? 'IN_PROGRESS' : 'FINAL',
        result: { totalScore: home + away + index, homeTeamScore: home + index, awayTeamScore: away, alts: {} },
        title: null,
        isFuture: false,
        weather: null,
        stadium: null,
      };
      tables.events.set(event.externalEvent, event);
      made[slot] = event;
    });
    statsEvents[name] = made;
  }
  // The tournament has no teams: the statistics screen shows its leaderboard.
  const tournament: EventRow = {
    externalEvent: '10065101',
    leagueId: leagueBy('PGA').id,
    date: iso(-2 * DAY - 6 * HOUR),
    updatedAt: iso(-HOUR),
    teams: [],
    externalStatus: 'IN_PROGRESS',
    result: null,
    title: 'Harbor Pines Classic',
    isFuture: false,
    weather: null,
    stadium: null,
  };
  tables.events.set(tournament.externalEvent, tournament);
  const fighter = (key: string, city: string, name: string, index: number, location: 'home' | 'away'): TeamRow => ({
    key,
    city,
    name,
    teamId: 5100 + index,
    fullName: name,
    location,
    logoPath: `team_logos/UFC/${key}.png`,
    externalLogoUrl: null,
  });
  const fight: EventRow = {
    externalEvent: '10065102',
    leagueId: leagueBy('UFC').id,
    date: iso(-HOUR),
    updatedAt: iso(-HOUR),
    teams: [fighter('VAS', 'Porto', 'Vasquez', 0, 'home'), fighter('KOR', 'Seoul', 'Korolev', 1, 'away')],
    externalStatus: 'IN_PROGRESS',
    result: null,
    title: 'Vasquez vs. Korolev',
    isFuture: false,
    weather: null,
    stadium: null,
  };
  tables.events.set(fight.externalEvent, fight);
  const statsPick = (event: EventRow, selection: SelectionRow, ageHours: number, extra: Partial<CardRow> = {}) =>
    addCard({ type: 'PICK', userId: u('demo'), status: 'IN_PROGRESS', externalEvent: event.externalEvent, sportsbookExternalId: '8', selection, confidence: 1, ...extra }, ageHours);
  statsPick(statsEvents.MLB.live, moneyLine(statsEvents.MLB.live, '8', 'AWAY'), 2.5);
  statsPick(
    tournament,
    {
      selection: 'YES',
      odds: { slug: 'yes', oddType: 'outright-winner', oddTitle: 'Tournament Winner', playerId: 900, playerName: 'S. Holt', payout: 450, externalEvent: tournament.externalEvent },
    },
    2.6,
  );
  statsPick(
    fight,
    { selection: 'FIGHTER_A', odds: { slug: 'money-line', oddType: 'pregame', fighterA: -150, fighterB: 130, externalEvent: fight.externalEvent, sportsbookExternalId: '8' } },
    2.7,
  );
  // --- end of the game statistics block ---
  // --- Bet tracking: the demo account's live total, parlays (one game, two leagues, settled)
  // and a repick; their selections carry the slugs a posted pick has ("OVER_UNDER", …).
  {
    const POSTED: Record<string, string> = { 'money-line': 'MONEY_LINE', spread: 'SPREAD', 'over-under': 'OVER_UNDER' };
    const posted = (row: SelectionRow): SelectionRow => ({ ...row, odds: { ...row.odds, slug: POSTED[String(row.odds?.slug)] ?? row.odds?.slug } });
    const demoLeg = (league: string, slot: Slot, selection: (e: EventRow, b: string) => SelectionRow, status?: string) => {
      const card = pick('demo', league, slot, (e, b) => posted(selection(e, b)), 2, status ? { status } : {});
      card.isLeg = true;
      card.onFeed = false;
      return card.id;
    };
    pick('demo', 'NHL', 'live', (e, b) => posted(total(e, b, 'OVER')), 1.2, { confidence: 1, onFeed: false });
    addCard(
      {
        type: 'PARLAY',
        userId: u('demo'),
        status: 'IN_PROGRESS',
        confidence: 2,
        onFeed: false,
        legs: [demoLeg('NBA', 'live', (e, b) => moneyLine(e, b, 'HOME')), demoLeg('NBA', 'live', (e, b) => total(e, b, 'OVER'))],
        metadata: { sameGameParlay: true },
      },
      1.1,
    );
    addCard(
      {
        type: 'PARLAY',
        userId: u('demo'),
        status: 'IN_PROGRESS',
        confidence: 1,
        onFeed: false,
        legs: [demoLeg('NHL', 'live', (e, b) => moneyLine(e, b, 'AWAY')), demoLeg('NFL', 'soon', (e, b) => spread(e, b, 'HOME'))],
        metadata: { sameGameParlay: false },
      },
      1.05,
    );
    addCard(
      {
        type: 'PARLAY',
        userId: u('demo'),
        status: 'WON',
        confidence: 3,
        onFeed: false,
        legs: [demoLeg('NBA', 'final', (e, b) => moneyLine(e, b, 'HOME'), 'WON'), demoLeg('NHL', 'final', (e, b) => total(e, b, 'OVER'), 'WON')],
        metadata: { sameGameParlay: false },
      },
      28,
    );
    const repicked = [...tables.cards.values()].find((card) => card.userId === u('sharpshooter') && card.type === 'PICK' && card.status === 'IN_PROGRESS');
    if (repicked) addCard({ type: 'REPICK', userId: u('demo'), repickOf: repicked.id, confidence: 1, onFeed: false }, 0.8);
  }
  // --- end of the bet tracking block ---

  return tables;
}
