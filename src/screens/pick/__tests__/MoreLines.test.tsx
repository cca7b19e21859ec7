// The props and team totals screen over the in-process stand-in API, signed in as the demo
// user and opened from a game's card on the Matchup step.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPickBuilder, type OpenPickBuilder } from '../../../../jest/pickBuilder';
import { settle } from '../../../../jest/settle';
import type { StandIn } from '../../../../jest/standInApi';
import type { SentRequest } from '../../../../jest/fakeFetch';
import { Path } from '@/navigation/Path';
import { glyphSetFor } from '@/components/Icon/Icon';
import { moreLinesFor } from '../../../../devserver/db/markets';
import { getOddsKey } from '@/lib/odds';
import { setWeatherReport } from '@/redux/preference/thunks';
import { setParlayUnits, setPickSelection } from '@/redux/post/thunks';
import { getTemperature, isOverUnderProp } from '../PlayerProps';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

let standIn: StandIn;

afterEach(async () => {
  // The tables of pure cases render nothing and run on real timers.
  if (!standIn) return;
  await settle();
  standIn.restore();
  standIn = undefined as unknown as StandIn;
  jest.useRealTimers();
});

type Open = OpenPickBuilder & { beforeOpen?: () => void };

/** Opens the flow, picks the league and opens the first upcoming game's further lines. */
async function openMoreLines({ beforeOpen, ...open }: Open = {}) {
  const { league = 'NBA' } = open;
  const opened = await openPickBuilder(open);
  standIn = opened.standIn;
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  const [game] = [...standIn.tables.events.values()]
    .filter((event) => event.leagueId === leagueId && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
  beforeOpen?.();
  fireEvent.press(screen.getByTestId(`event-item.${game.externalEvent}.more-lines`));
  await settle();
  return { ...opened, leagueId, game };
}

/** The character an icon draws. */
const glyph = (name: string) => String.fromCodePoint(Number(glyphSetFor(name).glyphMap[name]));

const tabNames = () =>
  within(screen.getByTestId('more-lines.periods'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children);

const chosenTab = () =>
  within(screen.getByTestId('more-lines.periods'))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);

const isOperation = (request: SentRequest, name: string) => new RegExp(`query ${name}\\b`).test(request.json?.query ?? '');

/** Holds back the requests of an operation, from the start or once armed, until `release` is called. */
function holding(name: string, armed = true) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let holds = armed;
  return {
    arm: () => (holds = true),
    release: () => release(),
    intercept: async (request: SentRequest) => {
      if (holds && isOperation(request, name)) await held;
      return undefined;
    },
  };
}

const bookCell = (slug: string, oddType: string, externalEvent: string, selection: string, book = '8', playerId: string | number = 0) =>
  `odd.${getOddsKey({ slug, oddType, externalEvent, sportsbookExternalId: book, playerId, teamId: 0 })}.${selection}`;

