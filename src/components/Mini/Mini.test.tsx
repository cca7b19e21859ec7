import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { moveDateAhead } from '../../../jest/movedDate';
import { focusedParams, renderCardPart } from '../../../jest/renderCardPart';
import { installStandIn } from '../../../jest/standInApi';
import { styleOf } from '../../../jest/styleOf';
import { advance, waitUntil } from '../../../jest/wait';
import { Path } from '@/navigation/Path';
import { colors } from '@/theme';
import { getCard, getFeed } from '@/redux/card/thunks';
import { Mini, type MiniProps } from './Mini';
import { legStatusText } from './periodPrefix';
import { MoneyLine, OverUnder, Spread, Yes } from './rows';
import { Status } from './Status';

const HOUR = 3600_000;
const participants = [{ name: 'Celtics' }, { name: 'Lakers' }];
/**
 * Dates are worked out on each call, relative to the current clock, so a leg stays ahead or past
 * whenever the suite runs.
 */
const ahead = () => new Date(Date.now() + 26 * HOUR).toISOString();
const past = () => new Date(Date.now() - HOUR).toISOString();

/**
 * Reads the raw children of the text nodes, so trailing spaces such as the one in "(-7) " are
 * compared exactly. All first lines come before all second lines, which makes a [first, second]
 * pair only while a single row is mounted.
 */
const lines = () => [...screen.queryAllByTestId('mini.first-line'), ...screen.queryAllByTestId('mini.second-line')].map((node) => node.props.children);

describe('the mini card rows', () => {
  // Each entry pairs a row with its exact lines; a one-item list also proves that no second line
  // is drawn. For the 1st-half-home total of 55.5, "home" picks Celtics, UNDER gives "U", and the
  // rest of the odd type becomes "1st Half" before "Team Total". Spread leaves its period in lower
  // case, unlike MoneyLine, and an OVER selection given to MoneyLine yields an empty first line.
  test.each([
    [<Spread key="s" selection="HOME" odds={{ home: 3.5 }} participants={participants} oddType="1st-half" />, ['Celtics', '(+3.5) 1st half']],
    [<Spread key="s" selection="AWAY" odds={{ away: -7 }} participants={participants} oddType="pregame" />, ['Lakers', '(-7) ']],
    [<MoneyLine key="m" selection="FIGHTER_A" odds={{ oddType: 'pregame' }} participants={participants} />, ['Celtics']],
    [<MoneyLine key="m" selection="DRAW" odds={{ oddType: '1st-half' }} participants={participants} />, ['Draw', '1st Half']],
    [<MoneyLine key="m" selection="OVER" odds={{ oddType: 'pregame' }} participants={participants} />, ['']],
    [<OverUnder key="o" selection="OVER" odds={{ oddType: 'pregame', value: 45.5 }} participants={participants} />, ['Over (45.5)']],
    [<OverUnder key="o" selection="UNDER" odds={{ oddType: '1st-half-home', value: 55.5 }} participants={participants} />, ['Celtics (U 55.5)', '1st Half Team Total']],
    [<OverUnder key="o" selection="OVER" odds={{ oddType: '1st-half', value: 45.5 }} participants={participants} />, ['Over (O 45.5)', '1st Half ']],
    [<OverUnder key="o" selection="UNDER" odds={{ oddType: 'pregame-away', value: 110.5 }} participants={participants} />, ['Lakers (U 110.5)', 'Team Total']],
    [<OverUnder key="o" selection="OVER" odds={{ playerProp: 'points', playerName: 'J. Tatum', value: 24.5, oddTitle: 'Points' }} participants={participants} />, ['J. Tatum', 'O 24.5 Points']],
    [<Yes key="y" odds={{ playerName: 'E. Haaland', oddTitle: 'To Score A Goal' }} />, ['E. Haaland', 'To Score A Goal']],
  ])('%#: reads %j', (element, expected) => {
    render(element);
    expect(lines()).toEqual(expected);
  });
});

