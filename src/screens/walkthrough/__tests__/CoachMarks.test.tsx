// The walkthrough in the app's navigator tree over the real store, its one update answered by
// the in-process stand-in behind a fake fetch.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gate } from '../../../../jest/gate';
import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn, type StandInOptions } from '../../../../jest/standInApi';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { flush, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { configureRelativeTime } from '@/lib/dates';
import { recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import { setWeatherReport } from '@/redux/preference/thunks';
import * as feedDemo from '../demo/feedDemo';
import * as leagueDemo from '../demo/leagueDemo';
import * as matchupDemo from '../demo/matchupDemo';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

const demoModules = { feedDemo, leagueDemo, matchupDemo };
const demoAsLoaded = JSON.parse(JSON.stringify(demoModules));

let standIn: StandIn;
let app: Awaited<ReturnType<typeof renderNavigation>> | null = null;

beforeEach(() => {
  attributionRecorded.clear();
  analyticsRecorded.clear();
});

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

const COMPLETED = { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } };

/** A signed-in user who has not finished onboarding, on the walkthrough's first step. */
async function openWalkthrough(intercept?: StandInOptions['intercept']) {
  configureRelativeTime();
  standIn = installStandIn({ intercept });
  standIn.tables.users.get(standIn.viewerId)!.onboardingCompleted = false;
  const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as never } });
  app = rendered;
  await act(async () => rendered.navigationRef.navigate(Path.OnboardCoachMarks));
  await waitUntil('the walkthrough in front', () => expect(rendered.focusedRoutes()).toEqual([Path.Onboard, Path.OnboardCoachMarks]));
  await waitUntil('the first step', () => screen.getByTestId('walkthrough.step-1'));
  return rendered;
}

const updates = () => standIn.operations('UpdateUser').map((sent) => sent.variables);
const next = () => fireEvent.press(screen.getByTestId('walkthrough.next'));
const skip = () => fireEvent.press(screen.getByTestId('walkthrough.skip'));
const stepShown = () => screen.getByTestId(/^walkthrough\.step-/).props.testID.replace('walkthrough.step-', '');

/** The update held back until the test lets it go. */
function holdUpdate() {
  const held = gate();
  const intercept: StandInOptions['intercept'] = async (request) => {
    if (request.json?.operationName === 'UpdateUser') await held.opened;
    return undefined;
  };
  return { held, intercept };
}

/** Lands on the main tabs once the update has been answered. */
async function onMainTabs(focusedRoutes: () => string[]) {
  await waitUntil('the main tabs in front', () => expect(focusedRoutes()).toEqual([Path.Main, Path.Root, Path.RootFeed, Path.Feed]));
  await waitUntil('the feed', () => screen.getByTestId('feed'));
}

/** Icon glyphs are drawn as text from the fonts' private area. */
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

/** The texts of an element's lines, top to bottom, its icons left out. */
const lines = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/\S/)
    .map((node) => String(node.props.children))
    .filter((text) => !GLYPH.test(text));

// The mock screen under each step, and how many picks its matchup shows as chosen.
const STEPS = [
  ['1', 'walkthrough.feed', null, 'Search or filter by bet type, league or game', 'Next'],
  ['2', 'walkthrough.feed', null, "View, vote, and comment on other users' picks", 'Next'],
  ['3', 'walkthrough.feed', null, 'Navigate between your Feed and Leaderboard, Groups, Compare, and Profile pages', 'Next'],
  ['4', 'walkthrough.feed', null, 'Make your first pick!', "Let's start!"],
  ['5', 'walkthrough.feed', null, 'Choose between individual picks or a parlay', 'Next'],
  ['6', 'walkthrough.select-league', null, 'Choose your league', 'Next'],
  ['7', 'walkthrough.matchup', 0, 'Select the sportsbook with the best lines', 'Next'],
  ['8', 'walkthrough.matchup', 1, 'Select a game line, or...', 'Next'],
  ['9', 'walkthrough.matchup', 1, '...choose a prop bet or team total', 'Next'],
  ['10', 'walkthrough.matchup', 1, 'Review all your picks here', 'Make your first pick!'],
] as const;