describe('loading the markets', () => {
  it('at best odds: one best-odds request asking for every kind, no overlay, the periods and "Props"', async () => {
    const { leagueId, game, route } = await openMoreLines();
    expect(route()).toBe(Path.MakePickMoreLines);
    expect(standIn.operations('GetBestOdds').at(-1)?.variables).toEqual({ leagueId, externalEvent: game.externalEvent, teamProps: true, playerProps: true, alts: true });
    expect(standIn.operations('GetOdds')).toHaveLength(0);
    expect(standIn.operations('PlayerProps')).toHaveLength(0);
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Q4', 'Props']);
    expect(chosenTab()).toEqual(['Game']);
    expect(screen.queryByTestId('more-lines.loading')).toBeNull();
    expect(screen.getByText('Team Totals')).toBeTruthy();
  });

  it('choosing a book asks for its more lines and props together and covers the body until both have answered', async () => {
    const lines = holding('GetOdds');
    const { leagueId, game } = await openMoreLines({ standIn: { intercept: lines.intercept } });
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    await settle();
    const sent = { leagueId, sportsbookExternalId: '8', externalEvent: game.externalEvent };
    expect(standIn.operations('GetOdds').at(-1)?.variables).toEqual({ ...sent, moreLines: true });
    expect(standIn.operations('PlayerProps').at(-1)?.variables).toEqual(sent);
    // The props have answered; the lines have not.
    expect(screen.getByTestId('more-lines.loading')).toBeTruthy();
    expect(screen.queryByTestId('alt-lines')).toBeNull();
    lines.release();
    await settle();
    expect(screen.queryByTestId('more-lines.loading')).toBeNull();
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Q4', 'Props']);
  });

  it('the tabs keep the period order, "Game" once, and nothing for odd types outside the periods', async () => {
    const record = (oddType: string, externalEvent: string) => ({ slug: 'money-line', oddType, externalEvent, sportsbookExternalId: '8', home: -110, away: -110 });
    let event = '';
    await openMoreLines({
      book: '8',
      standIn: {
        intercept: (request) => {
          if (isOperation(request, 'PlayerProps')) return { data: { playerProps: [] } };
          if (!isOperation(request, 'GetOdds') || !request.json.variables.moreLines) return undefined;
          event = request.json.variables.externalEvent;
          return { data: { onlyOdds: { odds: ['1st-qtr', 'pregame-away', '1st-half', 'pregame'].map((oddType) => record(oddType, event)) } } };
        },
      },
    });
    expect(event).not.toBe('');
    expect(tabNames()).toEqual(['Game', '1H', 'Q1']);
  });

  it('a new book without the chosen period brings the choice back to "Game" once its lines have loaded', async () => {
    const lines = holding('GetOdds', false);
    const { store } = await openMoreLines({ book: '8', standIn: { intercept: lines.intercept } });
    fireEvent.press(screen.getByTestId('more-lines.periods.4th-qtr'));
    await settle();
    expect(chosenTab()).toEqual(['Q4']);
    // DraftKings prices no fourth quarter.
    lines.arm();
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    await settle();
    expect(store.getState().post.sportsbookExternalId).toBe('7');
    expect(screen.getByTestId('more-lines.loading')).toBeTruthy();
    lines.release();
    await settle();
    expect(tabNames()).toEqual(['Game', '1H', '2H', 'Q1', 'Q2', 'Q3', 'Props']);
    expect(chosenTab()).toEqual(['Game']);
  });

  it('a book without props has no "Props" tab, and the props body goes back to "Game"', async () => {
    await openMoreLines({
      book: '8',
      standIn: { intercept: (request) => (isOperation(request, 'PlayerProps') && request.json.variables.sportsbookExternalId === '7' ? { data: { playerProps: [] } } : undefined) },
    });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await settle();
    expect(screen.getByTestId('player-props')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.7'));
    await settle();
    expect(tabNames()).not.toContain('Props');
    expect(chosenTab()).toEqual(['Game']);
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
  });

  it('at best odds an answer without alternative lines leaves "Game" alone, even with player props', async () => {
    const market = { oddTitle: 'Points', oddType: 'player-points', oddTypeId: 301, props: [] };
    await openMoreLines({
      standIn: {
        intercept: (request) =>
          isOperation(request, 'GetBestOdds') && request.json.variables.alts
            ? { data: { bestOdds: { error: null, teams: [], players: [], alts: [], pregame: [], playerProps: [{ externalEvent: request.json.variables.externalEvent, bestOdds: [market] }] } } }
            : undefined,
      },
    });
    expect(tabNames()).toEqual(['Game']);
  });
  it('an event without a record draws its card and team totals empty instead of failing', async () => {
    const { navigationRef } = await openMoreLines({ book: '8' });
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(Path.MakePickMoreLines, { externalEvent: '999', externalEventDate: null }));
    await settle();
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
    const block = screen.getByTestId('team-total');
    expect(within(block).getAllByTestId('team-badge.name').map((name) => name.props.children)).toEqual(['', '']);
  });
});

