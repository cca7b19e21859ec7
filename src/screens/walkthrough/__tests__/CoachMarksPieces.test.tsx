// The walkthrough in the app's navigator tree over the real store, its one update answered by
// the in-process stand-in behind a fake fetch.
// Here: the spotlight pieces and the mock Matchup screen; the walkthrough step by step in
// CoachMarks.test.tsx.
import { act, screen, within } from '@testing-library/react-native';
import { setWeatherReport } from '@/redux/preference/thunks';
import * as feedDemo from '@/screens/walkthrough/demo/feedDemo';
import { openWalkthrough, next, stepShown, lines, FIRST_SPREAD } from '../../../../jest/coachMarks';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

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