const MOCK_SCREENS = ['walkthrough.feed', 'walkthrough.select-league', 'walkthrough.matchup'];
const FIRST_SPREAD = 'walkthrough.odd.10064643.spread.AWAY';

describe('the walkthrough', () => {
  it('walks through the ten steps over their mock screens and completes on the tenth press, leaving no demo record behind', async () => {
    const { store, focusedRoutes } = await openWalkthrough();

    for (const [key, mock, count, text, button] of STEPS) {
      expect(stepShown()).toBe(key);
      expect(screen.getByText(text)).toBeTruthy();
      expect(within(screen.getByTestId('walkthrough.next')).getByText(button)).toBeTruthy();
      for (const other of MOCK_SCREENS) expect(screen.queryAllByTestId(other)).toHaveLength(other === mock ? 1 : 0);
      if (count !== null) {
        // The mock screen is drawn first: its card and its pick-list button come before the spotlight's.
        const mockScreen = screen.getByTestId('walkthrough.matchup');
        const spread = within(mockScreen).getByTestId(FIRST_SPREAD);
        expect(spread.props.accessibilityState?.selected).toBe(count > 0);
        const badges = within(mockScreen).queryAllByTestId('walkthrough.review-pick.count');
        expect(badges.map((badge) => lines(badge))).toEqual(count > 0 ? [['1']] : []);
      }
      expect(updates()).toEqual([]);
      next();
    }

    await onMainTabs(focusedRoutes);
    expect(updates()).toEqual([{ onboardingCompleted: true }]);
    expect(standIn.tables.users.get(standIn.viewerId)?.onboardingCompleted).toBe(true);
    expect(store.getState().auth.me?.onboardingCompleted).toBe(true);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
    expect(analyticsRecorded.events.filter((event) => event.name === COMPLETED.name)).toHaveLength(1);

    // Nothing of the demo entered the store, and the demo constants are as they were loaded.
    const state = JSON.stringify(store.getState(), (_key, value) => (value instanceof Map ? [...value.entries()] : value));
    const demoIds = [
      ...feedDemo.cards.map((card) => card.id),
      ...feedDemo.cards.map((card) => card.user.id),
      ...feedDemo.data.trendingUsers.map((user) => user.id),
      ...matchupDemo.sportsbooks.map((book) => book.id),
      ...matchupDemo.data[0].data.map((event) => event.externalEvent),
    ];
    for (const id of demoIds) expect(state).not.toContain(id);
    expect(JSON.parse(JSON.stringify(demoModules))).toEqual(demoAsLoaded);
  });

  it.each([
    ['the first', 0],
    ['the seventh', 6],
  ])('"Skip" on %s step completes onboarding and the main tabs open', async (_case, presses) => {
    const { focusedRoutes } = await openWalkthrough();
    for (let press = 0; press < presses; press += 1) next();
    expect(stepShown()).toBe(String(presses + 1));
    skip();
    await onMainTabs(focusedRoutes);
    expect(updates()).toEqual([{ onboardingCompleted: true }]);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
  });

  it.each([
    ['"Skip"', 0, () => skip()],
    ['the last button', 9, () => next()],
  ])('a second press of %s while the update is out sends nothing more and records once', async (_case, presses, press) => {
    const { held, intercept } = holdUpdate();
    const { focusedRoutes } = await openWalkthrough(intercept);
    for (let step = 0; step < presses; step += 1) next();

    press();
    press();
    skip();
    await flush();
    // The step stays as it was until the answer comes.
    expect(stepShown()).toBe(String(presses + 1));
    expect(attributionRecorded.events).toEqual([]);

    held.release();
    await onMainTabs(focusedRoutes);
    expect(updates()).toEqual([{ onboardingCompleted: true }]);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
  });

  it('stays on the step after a failed update, records nothing, and both buttons work again', async () => {
    let failing = true;
    const { focusedRoutes, store } = await openWalkthrough((request) =>
      request.json?.operationName === 'UpdateUser' && failing ? { errors: [{ message: 'Server error' }] } : undefined,
    );
    skip();
    await waitUntil('the update sent', () => expect(updates()).toHaveLength(1));
    await requestsSettled(store);
    expect(stepShown()).toBe('1');
    expect(store.getState().auth.me?.onboardingCompleted).toBe(false);
    expect(attributionRecorded.events).toEqual([]);

    next();
    expect(stepShown()).toBe('2');
    failing = false;
    skip();
    await onMainTabs(focusedRoutes);
    expect(updates()).toHaveLength(2);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
  });
});