describe('team totals', () => {
  it.each([
    ['Game', 'pregame', 'pregame'],
    ['1H', '1st-half', '1st-half'],
  ])('at a book, the "%s" tab prices each team on the "%s-away" and "-home" odd types, away team on top', async (_tab, tabId, period) => {
    const { game } = await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId(`more-lines.periods.${tabId}`));
    await settle();
    const block = screen.getByTestId('team-total');
    const [home, away] = game.teams;
    const rows = within(block).getAllByTestId(/^team-total\.(away|home)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['team-total.away', 'team-total.home']);
    expect(within(rows[0]).getByText(away.name)).toBeTruthy();
    expect(within(rows[1]).getByText(home.name)).toBeTruthy();
    for (const side of ['away', 'home'] as const) {
      const line = moreLinesFor(game, '8', 'Basketball').find((odd) => odd.oddType === `${period}-${side}`)!;
      const over = within(block).getByTestId(bookCell('over-under', `${period}-${side}`, game.externalEvent, 'OVER'));
      expect(within(over).getByText(`O ${line.value}`)).toBeTruthy();
      expect(within(block).getByTestId(bookCell('over-under', `${period}-${side}`, game.externalEvent, 'UNDER'))).toBeTruthy();
    }
  });

  it('at best odds both rows show the skeleton, beside their badges, until the prices come; then each names its book', async () => {
    const best = holding('GetBestOdds', false);
    const { game } = await openMoreLines({ standIn: { intercept: best.intercept }, beforeOpen: best.arm });
    const block = screen.getByTestId('best-team-total');
    expect(within(block).getAllByTestId('team-total-skel')).toHaveLength(2);
    expect(within(block).getByText(game.teams[1].name)).toBeTruthy();
    best.release();
    await settle();
    expect(screen.queryByTestId('team-total-skel')).toBeNull();
    const over = screen.getByTestId(`best-odd.${game.externalEvent}.over-under.pregame-away.OVER`);
    expect(within(over).getByTestId(/\.book$/)).toBeTruthy();
  });

  it('a best answer without the home team\'s total shows "-" cells in the home row only', async () => {
    await openMoreLines({
      standIn: {
        intercept: async (request) => {
          if (!isOperation(request, 'GetBestOdds') || !request.json.variables.teamProps) return undefined;
          const { body } = await standIn.answer(request);
          const teams = body.data.bestOdds.teams.map(({ 'pregame-home': _home, ...entry }: any) => entry);
          return { data: { bestOdds: { ...body.data.bestOdds, teams } } };
        },
      },
    });
    const block = screen.getByTestId('best-team-total');
    expect(within(within(block).getByTestId('best-team-total.home')).getAllByText('-')).toHaveLength(2);
    expect(within(within(block).getByTestId('best-team-total.away')).queryByText('-')).toBeNull();
  });

  it('a golf event shows its card and no team totals', async () => {
    const { store, navigationRef } = await openMoreLines();
    const pga = standIn.tables.leagues.find((league) => league.slug === 'pga')!;
    const tournament = [...standIn.tables.events.values()].find((event) => event.leagueId === pga.id)!;
    act(() => store.dispatch({ type: 'post/SET_CURRENT_LEAGUE', payload: { leagueId: pga.id } }));
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(Path.MakePickMoreLines, { externalEvent: tournament.externalEvent }));
    await settle();
    expect(screen.getByTestId('alt-lines')).toBeTruthy();
    expect(screen.queryByText('Team Totals')).toBeNull();
  });
});

const legOn = (externalEvent: string, slug = 'money-line') => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110 },
  selection: 'HOME',
  units: 1,
  selectionInput: { slug: 'MONEY_LINE', selection: 'HOME', externalEvent },
});

