// The matchup step: in the wizard over a fresh draft, and in edit mode from the settings of an
// event-based competition, over the in-process stand-in.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { seedId } from '../../../../../devserver/db/seed';
import { renderNavigation } from '../../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../../jest/standInApi';
import { closeStandInApp, renderApp, requestsSettled } from '../../../../../jest/walletScreens';
import { waitUntil } from '../../../../../jest/wait';
import { openCompetitionSettings } from '../../../../../jest/wizardScreens';
import { Path } from '@/navigation/Path';
import { getCompetitions } from '@/redux/competition/thunks';
import { getGroups } from '@/redux/group/thunks';
import { NO_EVENTS_TEXT, SelectMatchup } from '../SelectMatchup';

// babel-jest lifts this call above the imports, so the screens they load already get the fake
// analytics.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * The id the seed gives this competition; it serves as the key in the store and as the expected id
 * in the update request.
 */
const BOWL = seedId('competition:bowl');

/**
 * Filled by the open helpers and read by `upcoming` and the clean-up, so a test has to open its
 * screen before it asks for events through them.
 */
let standIn: StandIn | null = null;
let app: { store: { getState: () => any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
  standIn = null;
});

/**
 * Days are counted in local time, as the ids on the strip are: a game at 01:00 UTC on the 2nd
 * belongs to the 1st in New York.
 */
const day = (date: string) => dayjs(date).format('YYYY-MM-DD');
const stripDays = () => within(screen.getByTestId('week-day-picker')).getAllByRole('button');
/**
 * Undefined while no day is selected, which makes the surrounding waits try again instead of
 * passing early.
 */
const selectedDay = () => stripDays().find((entry) => entry.props.accessibilityState?.selected)?.props.testID;
const countLine = () => screen.getByTestId('select-matchup.count');
/**
 * Uses a query, which gives null for a missing button where a get would throw.
 */
const hasNext = () => screen.queryByText('Next') !== null;

/** The scheduled events of a league in the stand-in, in date order. */
const upcoming = (leagueId: string) =>
  [...standIn!.tables.events.values()]
    .filter((event) => event.leagueId === leagueId && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));

