// The competition card's figures, unit bank and up-next line, and the notices, drawn in a real
// navigation container over the real store.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { initialState as competitionInitial } from '@/redux/competition/reducer';
import { openModal } from '@/redux/layout/thunks';
import { CompetitionCard, type CardCompetition } from '../CompetitionCard';
import { waitUntil } from '../../../../jest/wait';

/**
 * One hour in milliseconds, the unit `Date.parse` and `getTime` work in.
 */
const HOUR = 3600_000;
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * Hours relative to `NOW`, negative for the past: `at(-5)` is 07:00 UTC on the same day, five
 * hours before the fixed noon.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

beforeEach(() => {
  // Pins the clock to the moment the timeframes are counted from, so the day figures do not depend
  // on when the suite runs. Jest applies this just while fake timers are on.
  jest.setSystemTime(NOW);
});

const Stack = createStackNavigator();

/**
 * Draws one card over a prepared store. `member` and `unitsRemaining` are separate on purpose: the
 * first puts the id in the list of joined competitions, the second stores the membership record
 * with the units. Passing `member` alone gives a member whose record is not in the store.
 */
async function drawCard(competition: Partial<CardCompetition>, { member = false, unitsRemaining, float = false }: { member?: boolean; unitsRemaining?: number; float?: boolean } = {}) {
  // The given fields are spread last, so a test can override any of these defaults, the id
  // included; the query on the last line of this helper expects `c1`, however.
  const record: CardCompetition = { id: 'c1', title: 'Test Cup', competitionType: 'PICKS_WON', numberOfPicks: 4, minPicks: 2, ...competition };
  const competitionState = {
    ...competitionInitial,
    competitions: member ? ['c1'] : [],
    allCompetitions: unitsRemaining === undefined ? {} : { c1: { id: 'm1', unitsRemaining, competition: record as never } },
  };
  const made = await renderNavigation({
    store: { preloadedState: { competition: competitionState } as never },
    // The card needs a `navigation` object, so it is drawn as a screen of a real stack instead of
    // on its own.
    children: () => (
      <Stack.Navigator>
        <Stack.Screen name="Card">{({ navigation }) => <CompetitionCard competition={record} navigation={navigation} float={float} />}</Stack.Screen>
      </Stack.Navigator>
    ),
  });
  // The queries on `card` are limited to this card, while the spread passes on `unmount` and the
  // rest of the render result.
  return { ...made, card: within(screen.getByTestId('competition-card.c1')) };
}

describe('the days box', () => {
  // Part days are dropped: 74 hours until the start reads 3, and 145 hours until the end reads 6.
  // With less than a day to go the figure gives way to "Last Day", which still stands 5 hours
  // after the end; at 30 hours after it the card says "Completed".
  it.each([
    ['starting in 3 days and 2 hours', { startDate: at(3 * 24 + 2), endDate: at(10 * 24) }, '3', 'Days Until Start'],
    ['started, ending in 6 days and 1 hour', { startDate: at(-20), endDate: at(6 * 24 + 1) }, '6', 'Days Left'],
    ['ending in 5 hours', { startDate: at(-48), endDate: at(5) }, 'Last Day', ''],
    ['ended 5 hours ago', { startDate: at(-48), endDate: at(-5) }, 'Last Day', ''],
    ['ended 30 hours ago', { startDate: at(-96), endDate: at(-30) }, 'Completed', ''],
  ])('%s', async (_case, timeframe, figure, label) => {
    const { card } = await drawCard({ timeframe });
    const box = within(card.getByTestId('competition-card.days'));
    expect(box.getByText(figure)).toBeTruthy();
    // An empty label in the table means that no caption is expected. The pattern matches both
    // "Days Until Start" and "Days Left" but not the figure "Last Day", so it can run on the same
    // box.
    if (label) expect(box.getByText(label)).toBeTruthy();
    else expect(box.queryByText(/Days/)).toBeNull();
  });
});

describe('the unit bank and the action', () => {
  const running = { startDate: at(-24), endDate: at(48) };
  // Both rows use a bank of 100: 120 units left must point up and 80 down, and the box shows the
  // units left, not the bank.
  it.each([
    ['more units than the bank', 120, 'up', '120'],
    ['fewer units than the bank', 80, 'down', '80'],
  ])('%s: an arrow and the units left', async (_case, units, arrow, figure) => {
    const { card } = await drawCard({ timeframe: running, unitPoolSize: 100 }, { member: true, unitsRemaining: units });
    const bank = within(card.getByTestId('competition-card.bank'));
    expect(bank.getByText(figure)).toBeTruthy();
    expect(bank.getByTestId(`competition-card.arrow-${arrow}`)).toBeTruthy();
  });

  it('a member without the record in the store: the bank and no arrow; no bank box without a bank', async () => {
    // With no stored record there are no remaining units to compare, so the full bank of 100 is
    // shown. The two arrows checked for absence belong to the bank; the plain `arrow` is the
    // card's own sign that a member can open it.
    const { card } = await drawCard({ timeframe: running, unitPoolSize: 100 }, { member: true });
    expect(within(card.getByTestId('competition-card.bank')).getByText('100')).toBeTruthy();
    expect(card.queryByTestId('competition-card.arrow-up')).toBeNull();
    expect(card.queryByTestId('competition-card.arrow-down')).toBeNull();
    expect(card.getByTestId('competition-card.arrow')).toBeTruthy();
  });

  it('a non-member of a running competition sees Join and no bank; of an ended one neither Join nor arrow, but the bank', async () => {
    let drawn = await drawCard({ timeframe: running, unitPoolSize: 100 });
    expect(drawn.card.getByTestId('competition-card.join')).toBeTruthy();
    expect(drawn.card.queryByTestId('competition-card.bank')).toBeNull();
    // The first card has to go before the second is drawn, because both carry the same test id and
    // the lookup through `screen` expects a single match.
    drawn.unmount();
    drawn = await drawCard({ timeframe: { startDate: at(-96), endDate: at(-30) }, unitPoolSize: 100 });
    expect(drawn.card.queryByTestId('competition-card.join')).toBeNull();
    expect(drawn.card.queryByTestId('competition-card.arrow')).toBeNull();
    expect(within(drawn.card.getByTestId('competition-card.bank')).getByText('100')).toBeTruthy();
  });
});