describe('the spotlight pieces', () => {
  const spotlight = () => screen.getByTestId('walkthrough.spotlight');

  it('repeat the piece each step points at, over a mock that stays as it is', async () => {
    await openWalkthrough();
    const mockFeed = screen.getByTestId('walkthrough.feed');
    // The mock header counts 4 on its mail and filter icons; the first spotlight counts 2.
    expect(within(mockFeed).getAllByText('4')).toHaveLength(2);
    expect(lines(within(spotlight()).getByTestId('walkthrough.search-filter.badge'))).toEqual(['2']);
    // The mock feed's bar is closed: the pencil on its button.
    expect(within(mockFeed).getByTestId('footer.fab.pencil')).toBeTruthy();

    next();
    // The first card was posted a little over two hours before the demo loaded.
    expect(within(spotlight()).getByText('2h')).toBeTruthy();
    expect(within(spotlight()).getByTestId(`feed-cluster.${feedDemo.cards[0].id}`)).toBeTruthy();

    next();
    expect(within(spotlight()).getByTestId('footer.fab.pencil')).toBeTruthy();
    expect(within(spotlight()).queryByTestId('walkthrough.menu')).toBeNull();

    next();
    next();
    const menu = within(spotlight()).getByTestId('walkthrough.menu');
    expect(lines(menu)).toEqual(['Parlay', 'Pick(s)']);
    expect(within(spotlight()).getByTestId('footer.fab.close')).toBeTruthy();
    expect(within(screen.getByTestId('walkthrough.feed')).getByTestId('footer.fab.pencil')).toBeTruthy();

    next();
    const tiles = (root: ReturnType<typeof screen.getByTestId>) => within(root).queryAllByTestId(/^league-item\.[0-9a-f-]+$/).length;
    expect(tiles(spotlight())).toBe(5);
    expect(tiles(screen.getByTestId('walkthrough.select-league'))).toBe(16);

    for (let step = 6; step < 10; step += 1) next();
    expect(lines(within(spotlight()).getByTestId('walkthrough.review-pick'))).toEqual(['1']);
  });
});