describe('the matchup step in the wizard', () => {
  // Two screens are enough here: the step itself and a stub under the title's path, whose text
  // proves that Next led there.
  const Stack = createStackNavigator();
  const Title = () => <Text>Title step</Text>;

  // `extra` is spread last, so a test can add slices such as the search or replace the signed-in
  // auth.
  async function openStep(extra: object = {}) {
    // Has to be in place before rendering, since the step starts loading leagues and events as
    // soon as it is shown.
    standIn = installStandIn({ as: 'demo' });
    const rendered = await renderNavigation({
      store: { preloadedState: { auth: standIn.signedInAuth() as never, ...extra } },
      children: () => (
        <Stack.Navigator>
          <Stack.Screen name={Path.CompetitionsSelectMatchup} component={SelectMatchup} />
          <Stack.Screen name={Path.CompetitionsTitle} component={Title} />
        </Stack.Navigator>
      ),
    });
    // Set before the wait, so that the app is still closed after the test if the list does not
    // appear.
    app = rendered;
    await waitUntil('the events list', () => screen.getByTestId('select-matchup.list'));
    return rendered;
  }

  it("makes the first loaded league current, lists its first day's events, and counts the ticks", async () => {
    const { store } = await openStep();
    // The current league is set after the leagues have loaded, so it is empty for a moment after
    // the list itself is on screen.
    await waitUntil('a league made current', () => expect(store.getState().post.leagueId).toBeTruthy());
    const nfl = store.getState().league.list[0].id;
    expect(store.getState().post.leagueId).toBe(nfl);
    const events = upcoming(nfl);
    const first = day(events[0]!.date);
    await waitUntil('the first event day chosen', () => expect(selectedDay()).toBe(`week-day.${first}`));
    // Both loads of the league, the second for the events without prices.
    expect(standIn!.operations('GetEvents').map((entry) => entry.variables)).toEqual([
      { leagueId: nfl, onlyUpcoming: true },
      { leagueId: nfl, onlyUpcoming: true, onlyNoOdds: true },
    ]);
    // The events come sorted by date, and the Set keeps the first of equal ids: three games on two
    // days give two entries, still in order.
    expect(stripDays().map((entry) => entry.props.testID)).toEqual([...new Set(events.map((event) => `week-day.${day(event.date)}`))]);
    const onFirstDay = events.filter((event) => day(event.date) === first);
    await waitUntil("the first day's first event", () => screen.getByTestId(`competition-event.${onFirstDay[0]!.externalEvent}`));
    expect(countLine()).toHaveTextContent('0 Selected');
    // With nothing ticked there is no Next at all.
    expect(hasNext()).toBe(false);

    // Ticking writes to the draft at once in the wizard; in edit mode the same tick stays inside
    // the step until it is saved.
    await act(async () => fireEvent.press(screen.getByTestId(`competition-event.${onFirstDay[0]!.externalEvent}`)));
    expect(countLine()).toHaveTextContent('1 Selected');
    // The draft holds whole event objects, so they are reduced to their keys for the comparison.
    expect(store.getState().competition.competitionEvents.map((event: any) => event.externalEvent)).toEqual([onFirstDay[0]!.externalEvent]);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitUntil('the title step', () => screen.getByText('Title step'));
  });

  it("moves to another league's first event day, and tells of a league without upcoming events on today's strip", async () => {
    const { store } = await openStep();
    await waitUntil('a league made current', () => expect(store.getState().post.leagueId).toBeTruthy());
    // Looked up by name, so the test does not depend on where the league stands in the list.
    const nba = store.getState().league.list.find((league: any) => league.name === 'NBA').id;
    // Counted before the press, because opening the step has loaded the leagues already. The check
    // below asks for more than this number and not for an exact one.
    const loadsBefore = standIn!.operations('GetLeagues').length;
    await act(async () => fireEvent.press(screen.getByTestId(`select-matchup.leagues.${nba}`)));
    // The day must move with the league: the strip now has to select the day of NBA's earliest
    // scheduled game.
    await waitUntil("NBA's first event day chosen", () => expect(selectedDay()).toBe(`week-day.${day(upcoming(nba)[0]!.date)}`));
    expect(standIn!.operations('GetLeagues').length).toBeGreaterThan(loadsBefore);
    await waitUntil("NBA's first event", () => screen.getByTestId(`competition-event.${upcoming(nba)[0]!.externalEvent}`));

    // MLB's games are over for now.
    const mlb = store.getState().league.list.find((league: any) => league.name === 'MLB').id;
    // `upcoming` returns an array of its own, so deleting from the table inside the loop skips no
    // event. It is done before the press, so that the load for MLB finds none left.
    for (const event of upcoming(mlb)) standIn!.tables.events.delete(event.externalEvent);
    await act(async () => fireEvent.press(screen.getByTestId(`select-matchup.leagues.${mlb}`)));
    await waitUntil('the no-events text', () => screen.getByText(NO_EVENTS_TEXT));
    await waitUntil('only today on the strip', () => expect(stripDays().map((entry) => entry.props.testID)).toEqual([`week-day.${dayjs().format('YYYY-MM-DD')}`]));
  });

  it("leaves out the events that the pick builder's event search leaves out", async () => {
    const probe = installStandIn({ as: 'demo' });
    // The first two scheduled events of the first league by date. The filter is written out
    // because `upcoming` reads `standIn`, which is not set yet.
    const [kept, dropped] = [...probe.tables.events.values()]
      .filter((event) => event.leagueId === probe.tables.leagues[0]!.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
      .sort((a, b) => a.date.localeCompare(b.date));
    // Removed before `openStep` installs its own, so that the two do not overlap.
    probe.restore();
    const { initialState } = await import('@/redux/search/reducer');
    // Searches for a team of the first event. Spreading the initial state keeps the other search
    // fields at their defaults, so nothing but this text can filter the list.
    const { store } = await openStep({ search: { ...initialState, query: { ...initialState.query, eventList: kept!.teams[0]!.name } } });
    await waitUntil('a league made current', () => expect(store.getState().post.leagueId).toBeTruthy());
    await waitUntil("the kept event's day", () => screen.getByTestId(`week-day.${day(kept!.date)}`));
    // Chooses the kept event's day explicitly, because the list shows one day at a time.
    await act(async () => fireEvent.press(screen.getByTestId(`week-day.${day(kept!.date)}`)));
    await waitUntil('the kept event', () => screen.getByTestId(`competition-event.${kept!.externalEvent}`));
    // Checked after the kept event has appeared; before that, an empty list would pass as well.
    expect(screen.queryByTestId(`competition-event.${dropped!.externalEvent}`)).toBeNull();
  });
});

describe('the matchup step in edit mode', () => {
  /** demo, the admin, on the settings of the event-based "Bowl Week Pick'em". */
  async function openSettings() {
    standIn = installStandIn({ as: 'demo' });
    const opened = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
    app = opened;
    // Groups and competitions are loaded one after the other before the settings open, as those
    // read the competition from the store.
    await act(async () => {
      await opened.store.dispatch(getGroups());
      await opened.store.dispatch(getCompetitions());
    });
    await openCompetitionSettings(opened, BOWL, { toComp: true });
    return opened;
  }

  async function openEvents() {
    await act(async () => fireEvent.press(screen.getByTestId('competition-settings.edit-events')));
    await waitUntil('the events step', () => screen.getByTestId('select-matchup.list'));
  }

  // Reads the saved competition and not the wizard's draft, so it shows whether an edit has got
  // past the step. A competition without event objects counts as an empty list.
  const storedKeys = (store: { getState: () => any }): string[] =>
    (store.getState().competition.allCompetitions[BOWL].competition.eventObjects ?? []).map((event: any) => event.externalEvent);
  // The pattern is anchored at both ends, so it matches a row like `competition-event.12` but not
  // the step's `edit-competition-event.12` or an id nested inside a row.
  const settingsRows = () => within(screen.getByTestId('competition-settings.events')).queryAllByTestId(/^competition-event\.\d+$/);

  it('holds unticks in the step: going back leaves the stored events and the settings as they were', async () => {
    const { store } = await openSettings();
    const stored = storedKeys(store);
    // The counts below start from these two events, so a change to the seed fails here first.
    expect(stored).toHaveLength(2);
    expect(settingsRows()).toHaveLength(2);
    await openEvents();
    expect(countLine()).toHaveTextContent('2 Selected');
    await waitUntil('the first stored event', () => screen.getByTestId(`edit-competition-event.${stored[0]}`));
    await act(async () => fireEvent.press(screen.getByTestId(`edit-competition-event.${stored[0]}`)));
    // One of two unticked leaves 1, although the stored list checked below still has both.
    expect(countLine()).toHaveTextContent('1 Selected');
    expect(screen.getByTestId(`edit-competition-event.${stored[0]}`).props.accessibilityState).toEqual({ checked: false });
    expect(storedKeys(store)).toEqual(stored);

    // The stack keeps covered screens mounted, so several back buttons can be found; the last one
    // belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!));
    await waitUntil('the settings again', () => screen.getByTestId('competition-settings'));
    // Lets running requests finish first; otherwise an update sent late would escape the check for
    // zero updates.
    await requestsSettled(store);
    expect(settingsRows()).toHaveLength(2);
    expect(standIn!.operations('CompetitionUpdate')).toHaveLength(0);
  });

  it('saves the edited list, events only, and the store takes the answer', async () => {
    const { store } = await openSettings();
    const stored = storedKeys(store);
    await openEvents();
    await waitUntil('the first stored event', () => screen.getByTestId(`edit-competition-event.${stored[0]}`));
    await act(async () => fireEvent.press(screen.getByTestId(`edit-competition-event.${stored[0]}`)));
    // An NBA game of another day is added after the one kept.
    const nba = store.getState().league.list.find((league: any) => league.name === 'NBA').id;
    await act(async () => fireEvent.press(screen.getByTestId(`select-matchup.leagues.${nba}`)));
    // Skips events that are already stored, since pressing one of those would untick it instead of
    // adding it.
    const added = upcoming(nba).find((event) => !stored.includes(event.externalEvent))!;
    // The step goes to the league's first event day by itself, so the added game has to be on that
    // day to be listed.
    await waitUntil("the added event's day chosen", () => expect(selectedDay()).toBe(`week-day.${day(added.date)}`));
    await waitUntil('the added event', () => screen.getByTestId(`edit-competition-event.${added.externalEvent}`));
    await act(async () => fireEvent.press(screen.getByTestId(`edit-competition-event.${added.externalEvent}`)));
    // Two stored, one unticked and one added: 2 - 1 + 1 = 2. The tick from another league counts
    // together with the one kept.
    expect(countLine()).toHaveTextContent('2 Selected');
    // The store still has the old pair, since nothing has been saved yet.
    expect(storedKeys(store)).toEqual(stored);

    await act(async () => fireEvent.press(screen.getByTestId('competition-edit.save')));
    await waitUntil('the settings again', () => screen.getByTestId('competition-settings'));
    // An exact comparison: one request, with `events` as its single input field. The kept event
    // comes first and the added one last, so the order is checked too.
    expect(standIn!.operations('CompetitionUpdate').map((entry) => entry.variables)).toEqual([
      { competitionId: BOWL, competitionInput: { events: [stored[1], added.externalEvent] } },
    ]);
    // The stored competition has to follow the save without another load by the test.
    expect(storedKeys(store)).toEqual([stored[1], added.externalEvent]);
    await waitUntil('both events in the settings', () => expect(settingsRows()).toHaveLength(2));
  });
});
