// The statistics screen inside the card stack, over the real store, with the stand-in's seeded
// games answering its loads.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Server, WebSocket as MockWebSocket } from 'mock-socket';

import { renderCardPart } from '../../../../jest/renderCardPart';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import type { EventRow } from '../../../../devserver/db/store';
import { liveStatsOf } from '../../../../devserver/db/liveStats';
import { Path } from '@/navigation/Path';
import { settings } from '@/lib/settings';
import { statsSub } from '@/redux/stats/thunks';
import { NO_STATS_TEXT } from '../EventStats';

// Replaces the alert module with its fake for the whole file; Jest hoists this call above the
// imports, so the screen loads the fake too.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandIn;
/**
 * Read when a statistics request is answered, so a test must set it before opening the screen.
 */
let failing = false;
/**
 * While this promise is pending, statistics requests wait on it, which lets a test look at the
 * loading state.
 */
let held: Promise<void> | null = null;

// Both switches are reset here, so a test that fails halfway cannot leave the next one held or
// failing.
beforeEach(() => {
  failing = false;
  held = null;
  standIn = installStandIn({
    intercept: async (request) => {
      // Matches the query text, and case counts. Other requests, and those without a query, return
      // undefined and are left to the seeded data.
      if (!/cachedStats|eventStats/.test(request.json?.query ?? '')) return undefined;
      // The wait comes before the failure check, so failing takes effect as it stands at release
      // time.
      if (held) await held;
      return failing ? { errors: [{ message: 'Stats are down', extensions: { code: 'INTERNAL' } }] } : undefined;
    },
  });
});
afterEach(() => standIn.restore());

/**
 * Seeded events are expected to name a seeded league; the assertion relies on that.
 */
const leagueOf = (event: EventRow) => standIn.tables.leagues.find((league) => league.id === event.leagueId)!;
/**
 * Takes the first seeded event with this league slug and status. Throwing here names the missing
 * seed, where an undefined event would fail later and less clearly.
 */
function eventIn(slug: string, status: string): EventRow {
  const event = [...standIn.tables.events.values()].find((row) => leagueOf(row).slug === slug && row.externalStatus === status);
  if (!event) throw new Error(`no ${status} event in ${slug}`);
  return event;
}
/** The event as the cards hand it to the screen. */
function paramOf(event: EventRow) {
  // The event row calls its sides teams, while the screen's parameter calls them participants;
  // openStats uses that difference to tell the two apart.
  const league = leagueOf(event);
  return {
    externalEvent: event.externalEvent,
    participants: event.teams,
    league: { name: league.name, slug: league.slug, sport: league.sport },
    date: event.date,
    timeConfirmed: true,
    externalStatus: event.externalStatus,
    title: event.title,
  };
}
/**
 * Opens the screen through real navigation with a signed-in user. It takes a seeded event or a
 * parameter built by the test, and wait: false returns while the load may still be pending.
 */