describe('the mock Matchup screen', () => {
  // The event times are UTC; the suites run in New York, four hours behind in April.
  const CARDS = [
    {
      id: '10064643',
      teams: ['Padres', 'Pirates'],
      buttons: {
        'spread.AWAY': ['-1.5', '+100', 'DraftKings'],
        'money-line.AWAY': ['-170', 'WynnBet'],
        'over-under.OVER': ['O 7', '-120', 'FanDuel'],
        'spread.HOME': ['+1.5', '-105', 'Caesars'],
        'money-line.HOME': ['+160', 'Caesars'],
        'over-under.UNDER': ['U 7.5', '-115', 'WynnBet'],
      },
      date: 'Fri, 4/29/2022 6:35PM',
      weather: null,
    },
    {
      id: '10064645',
      teams: ['Mariners', 'Marlins'],
      buttons: {
        'spread.AWAY': ['-1.5', '+155', 'FanDuel'],
        'money-line.AWAY': ['-103', 'WynnBet'],
        'over-under.OVER': ['O 7.5', '-110', 'SportsIllustrated'],
        'spread.HOME': ['+1.5', '-170', 'DraftKings'],
        'money-line.HOME': ['+100', 'SportsIllustrated'],
        'over-under.UNDER': ['U 8', '-110', 'WynnBet'],
      },
      date: 'Fri, 4/29/2022 6:40PM',
      weather: null,
    },
    {
      id: '10064635',
      teams: ['Red Sox', 'Orioles'],
      buttons: {
        'spread.AWAY': ['-'],
        'money-line.AWAY': ['-'],
        'over-under.OVER': ['O '],
        'spread.HOME': ['-'],
        'money-line.HOME': ['-'],
        'over-under.UNDER': ['U '],
      },
      date: 'Fri, 4/29/2022 7:05PM Outside Game',
      weather: ['Clear Sky, Temp: 57F', 'Clear Sky, Temp: 14C'],
    },
  ];

  let today: number;
  beforeEach(() => {
    // Any year but the events' own, which the dates would leave out. Only the date moves: the
    // timers still wait for the test to advance them.
    today = Date.now();
    jest.setSystemTime(new Date('2025-03-14T12:00:00Z'));
  });
  afterEach(() => jest.setSystemTime(today));

  it('shows the three cards with their prices, books, dates and weather, none chosen at step 7 and the first spread from step 8', async () => {
    const { store } = await openWalkthrough();
    for (let step = 1; step < 7; step += 1) next();
    expect(stepShown()).toBe('7');

    const mockScreen = screen.getByTestId('walkthrough.matchup');
    for (const card of CARDS) {
      const gameLine = within(mockScreen).getByTestId(`walkthrough.game-line.${card.id}`);
      expect(within(gameLine).getByText('Gameline')).toBeTruthy();
      expect(within(gameLine).getByText('Props & Team Totals')).toBeTruthy();
      for (const team of card.teams) expect(within(gameLine).getByText(team)).toBeTruthy();
      for (const [button, expected] of Object.entries(card.buttons)) {
        const odd = within(gameLine).getByTestId(`walkthrough.odd.${card.id}.${button}`);
        expect([button, lines(odd)]).toEqual([button, expected]);
        expect(odd.props.accessibilityState?.selected).toBe(false);
      }
      expect(within(gameLine).getByText(card.date)).toBeTruthy();
      if (card.weather) expect(within(gameLine).getByText(card.weather[0])).toBeTruthy();
      else expect(within(gameLine).queryByText(/Temp:/)).toBeNull();
    }
    expect(within(mockScreen).queryByTestId('walkthrough.review-pick')).toBeNull();
    // The rail starts with the best prices, chosen, then the books in their order.
    const controls = within(mockScreen).getByTestId('walkthrough.sportsbook');
    expect(lines(within(controls).getByTestId('sportsbooks-tabs')).slice(0, 3)).toEqual(['Best Odds', 'FanDuel', 'DraftKings']);
    expect(lines(controls).slice(-4)).toEqual(['FRI', '29 APR', 'SAT', '30 APR']);

    next();
    const chosen = screen.getAllByRole('button', { selected: true }).map((button) => button.props.testID).filter((id) => id?.startsWith('walkthrough.odd.'));
    // The mock's first card and the spotlight copy of it.
    expect(chosen).toEqual([FIRST_SPREAD, FIRST_SPREAD]);

    await act(async () => void store.dispatch(setWeatherReport(false)));
    const third = within(screen.getByTestId('walkthrough.matchup')).getByTestId('walkthrough.game-line.10064635');
    expect(within(third).getByText('Clear Sky, Temp: 14C')).toBeTruthy();
    expect(within(third).queryByText(/57F/)).toBeNull();
  });
});