describe('the status line', () => {
  // The cases follow the order of the checks in legStatusText: a final game or a settled leg wins
  // over everything, then endOf, then the assembled text. Period "2" of an nhl break is joined as
  // P, Break, 2, a space and "- 0:00". "OT" is not a number and "25" is not below 20, so neither
  // gets a league prefix. With no statistics at all, just the separating space is left.
  test.each([
    [{ status: 'Final', period: '4', timeRemaining: '0:00' }, 'PENDING', 'nba', 'Finished'],
    [{ isInProgress: true, period: '3' }, 'WON', 'nba', 'Finished'],
    [{ endOf: 'End of 2nd' }, 'PENDING', 'nhl', 'End of 2nd'],
    [{ period: '3', timeRemaining: '5:32' }, 'PENDING', 'nba', 'Q3 - 5:32'],
    [{ status: 'Break', period: '2', timeRemaining: '0:00' }, 'PENDING', 'nhl', 'PBreak2 - 0:00'],
    [{ period: 'Half', timeRemaining: '0:00' }, 'PENDING', 'nfl', 'Half '],
    [{ period: 'OT', timeRemaining: '4:00' }, 'PENDING', 'nhl', 'OT - 4:00'],
    [{ period: '7', timeRemaining: '' }, 'PENDING', 'mlb', 'INN7 '],
    [{ period: '2', timeRemaining: '10:00' }, 'PENDING', 'cbb', 'H2 - 10:00'],
    [{ period: '2', timeRemaining: '12:00' }, 'PENDING', 'epl', '2 - 12:00'],
    [{ period: '25' }, 'PENDING', 'nba', '25 '],
    [{ timeRemaining: '3:00' }, 'PENDING', 'nba', ' 3:00'],
    [{}, 'PENDING', 'nba', ' '],
  ])('%j with the leg %s in %s reads "%s"', (stats, legStatus, slug, text) => {
    expect(legStatusText(stats, legStatus, slug)).toBe(text);
  });

  // These five statuses are the ones with a chip colour; the chip prints the status word
  // unchanged.
  test.each([
    ['LOST', colors.dangerStrong],
    ['WON', colors.successGreen],
    ['DELAYED', colors.warningStrong],
    ['PUSH', colors.blue],
    ['CANCELED', colors.primaryBlueInactive40],
  ])('the %s chip', (status, color) => {
    render(<Status status={status} />);
    expect(styleOf(screen.getByTestId('status.chip')).backgroundColor).toBe(color);
    expect(screen.getByText(status)).toBeTruthy();
  });

  // Covers both early exits of Status: no colour for the status returns null, and isLive is
  // answered before the status is looked at.
  test('a pending chip shows nothing unless live; live shows LIVE whatever the status', () => {
    const { rerender } = render(<Status status="PENDING" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<Status status="WON" isLive />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByText('WON')).toBeNull();
  });
});

/**
 * Builds a started nba leg picked HOME. Overrides replace whole top-level props, so a test that
 * changes one event field spreads leg().event first to keep the others.
 */
const leg = (overrides: Partial<MiniProps> = {}): MiniProps => ({
  index: 0,
  event: {
    date: past(),
    externalEvent: 'ev-1',
    league: { slug: 'nba', sport: 'Basketball' },
    participants: [{ name: 'Celtics', logoPath: 'team_logos/NBA/BOS.png' }, { name: 'Lakers', logoPath: 'team_logos/NBA/LAL.png' }],
  },
  selection: { selection: 'HOME', odds: { slug: 'MONEY_LINE', oddType: 'pregame', home: -140 } },
  status: 'IN_PROGRESS',
  ...overrides,
});

/**
 * Keyed by the same ev-1 that leg() puts in externalEvent; with another key the leg would render
 * as if it had no statistics.
 */
const liveStats = { 'ev-1': { home: { score: 88, winner: true }, away: { score: 80, winner: false }, isInProgress: true, period: '3', timeRemaining: '5:32' } };