describe('"Next"', () => {
  it('shows only once the draft holds a pick', async () => {
    await openMoreLines();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it.each([
    ['a single pick goes to the Preview', { parlay: false }, 1, null, Path.MakePickPreview, null],
    ['a competitor goes to Where to post', { parlay: false, activeComp: true }, 1, null, Path.MakePickDestination, null],
    ['a parlay of one pick asks for another', { parlay: true }, 1, null, Path.MakePickMoreLines, 'parlay.minimum'],
    ['a parlay without units asks for them', { parlay: true }, 2, null, Path.MakePickMoreLines, 'pick.units'],
    ['a parlay with units goes on, by hasActiveComp', { parlay: true, activeComp: true }, 2, 3, Path.MakePickDestination, null],
  ] as const)('%s', async (_case, open, picks, units, routeName, sheet) => {
    const { store, game, route, modal } = await openMoreLines(open);
    act(() => {
      for (let n = 0; n < picks; n += 1) store.dispatch(setPickSelection(legOn(game.externalEvent, n === 0 ? 'money-line' : 'over-under')));
      if (units) store.dispatch(setParlayUnits({ units }));
    });
    await settle();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(route()).toBe(routeName);
    if (sheet) expect(modal()).toMatchObject({ open: true, name: sheet });
  });
});

describe('player props', () => {
  it('a card shows three players and "View More" when it has four, all four after a tap; three without the button', async () => {
    await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await settle();
    const points = screen.getByTestId('player-prop.301');
    expect(within(points).getAllByTestId(/^prop-row\./)).toHaveLength(3);
    expect(screen.getByTestId('player-prop.301.more.iconRight').props.children[0]).toBe(glyph('chevron-down'));
    fireEvent.press(within(points).getByText('View More'));
    await settle();
    expect(within(screen.getByTestId('player-prop.301')).getAllByTestId(/^prop-row\./)).toHaveLength(4);
    expect(screen.getByTestId('player-prop.301.more.iconRight').props.children[0]).toBe(glyph('chevron-up'));
    const rebounds = screen.getByTestId('player-prop.302');
    expect(within(rebounds).getAllByTestId(/^prop-row\./)).toHaveLength(3);
    expect(within(rebounds).queryByText('View More')).toBeNull();
  });

  it('a total gets Over and Under, a yes market one price; a tap in a parlay adds the prop as a leg', async () => {
    const { game, post } = await openMoreLines({ parlay: true });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await settle();
    const points = screen.getByTestId('player-prop.301');
    const pointsRow = within(points).getAllByTestId(/^prop-row\./)[0];
    const playerId = pointsRow.props.testID.split('.').at(-1);
    expect(within(pointsRow).getAllByRole('button')).toHaveLength(2);
    const firstBasket = within(screen.getByTestId('player-prop.304')).getAllByTestId(/^prop-row\./)[0];
    expect(within(firstBasket).getAllByRole('button')).toHaveLength(1);

    const over = screen.getByTestId(bookCell('OVER_UNDER', 'player-points', game.externalEvent, 'OVER', '8', playerId));
    fireEvent.press(over);
    await settle();
    expect([...post().picks.values()].map((pick) => pick.pickSelection)).toEqual([
      expect.objectContaining({ selection: 'OVER', slug: 'OVER_UNDER', playerProp: true, playerId, oddType: 'player-points', sportsbookExternalId: '8' }),
    ]);
    expect(screen.getByTestId(bookCell('OVER_UNDER', 'player-points', game.externalEvent, 'OVER', '8', playerId)).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('at best odds a prop names the book of each side; a tap opens the units sheet with that book\'s quote', async () => {
    const { game, modal } = await openMoreLines();
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await settle();
    const row = within(screen.getByTestId('player-prop.301')).getAllByTestId(/^prop-row\./)[0];
    const over = within(row).getByTestId(`${row.props.testID}.best.OVER`);
    expect(within(over).getByTestId(/\.book$/)).toBeTruthy();
    fireEvent.press(over);
    await settle();
    expect(modal()).toMatchObject({ open: true, name: 'pick.units' });
    expect(modal().props.selectionInput).toMatchObject({ best: true, selection: 'OVER', playerProp: true, oddType: 'player-points', externalEvent: game.externalEvent });
  });

  it('an outdoor game\'s cards end with the date, " Outside Game" and the weather, in F or in C', async () => {
    const { store, game } = await openMoreLines({
      league: 'NFL',
      book: '8',
      standIn: {
        intercept: (request) =>
          isOperation(request, 'PlayerProps')
            ? { data: { playerProps: [{ oddTitle: 'Passing Yards', oddType: 'player-passing', oddTypeId: 401, props: [{ playerName: 'Q. Back', slug: 'OVER_UNDER', oddType: 'player-passing', playerId: '1', externalEvent: request.json.variables.externalEvent, sportsbookExternalId: '8', value: 250.5, overPayout: -110, underPayout: -110 }] }] } }
            : undefined,
      },
    });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await settle();
    expect(screen.getByText(/ Outside Game$/)).toBeTruthy();
    const high = game.weather!.forecastTempHigh as number;
    expect(screen.getByTestId('player-prop.401.weather').props.children).toBe(`Clear Sky, Temp: ${high}F`);
    act(() => store.dispatch(setWeatherReport(false)));
    expect(screen.getByTestId('player-prop.401.weather').props.children).toBe(`Clear Sky, Temp: ${getTemperature(high, false)}`);
  });

  it('an indoor game\'s cards say " Inside Game" and show no weather', async () => {
    await openMoreLines({ book: '8' });
    fireEvent.press(screen.getByTestId('more-lines.periods.player-props'));
    await settle();
    expect(screen.getAllByText(/ Inside Game$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('player-prop.301.weather')).toBeNull();
  });

  it.each([
    [72, true, '72F'],
    [72, false, '22C'],
    [0, true, '0F'],
    [0, false, '-18C'],
    [null, true, undefined],
  ])('a forecast high of %p reads %p → %p', (high, imperial, text) => {
    expect(getTemperature(high, imperial)).toBe(text);
  });

  it.each([
    ['a book\'s total', { slug: 'OVER_UNDER' }, true],
    ['a book\'s yes market', { slug: 'yes', payout: 450 }, false],
    ['a best prop with an over price', { slug: 'yes', over: { payout: -110 } }, true],
    ['a best prop whose over pays nothing', { slug: 'yes', over: { payout: 0 } }, false],
    ['a best total without quotes', { slug: 'OVER_UNDER', over: null }, true],
  ])('%s gets an Over/Under row: %p', (_case, prop, overUnder) => {
    expect(isOverUnderProp(prop)).toBe(overUnder);
  });
});
