// The demo world's markets: the leagues and books, the teams, the events of every league (one
// played, one live, one later today, one tomorrow, futures and golf tournaments, and the games
// with a box score of their own) and each event's prices at each book.
import { createHash } from 'crypto';

import type { EventRow, LeagueRow, SportsbookRow, Tables, TeamRow } from '../store';
import { golfBoardFor, golfers, type FutureTeam } from '../markets';
import { DAY, HOUR, seedId, type OnServer, type World } from './world';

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

export type Slot = 'final' | 'live' | 'soon' | 'tomorrow';
const SLOTS: { slot: Slot; offset: number }[] = [
  { slot: 'final', offset: -DAY + 2 * HOUR },
  { slot: 'live', offset: -HOUR },
  { slot: 'soon', offset: 3 * HOUR },
  // A whole day after the next game, so the two always fall on two days in a row, whatever the
  // hour and the viewer's time zone (late in the evening the next game is already tomorrow).
  { slot: 'tomorrow', offset: DAY + 3 * HOUR },
];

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

/** The events by league and time, and the events the statistics screen's picks are on. */
export type Markets = ReturnType<typeof seedMarkets>;

/** Where a golfer's picture is on the stand-in's own server. */
export const headshotPath = (playerId: string | number) => `/assets/player_images/golf/${playerId}.png`;

export function seedMarkets(tables: Tables, iso: World['iso'], at: OnServer) {
  const headshots = () => Object.fromEntries(golfers().map(({ playerId }) => [playerId, at(headshotPath(playerId))]));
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
  // --- Pick builder: a league that is listed but has no events to pick from yet ---
  tables.leagues.push({ id: seedId('league:wnba'), name: 'WNBA', slug: 'wnba', sport: 'Basketball', enabled: false, icon: 'league_logos/wnba.png' });
  tables.leagueSportsbooks.set(seedId('league:wnba'), []);
  // --- end of the pick builder's block ---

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
    headshots: headshots(),
  };
  tables.events.set(upcomingTournament.externalEvent, upcomingTournament);
  // --- end of the further markets' block ---

  // --- Game statistics: a live and a finished game in every league with a box score of its
  // own, a golf tournament under way and a fight (their picks are with the cards) ---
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
    headshots: headshots(),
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
  // --- end of the game statistics block ---

  return { leagueBy, eventsBy, future, statsEvents, tournament, fight };
}
