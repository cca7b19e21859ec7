// The timeframe step: in the wizard over a fresh draft, and in edit mode from a competition's
// settings over the in-process stand-in.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { renderNavigation } from '../../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../../jest/standInApi';
import { closeStandInApp, renderApp } from '../../../../../jest/walletScreens';
import { waitUntil } from '../../../../../jest/wait';
import { openCompetitionSettings, WEEK } from '../../../../../jest/wizardScreens';
import { Path } from '@/navigation/Path';
import { getCompetitions } from '@/redux/competition/thunks';
import { getGroups } from '@/redux/group/thunks';
import { SelectTimeframe } from '../SelectTimeframe';

// Lifted above the imports by babel-jest; the real fake module is fetched inside the factory
// because the imports are not available there yet.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * A fixed 24 hours and not a calendar day, which is how the presets count. Across a change of
 * clocks the two differ by an hour.
 */
const DAY = 86_400_000;

/**
 * Both are set in edit mode; the wizard tests work on the draft alone and leave them null.
 */
let standIn: StandIn | null = null;
let app: { store: { getState: () => any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
  standIn = null;
});

/** Turns the open picker to `time` and confirms it, as a person does on the phone. */
async function pick(picker: 'timeframe.start-picker' | 'timeframe.end-picker', time: number) {
  // The picker is drawn after the button press has gone through the state, so it may not be there
  // yet.
  await waitUntil('the picker open', () => screen.getByTestId(picker));
  // Turning and confirming are separate acts: the confirm button must be rendered with the turned
  // value before it is pressed, or the old value could be taken.
  await act(async () => {
    fireEvent(screen.getByTestId(picker), 'onChange', { type: 'set', nativeEvent: { timestamp: time, utcOffset: 0 } });
  });
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}.confirm`)));
  // The picker has to be gone before the test goes on, as a second pick opens the other one.
  await waitUntil('the picker closed', () => screen.queryByTestId(picker) === null);
}

/**
 * The button's text joins its title and its date, which is why the date checks use `exact: false`.
 */
const line = (button: 'timeframe.start' | 'timeframe.end') => screen.getByTestId(button);
/**
 * An option with no checked state counts as inactive, while a name that is not on the screen
 * throws.
 */
const isActive = (name: string) => screen.getByTestId(`timeframe.option.${name}`).props.accessibilityState?.checked === true;
const hasSave = () => screen.queryByTestId('competition-edit.save') !== null;
const hasNext = () => screen.queryByText('Next') !== null;
/**
 * Spells the date as the two buttons do, for example "Saturday, Mar 20, 2027". It shows no time,
 * so exact times are checked on the draft or the request.
 */
const shortDate = (time: number | string) => dayjs(time).format('dddd, MMM D, YYYY');

describe('the timeframe step in the wizard', () => {
  const Stack = createStackNavigator();
  const Title = () => <Text>Title step</Text>;

  async function openStep() {
    const rendered = await renderNavigation({
      children: () => (
        <Stack.Navigator>
          <Stack.Screen name={Path.CompetitionsSelectTimeframe} component={SelectTimeframe} options={{ title: 'Select timeframe' }} />
          <Stack.Screen name={Path.CompetitionsTitle} component={Title} />
        </Stack.Navigator>
      ),
    });
    await waitUntil('the timeframe step', () => screen.getByTestId('select-timeframe'));
    return rendered;
  }

  it('shows a fresh draft on "1 day" with neither date, and already holds a start and an end a day later', async () => {
    // A lower bound for the start: the screen reads the clock itself, so the exact value cannot be
    // known here.
    const before = Date.now();
    const { store } = await openStep();
    expect(isActive('ONE_DAY')).toBe(true);
    // One text per button. The dates are in the draft already, but a date that is not set is not
    // shown.
    expect(screen.getAllByText('Select day')).toHaveLength(2);
    expect(hasNext()).toBe(false);
    const draft = store.getState().competition;
    const start = Date.parse(draft.competitionStartDate);
    expect(start).toBeGreaterThanOrEqual(before);
    // Exactly one day, because both dates come from the same clock reading.
    expect(Date.parse(draft.competitionEndDate) - start).toBe(DAY);
    // The flags tell a date picked by the user from one just held as a starting value.
    expect([draft.competitionStartDateIsSet, draft.competitionEndDateIsSet]).toEqual([false, false]);
  });

  it('follows a picked start with the preset, then keeps the end on the custom range, and goes on to the title', async () => {
    const { store } = await openStep();
    // Three days ahead, so it lies after the earliest date the picker allows. Seconds and
    // milliseconds are zeroed to give a plain minute, as a person would pick.
    const start = dayjs().add(3, 'day').hour(19).minute(30).second(0).millisecond(0).valueOf();
    await act(async () => fireEvent.press(screen.getByTestId('timeframe.start')));
    await pick('timeframe.start-picker', start);
    expect(line('timeframe.start')).toHaveTextContent(shortDate(start), { exact: false });
    expect(line('timeframe.end')).toHaveTextContent(shortDate(start + DAY), { exact: false });
    // One pick is enough under a preset: "1 day" supplies the end, and with that both dates count
    // as set.
    expect(hasNext()).toBe(true);

    // A month is 30 days of 24 hours here, counted from the picked start and not from the former
    // end.
    await act(async () => fireEvent.press(screen.getByText('1 month')));
    expect(line('timeframe.end')).toHaveTextContent(shortDate(start + 30 * DAY), { exact: false });
    // The custom range takes over the end that the preset worked out, so the date on the button
    // must not move.
    await act(async () => fireEvent.press(screen.getByText('Custom date range')));
    expect(isActive('CUSTOM')).toBe(true);
    expect(line('timeframe.end')).toHaveTextContent(shortDate(start + 30 * DAY), { exact: false });

    const draft = store.getState().competition;
    expect(draft).toMatchObject({
      competitionTimeframeRadio: 'CUSTOM',
      competitionStartDate: new Date(start).toISOString(),
      competitionStartDateIsSet: true,
      competitionEndDate: new Date(start + 30 * DAY).toISOString(),
    });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitUntil('the title step', () => screen.getByText('Title step'));
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    const { store } = await openStep();
    // Taken after the opening writes, so that the comparison at the end covers the picker alone.
    const draft = store.getState().competition;
    await act(async () => fireEvent.press(screen.getByTestId('timeframe.end')));
    await waitUntil('the end picker open', () => screen.getByTestId('timeframe.end-picker.cancel'));
    await act(async () => fireEvent.press(screen.getByTestId('timeframe.end-picker.cancel')));
    await waitUntil('the end picker closed', () => screen.queryByTestId('timeframe.end-picker') === null);
    expect(screen.getAllByText('Select day')).toHaveLength(2);
    // Compares identity, not content: opening and cancelling must not write to the draft at all,
    // not even equal values.
    expect(store.getState().competition).toBe(draft);
  });
});

describe('the timeframe step in edit mode', () => {
  /** demo, the admin, on the settings of "Holiday Week Showdown", then on its timeframe step. */
  async function openEdit(prepare?: (standIn: StandIn) => void) {
    standIn = installStandIn({ as: 'demo' });
    // Changes the tables before the app loads anything, so the first answer already has the
    // altered competition.
    prepare?.(standIn);
    const opened = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
    app = opened;
    // The settings and the step read the competition from the store, so both loads have to be done
    // before opening them.
    await act(async () => {
      await opened.store.dispatch(getGroups());
      await opened.store.dispatch(getCompetitions());
    });
    await openCompetitionSettings(opened, WEEK, { toComp: true });
    await act(async () => fireEvent.press(screen.getByTestId('competition-settings.edit-timeframe')));
    await waitUntil('the timeframe step', () => screen.getByTestId('select-timeframe'));
    return opened;
  }

  const sentUpdates = () => standIn!.operations('CompetitionUpdate').map((entry) => entry.variables);

  it('opens on the custom range with the stored dates, and saves a new end with the start, nothing else', async () => {
    const { store } = await openEdit();
    // Read before the edit, so that the stored start and end stay at hand for the expected
    // request.
    const competition = store.getState().competition.allCompetitions[WEEK].competition;
    expect(isActive('CUSTOM')).toBe(true);
    expect(line('timeframe.start')).toHaveTextContent(shortDate(competition.startDate), { exact: false });
    expect(line('timeframe.end')).toHaveTextContent(shortDate(competition.endDate), { exact: false });
    expect(hasNext()).toBe(false);
    // Both dates are stored, so Save is there before anything has changed.
    expect(hasSave()).toBe(true);

    // Four days past the stored end, hence still after the start. An end at or before the start
    // would have reset the start to now.
    const end = dayjs(competition.endDate).add(4, 'day').valueOf();
    await act(async () => fireEvent.press(screen.getByTestId('timeframe.end')));
    await pick('timeframe.end-picker', end);
    expect(line('timeframe.end')).toHaveTextContent(shortDate(end), { exact: false });

    // Two presses in one act, before the screen can react to the first; the check below still
    // expects a single request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('competition-edit.save'));
      fireEvent.press(screen.getByTestId('competition-edit.save'));
    });
    await waitUntil('the settings again', () => screen.getByTestId('competition-settings'));
    // The start goes out unchanged next to the new end, and the choice of preset is not sent.
    expect(sentUpdates()).toEqual([
      {
        competitionId: WEEK,
        competitionInput: { startDate: new Date(competition.startDate).toISOString(), endDate: new Date(end).toISOString() },
      },
    ]);
    expect(store.getState().competition.allCompetitions[WEEK].competition.endDate).toBe(new Date(end).toISOString());
    // Back on the settings of the group's competition, which show the saved end.
    expect(within(screen.getByTestId('competition-settings.timeframe')).getByText(dayjs(end).format('MMM DD, YYYY'), { exact: false })).toBeTruthy();
  });

  it('without a stored end starts with neither date and offers "Save" once both are picked', async () => {
    await openEdit((standIn) => {
      // The start stays stored. Without an end the step drops it as well and begins with neither
      // date set.
      (standIn.tables.competitions.get(WEEK) as any).endDate = null;
    });
    expect(isActive('CUSTOM')).toBe(true);
    expect(screen.getAllByText('Select day')).toHaveLength(2);
    expect(hasSave()).toBe(false);

    // Two days ahead at noon, which is past the unset end the step opens with, one day from now.
    const start = dayjs().add(2, 'day').hour(12).minute(0).second(0).millisecond(0).valueOf();
    await act(async () => fireEvent.press(screen.getByTestId('timeframe.start')));
    await pick('timeframe.start-picker', start);
    // The custom range does not derive a set end from the start. The end moves to a day after it
    // but stays unset, so Save has to wait.
    expect(hasSave()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('timeframe.end')));
    // Nine days after the start, so the start is kept and both dates are set.
    await pick('timeframe.end-picker', start + 9 * DAY);
    expect(hasSave()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('competition-edit.save')));
    await waitUntil('the settings again', () => screen.getByTestId('competition-settings'));
    // The request has the picked dates to the millisecond, not the stored start or the values held
    // on opening.
    expect(sentUpdates()).toEqual([
      { competitionId: WEEK, competitionInput: { startDate: new Date(start).toISOString(), endDate: new Date(start + 9 * DAY).toISOString() } },
    ]);
  });
});