describe('the up-next line', () => {
  const team = (name: string) => ({ name, logoPath: `logos/${name}.png` });
  // Home is participant 0 and away participant 1, the order the preview relies on. `extra` comes
  // last, so passing `participants` replaces both teams.
  const game = (n: number, hours: number, extra: object = {}) => ({
    externalEvent: `e${n}`,
    date: at(hours),
    title: `Event ${n}`,
    participants: [team(`Home${n}`), team(`Away${n}`)],
    ...extra,
  });
  // Fills both lists, since an event-based competition has ids in `events` and the drawable games
  // in `eventObjects`. The timeframe is already running, so the card is neither waiting to start
  // nor completed.
  const eventBased = (eventObjects: object[]) => ({
    timeframe: { startDate: at(-48), endDate: at(96) },
    events: eventObjects.map((_event, n) => `e${n}`),
    eventObjects,
  });

  // Of the offsets -5, 3, 10 and 20 hours, the game at 3 is the first not in the past. The count
  // is 4 - 1 = 3, so the game already played is included in "more games".
  it('shows the first game from now on and counts all the others', async () => {
    await drawCard(eventBased([game(1, -5), game(2, 3), game(3, 10), game(4, 20)]), { float: true });
    const preview = within(screen.getByTestId('matchup-preview'));
    // Searching the serialised source finds the logo path whatever shape the image source has.
    expect(JSON.stringify(preview.getByTestId('matchup-preview.home.logo').props.source)).toContain('logos/Home2.png');
    expect(JSON.stringify(preview.getByTestId('matchup-preview.away.logo').props.source)).toContain('logos/Away2.png');
    expect(preview.getByText('+ 3 more games')).toBeTruthy();
  });

  // Both games are past, so the preview falls back to the last one with `noMore` set, which
  // suppresses the count although two games exist.
  it('with every game past: "No more upcoming events." and no count', async () => {
    await drawCard(eventBased([game(1, -5), game(2, -3)]), { float: true });
    const preview = within(screen.getByTestId('matchup-preview'));
    expect(preview.getByText('No more upcoming events.')).toBeTruthy();
    expect(preview.queryByText(/more games/)).toBeNull();
  });

  it('a solo competition of fighters shows both the tournament line and the fighters line', async () => {
    // A `fighterId` on the first participant is what turns the row into names instead of team
    // logos.
    const fight = game(1, 5, { participants: [{ name: 'Ana', fighterId: 7 }, { name: 'Bea', fighterId: 8 }] });
    // The first event without participants makes the competition solo.
    await drawCard(eventBased([{ ...game(0, -5), participants: [] }, fight]), { float: true });
    // The event without participants lies in the past, so the fight is the one previewed. Solo
    // turns on the tournament row, the fighter id turns on the names, and each of them alone is
    // enough to rule out the team logos.
    const preview = within(screen.getByTestId('matchup-preview'));
    expect(preview.getByTestId('matchup-preview.tour')).toBeTruthy();
    expect(preview.getByText('Ana')).toBeTruthy();
    expect(preview.getByText('Bea')).toBeTruthy();
    expect(preview.queryByTestId('matchup-preview.home')).toBeNull();
  });

  it('a floating card without leagues or events does not fold out', async () => {
    // Leaves out both leagues and events, so there is nothing to unfold and the press must change
    // nothing.
    await drawCard({ timeframe: { startDate: at(-48), endDate: at(96) } }, { float: true });
    await act(async () => fireEvent.press(screen.getByTestId('competition-card.c1.press')));
    expect(screen.queryByTestId('competition-card.more')).toBeNull();
  });
});

describe('competition notices', () => {
  // Each notice has a fixed text of its own. The title passed along is a marker: if a notice began
  // to use its props, "ignored" would appear on screen.
  it.each([
    ['competition.info', 'Your picks are not all valid for this competition'],
    ['competition.click', 'This pick is locked until the event starts.'],
    ['competition.repick', 'You cannot repick in a competition.'],
  ])('"%s" says its one line, whatever it is opened with', async (name, text) => {
    // The screen itself draws nothing, so the text can come just from the modal layer that
    // `renderNavigation` sets up around it.
    const { store } = await renderNavigation({ children: () => null });
    await act(async () => {
      store.dispatch(openModal({ name, props: { title: 'ignored' } }));
    });
    await waitUntil(`the notice "${text}"`, () => screen.getByText(text));
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