describe('Mini', () => {
  // Participants are stored home first, so Lakers at index 1 is the away side and takes position 0
  // for a basketball leg. Its score of 80 comes from the away record, which checks that names and
  // scores are swapped together.
  test('a live leg shows its pick, the away side first with the scores, the red period line and the LIVE chip', async () => {
    await renderCardPart(<Mini {...leg()} />, { store: { preloadedState: { stats: { stats: liveStats } } as any } });
    expect(lines()).toEqual(['Celtics']);
    expect(within(screen.getByTestId('mini.side.0')).getByText('Lakers')).toBeTruthy();
    expect(within(screen.getByTestId('mini.side.0')).getByText('80')).toBeTruthy();
    expect(within(screen.getByTestId('mini.side.1')).getByText('88')).toBeTruthy();
    expect(screen.getByTestId('mini.status-text')).toHaveTextContent('Q3 - 5:32');
    expect(styleOf(screen.getByTestId('mini.status-text')).color).toBe(colors.dangerStrong);
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  // The two texts have different sources: "Finished" comes from the leg's settled status, LIVE
  // from the game's isInProgress. Setting isCompleted switches off LIVE alone, which lets the WON
  // chip through.
  test('a won leg whose game is still played reads "Finished" beside LIVE; completed, the plain chip instead', async () => {
    await renderCardPart(<Mini {...leg({ status: 'WON' })} />, { store: { preloadedState: { stats: { stats: liveStats } } as any } });
    expect(screen.getByTestId('mini.status-text')).toHaveTextContent('Finished');
    expect(screen.getByText('LIVE')).toBeTruthy();
    // The first tree is removed before the second render, so the queries below can't be met by the
    // old card.
    screen.unmount();
    await renderCardPart(<Mini {...leg({ status: 'WON', isCompleted: true })} />, { store: { preloadedState: { stats: { stats: liveStats } } as any } });
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByTestId('status.chip')).toHaveTextContent('WON');
  });

  test('without live statistics: no scores, a single-space status text, the chip only for coloured statuses', async () => {
    await renderCardPart(<Mini {...leg({ status: 'PENDING' })} />);
    // The raw child is compared because a text matcher that trims white space could not tell one
    // space from an empty string.
    expect(screen.getByTestId('mini.status-text').props.children).toBe(' ');
    expect(screen.queryByTestId('status.chip')).toBeNull();
    expect(within(screen.getByTestId('mini.side.0.score')).queryByText(/\d/)).toBeNull();
  });

  // The start date decides between the date and the status line, so statistics that say the game
  // is in progress must not bring up LIVE for a leg 26 hours ahead.
  test('a leg not started shows its long date and no chip, whatever the statistics hold', async () => {
    const date = ahead();
    await renderCardPart(<Mini {...leg({ event: { ...leg().event, date } })} />, { store: { preloadedState: { stats: { stats: liveStats } } as any } });
    expect(screen.getByTestId('mini.date')).toBeTruthy();
    expect(screen.queryByTestId('mini.status-text')).toBeNull();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  // The same participants as in the live test, with just the league changed, so the reversed order
  // can come from nothing but the sport.
  test('a soccer leg lists the home side first', async () => {
    await renderCardPart(<Mini {...leg({ event: { ...leg().event, league: { slug: 'epl', sport: 'Soccer' } } })} />);
    expect(within(screen.getByTestId('mini.side.0')).getByText('Celtics')).toBeTruthy();
    expect(within(screen.getByTestId('mini.side.1')).getByText('Lakers')).toBeTruthy();
  });

  test("a tap opens the event statistics in the card stack with the leg's event; an MMA leg does nothing", async () => {
    const props = leg();
    const { focusedRoutes, navigationRef } = await renderCardPart(<Mini {...props} />);
    fireEvent.press(screen.getByTestId('mini.0'));
    // Navigation settles asynchronously, so the routes are polled. The stack must hold both the
    // card navigator and the statistics screen inside it.
    await waitUntil('the event statistics in front', () => expect(focusedRoutes()).toEqual([Path.PickCardNavigation, Path.EventStats]));
    expect(focusedParams(navigationRef.getRootState()).event).toEqual(props.event);
    screen.unmount();
    const fight = leg({ event: { ...props.event, league: { slug: 'ufc', sport: 'MMA' } } });
    const second = await renderCardPart(<Mini {...fight} />);
    fireEvent.press(screen.getByTestId('mini.0'));
    // The MMA handler returns before navigating, so the host screen stays in front and there is
    // nothing to wait for.
    expect(second.focusedRoutes()).toEqual(['Host']);
  });

  test('in a competition a leg ahead shows the countdown, refreshed only by a card load', async () => {
    // One minute ahead: the countdown may read one full minute or already a few seconds less by
    // the time it renders, hence the [01] in the pattern below.
    const soon = new Date(Date.now() + 60 * 1000).toISOString();
    const { store } = await renderCardPart(<Mini {...leg({ isCompetition: true, event: { ...leg().event, date: soon } })} />);
    expect(screen.getByTestId('mini.countdown')).toHaveTextContent(/0:0[01]:\d\dTime to unlock/);
    // The countdown takes the place of the selection row, so the pick itself must not be readable
    // yet.
    expect(lines()).toEqual([]);
    // The clock passes the start (only the date is moved, no timer runs), then a second goes by.
    moveDateAhead(61 * 1000);
    // Gives a possible interval the chance to fire; a ticking countdown would vanish here and fail
    // the next check.
    await advance(1000);
    // No ticking: the countdown stays until a load starts.
    expect(screen.getByTestId('mini.countdown')).toBeTruthy();
    // The request action marks a card load as started, which changes the loading flag Mini passes
    // to useCountdown. The clock is by then 61 seconds on against a start 60 seconds away, so the
    // new result has no time remaining and the selection appears.
    await act(async () => {
      store.dispatch({ type: 'card/GET_CARD_REQUEST' });
    });
    expect(screen.queryByTestId('mini.countdown')).toBeNull();
    expect(lines()).toEqual(['Celtics']);
  });

  test('the seed parlay legs draw through the mini card with names and the period line', async () => {
    const standIn = installStandIn();
    try {
      const { store } = await renderCardPart(() => {
        return <></>;
      });
      // The feed has to be loaded first, because the parlay's id is looked up among the cards it
      // puts in the store.
      await act(async () => {
        await store.dispatch(getFeed({ page: 0, items: 50 }));
      });
      const parlayId = store.getState().card.feed.find((id: string) => store.getState().card.cards[id].type === 'PARLAY')!;
      // The parlay is then requested by id, and its picks are read from the store only after that
      // load has finished.
      await act(async () => {
        await store.dispatch(getCard({ cardId: parlayId }));
      });
      const legs = store.getState().card.cards[parlayId].picks;
      screen.unmount();
      // Each leg gets its own render and unmount, so lines() sees one row and the mini.date query
      // finds one node. The date check also means the seed legs have to start in the future.
      for (const [index, item] of legs.entries()) {
        await renderCardPart(<Mini index={index} event={item.event} selection={item.selection} status={item.status} />);
        // A market that SelectionRow doesn't know draws no lines, leaving first undefined and
        // failing the match below.
        const [first] = lines();
        expect(first).toMatch(/\w/);
        expect(screen.getByTestId('mini.date')).toBeTruthy();
        screen.unmount();
      }
    } finally {
      standIn.restore();
    }
  });
});