async function openStats(event: EventRow | ReturnType<typeof paramOf>, { wait = true } = {}) {
  const rendered = await renderCardPart(() => null, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  // Only the event row has teams, so a ready-made parameter passes through unchanged.
  const param = 'teams' in event ? paramOf(event) : event;
  await act(async () => {
    rendered.navigationRef.navigate(Path.PickCardNavigation, { screen: Path.EventStats, params: { event: param } });
  });
  if (wait) {
    await waitUntil('the statistics asked and the spinner gone', () => {
      // The missing spinner alone would prove little, since golf shows none even while loading;
      // the request must have been made as well.
      expect(standIn.operations('CachedStats').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('stats.spinner')).toBeNull();
    });
  }
  return rendered;
}
/**
 * Takes the tab's number, not its place on screen: 0 away, 1 home, 2 game statistics.
 */
const tab = (number: number) => fireEvent.press(screen.getByTestId(`stats.tab.${number}`));
/**
 * Titles in the order drawn, read from the testIDs. The list is empty when no player table is
 * shown.
 */
const tableTitles = () => screen.queryAllByTestId(/^stats\.table\./).map((table) => table.props.testID.replace('stats.table.', ''));
/**
 * Gives the name text of each row. The pattern needs at least one character, so the first match is
 * the name, which stands in the first cell.
 */
const playersIn = (title: string) =>
  within(screen.getByTestId(`stats.table.${title}`))
    .queryAllByTestId('stats.player')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * Expected players are computed from the same seeded event instead of being written out, so they
 * follow the seed when it changes.
 */
const playersOf = (event: EventRow, side: 'away' | 'home') => (liveStatsOf(event, leagueOf(event)) as any)[side].players as any[];
/**
 * Repeats the display format: a 20-letter name with limit 18 keeps 18 letters and gains "... ",
 * while one of exactly 18 is not cut. Without a position the trailing space remains, and the
 * comparisons are exact.
 */
const nameOf = (player: any, limit: number, noPosition = false) =>
  `${player.name.length > limit ? `${player.name.slice(0, limit)}... ` : `${player.name} `}${noPosition ? '' : player.position}`;

describe('the score header and the body', () => {
  test('a live hockey game: spinner until the load, then score, period and the game statistics', async () => {
    // The promise executor runs at once, so release is set before it is used, though the compiler
    // cannot see that.
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    const game = eventIn('nhl', 'IN_PROGRESS');
    // Waiting here would hang until the timeout, because the spinner cannot go while the request
    // is held.
    await openStats(game, { wait: false });
    expect(screen.getByTestId('stats.spinner')).toBeTruthy();
    // Nothing is stored yet: the date in the middle, no winner marks.
    expect(screen.getByTestId('stats.header.date')).toBeTruthy();
    await act(async () => release());
    await waitUntil('the spinner gone', () => expect(screen.queryByTestId('stats.spinner')).toBeNull());
    // Comparing the whole list also proves that opening the screen asks exactly once.
    expect(standIn.operations('CachedStats').map((op) => op.variables)).toEqual([{ externalEvents: [game.externalEvent] }]);
    const record = liveStatsOf(game, leagueOf(game)) as any;
    // Away comes first in the score, matching its place on the left.
    expect(screen.getByTestId('stats.header.score').props.children).toBe(`${record.away.score} - ${record.home.score}`);
    expect(screen.getByTestId('stats.header.period').props.children).toBe(`P2 - ${record.timeRemaining}`);
    // Away is the team marked "away" (the second), on the left.
    expect(screen.getByTestId('stats.header.away').props.source[0].uri).toBe(`${settings.assetBaseUrl}${game.teams[1].logoPath}`);
    // The screen opens on Game Stats, which is number 2 although it stands in the middle.
    expect(screen.getByTestId('stats.tab.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Team Stats')).toBeTruthy();
    expect(screen.getByText('Faceoffs Win Percent')).toBeTruthy();
    // The seeded game is in its second period, and just two periods are drawn.
    expect(screen.getAllByTestId('stats.boxscore.period')).toHaveLength(2);
    expect(screen.getByTestId('stats.boxscore.winner.none')).toBeTruthy();
    // The player tables belong to the team tabs, so they are absent here.
    expect(screen.queryByTestId('stats.players')).toBeNull();
  });

  test('a finished game: "F", bold winner total with its arrow', async () => {
    const game = eventIn('nba', 'FINAL');
    await openStats(game);
    const record = liveStatsOf(game, leagueOf(game)) as any;
    expect(screen.getByTestId('stats.header.period').props.children).toBe('F');
    // Read from the record, so the test holds whichever side the seed lets win.
    const winner = record.home.winner ? 'home' : 'away';
    expect(screen.getByTestId(`stats.boxscore.winner.${winner}`)).toBeTruthy();
    // One cell for each of the four quarters.
    expect(screen.getAllByTestId('stats.boxscore.period')).toHaveLength(4);
    // The style is a list of parts; it is enough that one of them sets black.
    expect(screen.getByTestId(`stats.header.mark.${winner}`).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#000000' })]));
  });

  test('a game not started shows the date and the notice, even with sides and players', async () => {
    // openStats still waits for a statistics request here, so the notice is checked after the load
    // and not before it.
    const game = eventIn('nba', 'SCHEDULED');
    await openStats(game);
    expect(screen.getByTestId('stats.header.date')).toBeTruthy();
    expect(screen.getByText('👀')).toBeTruthy();
    expect(screen.getByText(NO_STATS_TEXT)).toBeTruthy();
  });

  test('a failed first load ends the spinner: the notice without a stored record, the box score with one', async () => {
    // Set before the screen opens and left on for the second half of the test as well.
    failing = true;
    const game = eventIn('nhl', 'IN_PROGRESS');
    const { store } = await openStats(game);
    expect(screen.getByText(NO_STATS_TEXT)).toBeTruthy();
    // The failure flag is kept under the action's name without a suffix such as _SUCCESS.
    expect(store.getState().status.failure['stats/GET_STATS']).toBe(true);
    // Removes the first screen so that the queries below see just the second one.
    screen.unmount();

    // Built by hand instead of through openStats, because the record has to be in the store before
    // the screen is opened.
    const again = await renderCardPart(() => null, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
    await act(async () => {
      // Requests still fail at this point, so the box score below can come only from this stored
      // record.
      again.store.dispatch({ type: 'stats/STATS_RECEIVED_SUCCESS', payload: liveStatsOf(game, leagueOf(game)) });
      again.navigationRef.navigate(Path.PickCardNavigation, { screen: Path.EventStats, params: { event: paramOf(game) } });
    });
    await waitUntil('the spinner gone', () => expect(screen.queryByTestId('stats.spinner')).toBeNull());
    expect(screen.getByTestId('stats.selector')).toBeTruthy();
    expect(screen.queryByText(NO_STATS_TEXT)).toBeNull();
  });

  test('a sport without a box score shows the header and nothing below once loaded', async () => {
    const fight = eventIn('ufc', 'IN_PROGRESS');
    await openStats(fight);
    expect(screen.getByTestId('stats.header')).toBeTruthy();
    // With neither the tabs nor the notice, an unsupported sport is told apart from one whose
    // statistics are missing.
    expect(screen.queryByTestId('stats.selector')).toBeNull();
    expect(screen.queryByText(NO_STATS_TEXT)).toBeNull();
  });

  test('an event without participants that is not golf is an empty screen', async () => {
    const fight = eventIn('ufc', 'IN_PROGRESS');
    // The spread keeps the rest of the event valid, so the empty list of participants is the one
    // difference from the test above.
    await openStats({ ...paramOf(fight), participants: [] });
    expect(screen.getByTestId('stats.empty')).toBeTruthy();
    expect(screen.queryByTestId('stats.header')).toBeNull();
  });
});

describe('box scores by sport', () => {
  // Each row starts with the league slug, the section titles in screen order and one column
  // heading that must appear.
  test.each([
    ['nhl', ['Forwards', 'Defenders', 'Goaltenders'], 'TOI', 12],
    ['nba', ['Starters', 'Bench'], '+/-', 18],
    ['cbb', ['Players'], 'Min', 18],
    ['epl', ['Players'], 'Shots on Goal', 18],
    ['mlb', ['Batters', 'Pitchers'], 'OPS', 18],
    ['nfl', ['Passing', 'Rushing', 'Receiving', 'Defense'], 'TAR', 30],
    ['cfb', ['Passing', 'Rushing', 'Receiving', 'Defense'], 'REC', 30],
  ])('%s: opens on Game Stats, then the away tab lists %j', async (slug, sections, column) => {
    const game = eventIn(slug, 'IN_PROGRESS');
    await openStats(game);
    // The screen opens on Game Stats, so no player table exists until a team tab is pressed.
    expect(tableTitles()).toEqual([]);
    await act(async () => tab(0));
    expect(tableTitles()).toEqual(sections);
    // Several tables may share a heading, so one or more matches are accepted.
    expect(screen.getAllByText(column).length).toBeGreaterThan(0);
    expect(screen.getByTestId('stats.players').props.refreshControl).toBeTruthy();
  });

  test('hockey lists forwards, defenders and only the goaltender who faced shots; the home tab lists the other team', async () => {
    const game = eventIn('nhl', 'IN_PROGRESS');
    await openStats(game);
    await act(async () => tab(0));
    const away = playersOf(game, 'away');
    // The order is compared too: the players must stand as they do in the record. Hockey cuts
    // names past 12 characters.
    expect(playersIn('Defenders')).toEqual(away.filter((p) => p.position === 'D').map((p) => nameOf(p, 12)));
    expect(playersIn('Goaltenders')).toEqual(away.filter((p) => p.position === 'G' && p.shotsAgainst > 0).map((p) => nameOf(p, 12)));
    // Guards the comparison above, which would also pass if the seed held no goaltender with
    // shots, or several.
    expect(playersIn('Goaltenders')).toHaveLength(1);
    await act(async () => tab(1));
    const home = playersOf(game, 'home');
    // Forwards are whoever is neither D nor G, so any other position code lands in this table.
    expect(playersIn('Forwards')).toEqual(home.filter((p) => p.position !== 'D' && p.position !== 'G').map((p) => nameOf(p, 12)));
  });

  test('NBA starters and bench by who started, names cut past 18; college basketball by minutes played', async () => {
    const game = eventIn('nba', 'IN_PROGRESS');
    await openStats(game);
    await act(async () => tab(0));
    const away = playersOf(game, 'away');
    expect(playersIn('Starters')).toEqual(away.filter((p) => p.started).map((p) => nameOf(p, 18)));
    // Depends on the seed's first starter being a point guard with a name longer than 18
    // characters; it proves that the cut really happens.
    expect(playersIn('Starters')[0]).toMatch(/^.{18}\.\.\. PG$/);
    expect(playersIn('Bench')).toEqual(away.filter((p) => !p.started).map((p) => nameOf(p, 18)));
    screen.unmount();

    const college = eventIn('cbb', 'IN_PROGRESS');
    await openStats(college);
    await act(async () => tab(1));
    // Goes from each displayed name back to its player, which works as long as the shortened names
    // differ within the team.
    const minutes = playersIn('Players').map((name) => playersOf(college, 'home').find((p) => nameOf(p, 18) === name)!.minutes);
    // Both sides are converted to numbers, and the copy is sorted from most to fewest minutes.
    expect(minutes.map(Number)).toEqual([...minutes.map(Number)].sort((a, b) => b - a));
    // The minutes are text in the record. Sorted as text, "9" would stand above "30", so the order
    // checked above needs a numeric comparison.
    expect(typeof minutes[0]).toBe('string');
  });

  test('baseball: batters with at-bats, pitchers who pitched; ten innings scroll, nine do not', async () => {
    const game = eventIn('mlb', 'IN_PROGRESS');
    await openStats(game);
    // Ten innings plus three further cells that carry the same testID, 13 in all.
    expect(screen.getAllByTestId('stats.inning')).toHaveLength(10 + 3);
    expect(screen.getByTestId('stats.innings.scroll').props.scrollEnabled).toBe(true);
    await act(async () => tab(0));
    const away = playersOf(game, 'away');
    // Number is applied because the counts may be text; a missing one becomes NaN, which is not
    // above 0, so the player is left out.
    expect(playersIn('Batters')).toEqual(away.filter((p) => Number(p.atBats) > 0).map((p) => nameOf(p, 18)));
    expect(playersIn('Pitchers')).toEqual(away.filter((p) => Number(p.inningsPitched) > 0).map((p) => nameOf(p, 18)));
    // The designated hitter also pitched an inning: he stands in both tables; the unused arm in neither.
    const both = away.find((p) => Number(p.atBats) > 0 && Number(p.inningsPitched) > 0)!;
    expect(playersIn('Pitchers')).toContain(nameOf(both, 18));
    // A missing count and a zero both make Number falsy, so this finds a player who did neither.
    const neither = away.find((p) => !Number(p.atBats) && !Number(p.inningsPitched))!;
    expect([...playersIn('Batters'), ...playersIn('Pitchers')]).not.toContain(nameOf(neither, 18));
    screen.unmount();

    await openStats(eventIn('mlb', 'FINAL'));
    // The same three extra cells beside nine innings, 12 in all, and the row no longer scrolls.
    expect(screen.getAllByTestId('stats.inning')).toHaveLength(9 + 3);
    expect(screen.getByTestId('stats.innings.scroll').props.scrollEnabled).toBe(false);
  });

  test('football: a back who rushes and catches is in both tables, names without positions', async () => {
    const game = eventIn('nfl', 'IN_PROGRESS');
    await openStats(game);
    expect(screen.getByTestId('stats.possession')).toBeTruthy();
    await act(async () => tab(1));
    const home = playersOf(game, 'home');
    // Needs a seeded home player with both a rushing and a receiving record; without one the lines
    // below would throw.
    const back = home.find((p) => p.rushing && p.receiving)!;
    // The last argument leaves the position out, as the Rushing and Receiving tables do.
    expect(playersIn('Rushing')).toContain(nameOf(back, 30, true));
    expect(playersIn('Receiving')).toContain(nameOf(back, 30, true));
    // Defense does print the position, so the flag is not passed here.
    expect(playersIn('Defense')).toEqual(home.filter((p) => p.defense).map((p) => nameOf(p, 30)));
  });
});

describe('live updates and refresh', () => {
  // Kept so that afterEach can put the global back for whatever runs next.
  const originalWebSocket = global.WebSocket;
  let server: Server;
  beforeEach(() => {
    // Must be in place before the app opens its socket, since the mock server is reached only
    // through the mock class.
    global.WebSocket = MockWebSocket as unknown as typeof WebSocket;
    // Built from the same settings the app reads, as the address has to match for the connection
    // to arrive.
    server = new Server(`${settings.statsScheme}://${settings.statsHost}/ws`);
  });
  afterEach(() => {
    // Frees the address: mock-socket refuses a second server on one that is still in use.
    server.stop();
    global.WebSocket = originalWebSocket;
  });

  test('a frame redraws the header and keeps the chosen tab; a pull sends the record id as text with the league name', async () => {
    const game = eventIn('mlb', 'IN_PROGRESS');
    const { store } = await openStats(game);
    const sockets: any[] = [];
    // Registered before the subscription is dispatched, so the connection cannot be missed.
    server.on('connection', (socket) => sockets.push(socket));
    await act(async () => {
      store.dispatch(statsSub({ externalEvents: [game.externalEvent] }));
    });
    // Exactly one connection is expected; its socket then plays the server's side.
    await waitUntil('the live-statistics socket open', () => expect(sockets).toHaveLength(1));
    await act(async () => tab(0));
    const record = liveStatsOf(game, leagueOf(game)) as any;
    await act(async () => {
      // The frame is encoded twice: the outer object carries Payload as a string that is itself
      // JSON. It holds the full record with just the two scores changed, to 11 and 9.
      sockets[0].send(JSON.stringify({ Payload: JSON.stringify({ ...record, away: { ...record.away, score: 11 }, home: { ...record.home, score: 9 } }) }));
    });
    await waitUntil('the new score', () => expect(screen.getByTestId('stats.header.score').props.children).toBe('11 - 9'));
    expect(screen.getByTestId('stats.header.score').props.children).toBe('11 - 9');
    // The frame replaces the data, not the chosen tab, so the away tables are still open.
    expect(screen.getByTestId('stats.tab.0').props.accessibilityState.selected).toBe(true);
    expect(tableTitles()).toEqual(['Batters', 'Pitchers']);

    let release!: () => void;
    // Holds the refresh request, so that the state during the pull can be seen before the answer
    // ends it.
    held = new Promise((resolve) => (release = resolve));
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      screen.getByTestId('stats.players').props.refreshControl.props.onRefresh();
    });
    // The control is looked up again each time, because its props belong to one render and an
    // earlier reference would show the old value.
    expect(screen.getByTestId('stats.players').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    await waitUntil('the pull sent', () => expect(standIn.operations('GetEventStats').length).toBeGreaterThan(0));
    // The refresh uses another operation than the first load: one event id instead of a list,
    // together with the league's name.
    expect(standIn.operations('GetEventStats').map((op) => op.variables)).toEqual([{ externalEvent: game.externalEvent, leagueName: 'MLB' }]);
    // The answer replaced the record: the pull is over.
    await waitUntil('the pull over', () => expect(screen.getByTestId('stats.players').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('stats.players').props.refreshControl.props.refreshing).toBe(false);
    store.dispatch({ type: 'stats/STATS_DISCONNECT', payload: {} });
    sockets[0].close();
  });
});

describe('the golf leaderboard', () => {
  // A function, because the seeded data exists only once beforeEach has run.
  const tournament = () => eventIn('pga', 'IN_PROGRESS');
  // Player ids of the visible rows, from top to bottom, as text.
  const rowIds = () => screen.queryAllByTestId(/^stats\.golf\.row\./).map((row) => row.props.testID.replace('stats.golf.row.', ''));
  // The pattern also matches empty text, so blank cells are counted and the indexes follow the
  // columns: 0 position, 1 name, 2 score, 3 today, 4 thru, 5 to 8 the rounds, 9 total, 10 tee
  // time.
  const cellsOf = (playerId: number) => within(screen.getByTestId(`stats.golf.row.${playerId}`)).getAllByText(/.*/).map((cell) => cell.props.children);

  test('shows at once without header or spinner, then the panel and the field by position', async () => {
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    await openStats(tournament(), { wait: false });
    expect(screen.getByTestId('stats.golf')).toBeTruthy();
    expect(screen.queryByTestId('stats.spinner')).toBeNull();
    expect(screen.queryByTestId('stats.header')).toBeNull();
    // With no record yet the purse falls back to 0, which prints as this amount.
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByTestId('stats.golf.dates')).toBeNull();
    // A missing player list gives an empty table, not an error.
    expect(rowIds()).toEqual([]);
    await act(async () => release());
    await waitUntil('the field', () => expect(rowIds().length).toBeGreaterThan(0));
    expect(screen.getByText('Harbor Pines Golf Links')).toBeTruthy();
    expect(screen.getByText('$8,500,000.00')).toBeTruthy();
    expect(screen.getByTestId('stats.golf.dates').props.children).toMatch(/^\w{3}, \w{3} \d+(st|nd|rd|th), \d{4} - \w{3}, \w{3} \d+(st|nd|rd|th), \d{4}$/);
    // Position 0 and, while under way, no tee time: hidden.
    expect(rowIds()).not.toContain('911');
    // These two have positions, but no tee time while the tournament is in progress.
    expect(rowIds()).not.toContain('907');
    expect(rowIds()).not.toContain('909');
    // Sorted before comparing, so the test does not fix the order of the players tied for first.
    expect(rowIds().slice(0, 3).sort()).toEqual(['900', '901', '902']);
    // Tied first, finished today after starting on the back nine, missing and zero round scores.
    const leader = cellsOf(901);
    // A tie at position 1 gives "T1", a round level with par gives "E", and 18 holes after a
    // back-nine start give "F*".
    expect(leader.slice(0, 5)).toEqual(['T1', 'R. Andersen', '-9', 'E', 'F*']);
    expect(cellsOf(900)[3]).toBe('-2');
    expect(cellsOf(905).slice(2, 3)).toEqual(['E']);
    // Cell 8 is the fourth round: a missing score and a zero both print as a dash, and the total
    // in cell 9 follows the same rule.
    expect(cellsOf(906)[8]).toBe('-');
    expect(cellsOf(904)[8]).toBe('-');
    expect(cellsOf(904)[9]).toBe('-');
    expect(cellsOf(900)[10]).toMatch(/^\d{1,2}:\d{2}$/);
  });

  test('sorting: a second tap reverses, another column keeps the direction; stripes count hidden rows', async () => {
    await openStats(tournament());
    expect(screen.getByTestId('stats.golf.chevron.up')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('stats.golf.sort.score')));
    const scores = () => rowIds().map((id) => cellsOf(Number(id))[2]);
    // Undoes the display of level par, since Number('E') would be NaN and spoil the comparison.
    const asNumbers = (texts: string[]) => texts.map((text) => (text === 'E' ? 0 : Number(text)));
    // Compares the order on screen with a sorted copy, so no particular scores are written into
    // the test.
    expect(asNumbers(scores())).toEqual([...asNumbers(scores())].sort((a, b) => a - b));
    expect(screen.getByTestId('stats.golf.chevron.up')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('stats.golf.sort.score')));
    expect(asNumbers(scores())).toEqual([...asNumbers(scores())].sort((a, b) => b - a));
    expect(screen.getByTestId('stats.golf.chevron.down')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('stats.golf.sort.playerName')));
    const names = rowIds().map((id) => cellsOf(Number(id))[1]);
    // Names ascending and then reversed, because the descending order from the score column
    // carries over.
    expect(names).toEqual([...names].sort().reverse());
    expect(screen.getByTestId('stats.golf.chevron.down')).toBeTruthy();

    // By position ascending again: the hidden players still take their place in the stripes.
    await act(async () => fireEvent.press(screen.getByTestId('stats.golf.sort.position')));
    await act(async () => fireEvent.press(screen.getByTestId('stats.golf.sort.position')));
    // The row's style is a list of parts, merged here so that later ones win, as React Native
    // does.
    const background = (id: string) =>
      ([] as any[]).concat(screen.getByTestId(`stats.golf.row.${id}`).props.style).reduce((style, part) => ({ ...style, ...part }), {}).backgroundColor;
    const ordered = ['900', '901', '902', '903', '904', '910', '908', '905', '906', '907', '909'];
    // Sorted by position: 1, 1, 3, 4, 5, 6, 8, 9, 10, 11(hidden), 12(hidden); place 0 sorts first and is hidden.
    const withHidden = ['911', ...ordered];
    for (const id of rowIds()) {
      // The place counts hidden players too, just as the row index does in the component.
      const place = withHidden.indexOf(id);
      // The id stands on both sides so that a failure shows which row has the wrong colour.
      expect([id, background(id)]).toEqual([id, place % 2 === 1 ? '#ECF0F3' : '#FFFFFF']);
    }
  });
});
