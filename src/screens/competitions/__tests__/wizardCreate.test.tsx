// The competition creation wizard over the in-process stand-in: the introduction, the group,
// type, preferences, progression and league steps, the preview with its edit links, and the
// creation that opens the new competition in its group.
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { shown as alerts } from '@/platform/alert/fake';
import { Path } from '@/navigation/Path';
import { initialDraft } from '@/redux/competition/reducer';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { updateQuery } from '@/redux/search/thunks';
import { gate, settle, until } from '../../../../jest/walletScreens';
import { press, renderWizardApp, closeWizardApp, SWEATS, type WizardApp } from '../../../../jest/wizardScreens';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

// The factory loads the same module that the alerts import names, so the list read in the tests is
// the one the app's alerts are written to.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Every helper below reads this at call time, so a test must assign it from renderWizardApp before
 * using them.
 */
let world: WizardApp | null = null;

afterEach(async () => {
  // This also runs after a failed test, with null if rendering never finished. Clearing the
  // variable afterwards keeps a closed app out of the next test.
  await closeWizardApp(world);
  world = null;
});

const top = () => world!.wizardStack().at(-1);
/**
 * Navigation takes effect some time after a press, so the route is polled instead of being read
 * once.
 */
const atStep = (route: string) => until(() => expect(top()).toBe(route));
/**
 * A query gives null instead of throwing when there is no match, which lets tests assert that Next
 * is absent.
 */
const headerNext = () => screen.queryByText('Next');
const pressNext = async () => {
  await act(async () => fireEvent.press(screen.getByText('Next')));
  // The pause lets the press and the navigation it starts play out. Callers still confirm the step
  // they land on with atStep.
  await settle(300);
};
const slide = async (block: string, value: number) => {
  // The slider exists only while its block is shown, so the block's switch has to be on first;
  // otherwise the lookup throws. Its handler takes an array of values, here with one entry.
  const slider = within(screen.getByTestId(`competition-preferences.${block}.block`)).UNSAFE_getByType(MultiSlider);
  await act(async () => slider.props.onValuesChange([value]));
};
const toggle = async (block: string) => {
  // The opposite of the switch's present value is sent, so this flips it and doesn't set a given
  // state: two calls in a row end where they began.
  await act(async () => fireEvent(screen.getByTestId(`competition-preferences.${block}.switch`), 'valueChange', !screen.getByTestId(`competition-preferences.${block}.switch`).props.value));
};
/**
 * Ids come back as strings in the store's order. Tests use positions 0 and 2, so the list must
 * hold at least three leagues.
 */
const leagueIds = () => world!.app.store.getState().league.list.map((league: { id: string | number }) => String(league.id));

// Dates the tests write into the draft, as the timeframe step would.
const START = '2027-01-04T15:00:00.000Z';
/**
 * Exactly seven days after START.
 */
const END = '2027-01-11T15:00:00.000Z';
const DAY = 86_400_000;

/** The timeframe step as a person goes through it: a start three days on, then "7 days". */
async function passTimeframe() {
  // Seconds and milliseconds are zeroed so the ISO strings returned below can be compared exactly
  // with what the app sends. Three days ahead keeps the start in the future whenever the tests
  // run.
  const start = dayjs().add(3, 'day').hour(19).minute(30).second(0).millisecond(0).valueOf();
  await press('timeframe.start');
  await until(() => screen.getByTestId('timeframe.start-picker'));
  // The picker can't be operated by hand here, so its change event is raised with the chosen
  // timestamp. The confirm press that follows completes the choice.
  await act(async () => {
    fireEvent(screen.getByTestId('timeframe.start-picker'), 'onChange', { type: 'set', nativeEvent: { timestamp: start, utcOffset: 0 } });
  });
  await press('timeframe.start-picker.confirm');
  await press('7 days', { byText: true });
  await pressNext();
  await atStep(Path.CompetitionsTitle);
  // The expected end is worked out apart from the app, as the start plus 7 × 86,400,000 ms, so a
  // wrong "7 days" in the step would show up in the preview or the request.
  return { start: new Date(start).toISOString(), end: new Date(start + 7 * DAY).toISOString() };
}

describe('opening the wizard', () => {
  it('starts a new draft, and with a group given goes from Start straight to the type step', async () => {
    // The draft starts with leftovers, so the empty name and type checked below can only come from
    // a reset on opening.
    world = await renderWizardApp({ draft: { competitionName: 'Left over', competitionType: 'ROI', competitionGroupId: 'old' } });
    await world.app.go(Path.CompetitionsCreate, { groupId: SWEATS });
    await until(() => screen.getByTestId('competition-intro'));
    expect(screen.getByText('Competitions')).toBeTruthy();
    expect(screen.getByText("Compete against friends and prove you're beatin' the books!")).toBeTruthy();
    expect(world.draft().competitionName).toBe('');
    expect(world.draft().competitionType).toBe('');

    await press('competition-intro.start');
    await atStep(Path.CompetitionsSelectMetrics);
    // Comparing the whole stack shows that the group step was never pushed, not merely passed over
    // quickly: Back from the type step would lead to the introduction.
    expect(world.wizardStack()).toEqual([Path.CompetitionsFirstTime, Path.CompetitionsSelectMetrics]);
    expect(world.draft().competitionGroupId).toBe(SWEATS);
    expect(screen.getByText('Competition type')).toBeTruthy();
  });

  it('leaves by its close button, and opening it again starts over', async () => {
    world = await renderWizardApp();
    await world.app.go(Path.CompetitionsCreate);
    await until(() => screen.getByTestId('competition-intro'));
    await act(async () => world!.app.store.dispatch(setCompetitionParams({ competitionName: 'Half done' })));
    await press('competition-intro.close');
    await until(() => expect(world!.app.focusedRoutes()).not.toContain(Path.CompetitionsCreate));
    // Closing leaves the draft alone. It is the next opening that clears it, as the last check
    // shows.
    expect(world.draft().competitionName).toBe('Half done');
    await world.app.go(Path.CompetitionsCreate);
    await until(() => screen.getByTestId('competition-intro'));
    expect(world.draft().competitionName).toBe('');
  });
});

describe('the group step', () => {
  it("lists only the groups the user owns, narrowed by the groups tab's search text, and a choice goes to the type step", async () => {
    world = await renderWizardApp();
    await world.app.go(Path.CompetitionsCreate);
    await press('competition-intro.start');
    await atStep(Path.CompetitionsSelectGroup);
    expect(screen.getByText('Select a group to host this competition')).toBeTruthy();
    // demo owns "Sunday Sweats" and is a member of "Puck Club".
    await until(() => screen.getByText('Sunday Sweats'));
    expect(screen.queryByText('Puck Club')).toBeNull();

    // "SUNDAY" shows that case is ignored. "dem" isn't in the group's name, yet it finds the group
    // through its owner, demo. "puck" would match a group, but one the user doesn't own, so the
    // empty view appears.
    for (const [query, listed] of [
      ['SUNDAY', true],
      ['dem', true],
      ['puck', false],
    ] as const) {
      await act(async () => world!.app.store.dispatch(updateQuery({ namespace: 'groupsActive', query })));
      if (listed) expect(screen.getByText('Sunday Sweats')).toBeTruthy();
      else expect(screen.getByText('You are not an owner of a group')).toBeTruthy();
    }
    // The last query hid the group, so the text must be emptied before its row can be pressed
    // further down.
    await act(async () => world!.app.store.dispatch(updateQuery({ namespace: 'groupsActive', query: '' })));

    // Pulling down reloads the groups.
    const before = world.sent('Groups').length;
    // The pull gesture is replaced by a call to the refresh handler. The earlier count is taken
    // first because the groups have already been loaded by then, and exactly one more request is
    // expected.
    await act(async () => screen.getByTestId('competition-group.list').props.refreshControl.props.onRefresh());
    await until(() => expect(world!.sent('Groups').length).toBe(before + 1));

    await press(`group-row.${SWEATS}`);
    await atStep(Path.CompetitionsSelectMetrics);
    expect(world.draft().competitionGroupId).toBe(SWEATS);
    // Back returns to the group step.
    await act(async () => world!.app.navigationRef.goBack());
    await atStep(Path.CompetitionsSelectGroup);
  });

  it('offers a user without a group of their own to create one, for this competition', async () => {
    world = await renderWizardApp({ as: 'linesmith' });
    await world.app.go(Path.CompetitionsCreate);
    await press('competition-intro.start');
    await until(() => screen.getByTestId('competition-group.empty'));
    expect(screen.getByText('You are not an owner of a group')).toBeTruthy();
    expect(screen.getByText('You can create a group here:')).toBeTruthy();
    await press('competition-group.create');
    await until(() => expect(world!.app.focusedRoutes().at(-1)).toBe(Path.GroupsCreateInvites));
    const root = world.app.navigationRef.getRootState()!;
    // The flag goes to the group creation screen as a route param, which marks it as opened from
    // the wizard.
    expect(root.routes.at(-1)?.params).toEqual({ competitionCreate: true });
    // The wizard stays below with its draft.
    expect(root.routes.map((route) => route.name)).toContain(Path.CompetitionsCreate);
  });
});

describe('the type, preferences and progression steps', () => {
  it('stores the type and goes on; coming back shows it chosen with a Next', async () => {
    world = await renderWizardApp({ draft: { competitionType: '' } });
    await world.app.go(Path.CompetitionsSelectMetrics);
    await until(() => screen.getByText('How do you want to measure the outcome?'));
    // With an empty type there is nothing to go on with, so Next must be missing until a type has
    // been chosen.
    expect(headerNext()).toBeNull();
    // Written as "not true" because an unselected option may carry false or have no accessibility
    // state at all.
    expect(screen.getByTestId('competition-type.UNITS_WON').props.accessibilityState?.selected).not.toBe(true);
    await press('Units won', { byText: true });
    await atStep(Path.CompetitionsSelectMinimumPicks);
    expect(world.draft().competitionType).toBe('UNITS_WON');
    // Choosing a type moves on by itself, so Next can be seen only by coming back to the step.
    await act(async () => world!.app.navigationRef.goBack());
    await atStep(Path.CompetitionsSelectMetrics);
    await until(() => expect(headerNext()).toBeTruthy());
    await pressNext();
    await atStep(Path.CompetitionsSelectMinimumPicks);
  });

  // Each row holds a label, the moves, then the minimum and bank expected in the draft. A
  // switched-off minimum is stored as 0, a switched-off bank as null. In the last row 12 is chosen
  // and then switched off, which gives 0, while the bank keeps 40.
  it.each([
    ['both off', [], 0, null],
    ['minimum on at 0', ['minimum:0'], 0, null],
    ['minimum 50 and a bank of 500', ['minimum:50', 'bank:500'], 50, 500],
    ['a value chosen, then switched off', ['minimum:12', 'minimum-off', 'bank:40'], 0, 40],
  ])('writes the preferences on Next only: %s', async (_label, moves, minimum, bank) => {
    // 7 and 30 match none of the expected results, so a value that Next failed to write would be
    // noticed.
    world = await renderWizardApp({ draft: { competitionMinimumPicks: 7, competitionBank: 30 } });
    await world.app.go(Path.CompetitionsSelectMinimumPicks);
    await until(() => screen.getByText('Enable minimum number of picks'));
    expect(screen.getByText('Enable Unit Bank')).toBeTruthy();
    for (const move of moves) {
      // "minimum:50" splits into a block and a value, while "minimum-off" has no colon and leaves
      // the value undefined.
      const [block, value] = move.split(':');
      if (block === 'minimum-off') await toggle('minimum');
      else {
        // The switch is pressed only if the block is hidden; pressing it on an open block would
        // close it and take the slider away.
        if (!screen.queryByTestId(`competition-preferences.${block}.block`)) await toggle(block!);
        // The value is still a string here, so "0" counts as present and the slider really is
        // moved to 0.
        if (value) await slide(block!, Number(value));
      }
    }
    // All moves are done, yet the draft still holds the 7 it began with: the screen keeps its
    // values to itself until Next.
    expect(world.draft().competitionMinimumPicks).toBe(7);
    await pressNext();
    await atStep(Path.CompetitionsSelectProgression);
    expect(world.draft().competitionMinimumPicks).toBe(minimum);
    expect(world.draft().competitionBank).toBe(bank);
  });

  it('starts a fresh preferences screen with both switches off over the draft values, and a switch keeps its hidden value', async () => {
    world = await renderWizardApp({ draft: { competitionMinimumPicks: 10, competitionBank: null } });
    await world.app.go(Path.CompetitionsSelectMinimumPicks);
    await until(() => screen.getByTestId('competition-preferences.minimum.switch'));
    // The switches don't follow the draft: this one is off although the draft holds a minimum of
    // 10. That value turns up as the slider's position once the switch is on.
    expect(screen.getByTestId('competition-preferences.minimum.switch').props.value).toBe(false);
    expect(screen.getByTestId('competition-preferences.bank.switch').props.value).toBe(false);
    await toggle('minimum');
    expect(within(screen.getByTestId('competition-preferences.minimum.block')).UNSAFE_getByType(MultiSlider).props.values).toEqual([10]);
    expect(screen.getByText('Select Min number of picks (Max. 50)')).toBeTruthy();
    await slide('minimum', 25);
    await toggle('minimum');
    expect(screen.queryByTestId('competition-preferences.minimum.block')).toBeNull();
    await toggle('minimum');
    // The block was removed and built again in between. The draft still holds 10, so 25 can only
    // have been kept by the screen.
    expect(within(screen.getByTestId('competition-preferences.minimum.block')).UNSAFE_getByType(MultiSlider).props.values).toEqual([25]);
  });

  it('clears the branch on every choice of progression, also the same one again, while its Next clears nothing', async () => {
    // A draft with every field of both branches filled, used to show what a choice wipes. Its
    // progression is empty, so writing it also withdraws any earlier choice.
    const filled = {
      competitionProgression: '',
      competitionLeagues: [{ id: 'x' }],
      competitionEvents: [{ externalEvent: 'e' }],
      competitionStartDate: START,
      competitionEndDate: END,
      competitionStartDateIsSet: true,
      competitionEndDateIsSet: true,
    };
    // What a choice must leave behind: leagues, events, dates and the flags that say the dates
    // were set.
    const cleared = {
      competitionLeagues: [],
      competitionEvents: [],
      competitionStartDate: null,
      competitionEndDate: null,
      competitionStartDateIsSet: false,
      competitionEndDateIsSet: false,
    };
    world = await renderWizardApp({ draft: filled });
    await world.app.go(Path.CompetitionsSelectProgression);
    await until(() => screen.getByText('How will you progress through this competition?'));
    expect(headerNext()).toBeNull();

    await press('Timeframe based', { byText: true });
    await atStep(Path.CompetitionsSelectLeagues);
    expect(world.draft()).toMatchObject({ competitionProgression: 'TIMEFRAME_BASED', ...cleared });

    await act(async () => world!.app.navigationRef.goBack());
    await atStep(Path.CompetitionsSelectProgression);
    // The branch is refilled because the first choice has just emptied it; without this, a Next
    // that cleared the dates would go unnoticed.
    await act(async () => world!.app.store.dispatch(setCompetitionParams(filled)));
    // This has to follow the refill, which blanks the progression. In the reverse order Next would
    // not be shown.
    await act(async () => world!.app.store.dispatch(setCompetitionParams({ competitionProgression: 'TIMEFRAME_BASED' })));
    await until(() => expect(headerNext()).toBeTruthy());
    await pressNext();
    await atStep(Path.CompetitionsSelectLeagues);
    // The leagues step writes its own selection, the dates stay.
    expect(world.draft()).toMatchObject({ competitionStartDate: START, competitionEndDateIsSet: true });

    await act(async () => world!.app.navigationRef.goBack());
    await atStep(Path.CompetitionsSelectProgression);
    // Filled once more, so that the event-based choice has something to clear as well.
    await act(async () => world!.app.store.dispatch(setCompetitionParams(filled)));
    await press('Event based', { byText: true });
    await atStep(Path.CompetitionsSelectMatchup);
    expect(world.draft()).toMatchObject({ competitionProgression: 'EVENT_BASED', ...cleared });
  });
});

describe('the leagues step', () => {
  it('keeps the leagues in the order picked, any league can be picked, and Next shows while one is', async () => {
    world = await renderWizardApp({ draft: { competitionLeagues: [] } });
    const ids = leagueIds();
    // A league the server has switched off can still be picked.
    const list = world.app.store.getState().league.list;
    // The list is replaced through the action of a successful load, with the third league marked
    // as not enabled. The ids and their order stay as read above, so ids[2] still points to that
    // league.
    await act(async () => {
      world!.app.store.dispatch({ type: 'league/GET_LEAGUES_SUCCESS', payload: { data: { leagues: list.map((league: object, index: number) => (index === 2 ? { ...league, enabled: false } : league)) } } });
    });
    await world.app.go(Path.CompetitionsSelectLeagues);
    await until(() => screen.getByText('Select the leagues that will be part of your competition.'));
    expect(headerNext()).toBeNull();
    await press(`competition-leagues.${ids[2]}`);
    expect(headerNext()).toBeTruthy();
    // A second press on a picked league drops it again, and with an empty selection Next goes
    // away.
    await press(`competition-leagues.${ids[2]}`);
    expect(headerNext()).toBeNull();
    await press(`competition-leagues.${ids[2]}`);
    await press(`competition-leagues.${ids[0]}`);
    // The third league was picked before the first, the reverse of the list's order, so a
    // selection sorted by the list would fail here.
    expect(world.draft().competitionLeagues.map((league: { id: string }) => league.id)).toEqual([ids[2], ids[0]]);
    await pressNext();
    await atStep(Path.CompetitionsSelectTimeframe);
  });
});

/** From the introduction to the preview along the timeframe branch, as a person goes. */
async function walkToPreview() {
  // The caller must have rendered the app as a user who owns Sunday Sweats. The returned league
  // ids and dates are what the caller compares the preview and the request with.
  await world!.app.go(Path.CompetitionsCreate);
  await press('competition-intro.start');
  await until(() => screen.getByText('Sunday Sweats'));
  await press(`group-row.${SWEATS}`);
  await atStep(Path.CompetitionsSelectMetrics);
  await press('Number of picks won', { byText: true });
  await atStep(Path.CompetitionsSelectMinimumPicks);
  // The minimum is set to 5 and the bank is left off, which later shows as "0 units bank" but is
  // sent as null.
  await toggle('minimum');
  await slide('minimum', 5);
  await pressNext();
  await atStep(Path.CompetitionsSelectProgression);
  await press('Timeframe based', { byText: true });
  await atStep(Path.CompetitionsSelectLeagues);
  const ids = leagueIds();
  await press(`competition-leagues.${ids[2]}`);
  await press(`competition-leagues.${ids[0]}`);
  await pressNext();
  await atStep(Path.CompetitionsSelectTimeframe);
  const dates = await passTimeframe();
  await act(async () => fireEvent.changeText(screen.getByTestId('competition-title.input'), 'New Year Bash'));
  await press('competition-title.submit');
  await atStep(Path.CompetitionsPreview);
  return { ids, ...dates };
}

describe('the preview', () => {
  it('shows the timeframe draft and sends exactly it once, then opens the competition in its group and resets the draft', async () => {
    const held = gate();
    world = await renderWizardApp({
      intercept: async (request) => {
        if (request.json?.operationName === 'CompetitionCreate') await held.promise;
        return undefined;
      },
    });
    const { ids, start, end } = await walkToPreview();
    const leagues = within(screen.getByTestId('competition-preview.leagues'));
    expect(leagues.getByText('Leagues')).toBeTruthy();
    const format = (date: string) => dayjs(date).format('MMM DD, YYYY');
    expect(screen.getByTestId('competition-preview.dates')).toHaveTextContent(`${format(start)} - ${format(end)}`);
    expect(within(screen.getByTestId('competition-preview.type')).getByText('Number of picks won')).toBeTruthy();
    expect(screen.getByText('0 units bank')).toBeTruthy();
    expect(screen.getByText('5 minimum picks')).toBeTruthy();
    expect(screen.queryByText('Event Based')).toBeNull();

    const create = screen.getByTestId('competition-preview.create');
    // Two presses in one act, with no wait between them, stand for a quick double tap that must
    // still create one competition.
    await act(async () => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await settle(100);
    // The spinner shows while the creation is under way; presses meanwhile are ignored.
    await act(async () => fireEvent.press(screen.getByTestId('competition-preview.create')));
    held.open();
    await until(() => screen.getByTestId('competition-feed'), 10_000);
    // The one-element array proves that three presses led to one request. The leagues go out in
    // the order picked, and the switched-off bank as null.
    expect(world.sent('CompetitionCreate')).toEqual([
      {
        competitionType: 'PICKS_WON',
        title: 'New Year Bash',
        groupId: SWEATS,
        events: [],
        leagues: [ids[2], ids[0]],
        startDate: start,
        endDate: end,
        minPicks: 5,
        unitPoolSize: null,
      },
    ]);
    expect(world.sent('GetGroupMembership')).toEqual([expect.objectContaining({ groupId: SWEATS })]);
    const routes = world.app.focusedRoutes();
    expect(routes).toEqual(expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsGroupNavigation, Path.CompetitionsNavigationTabsActivity]));
    expect(routes).not.toContain(Path.CompetitionsCreate);
    // The new competition sits in the group's own nested navigator, so the group's route is found
    // in the root state first and its inner routes are searched after that.
    const group = world.app.navigationRef.getRootState()!.routes.find((route) => route.name === Path.GroupNavigation)!;
    const competitionRoute = (group.state as any).routes.find((route: { name: string }) => route.name === Path.CompetitionsGroupNavigation);
    expect(competitionRoute.params).toMatchObject({ noGoBack: true, competitionTitle: 'New Year Bash', competitionType: 'PICKS_WON' });
    expect(screen.getByTestId('competition-header.title')).toHaveTextContent('New Year Bash');
    // The draft is compared with the reducer's initial values, so a field left over from the walk,
    // such as the name, would fail.
    expect(world.draft()).toMatchObject({ ...initialDraft });
  });

  it('leaves the wizard with the draft reset even when the membership load after the creation fails', async () => {
    world = await renderWizardApp({
      intercept: (request) =>
        request.json?.operationName === 'GetGroupMembership' ? { data: null, errors: [{ message: 'Service unavailable' }] } : undefined,
    });
    await walkToPreview();
    await press('competition-preview.create');
    await until(() => screen.getByTestId('competition-feed'), 10_000);
    expect(world.sent('CompetitionCreate')).toHaveLength(1);
    expect(world.app.focusedRoutes()).toEqual(expect.arrayContaining([Path.GroupNavigation, Path.CompetitionsGroupNavigation]));
    expect(world.draft()).toMatchObject({ ...initialDraft });
    // The group's membership, as held, lists the new competition first.
    expect(world.membershipOf(SWEATS)!.group.competitions?.[0]?.title).toBe('New Year Bash');
    expect(screen.getByTestId('competition-header.title')).toHaveTextContent('New Year Bash');
  });

  it('stays with its draft and says so when the creation is refused; Create can be pressed again', async () => {
    // The intercept reads this variable on every request, so setting it to false later lets the
    // second attempt through without rendering again.
    let refuse = true;
    world = await renderWizardApp({
      intercept: (request) =>
        request.json?.operationName === 'CompetitionCreate' && refuse ? { data: null, errors: [{ message: 'Try later' }] } : undefined,
    });
    await walkToPreview();
    await press('competition-preview.create');
    // Comparing the whole list shows that one alert was raised, with the server's own message in
    // it.
    await until(() => expect(alerts).toEqual([expect.objectContaining({ title: 'Could not create the competition', message: 'Try later' })]));
    expect(top()).toBe(Path.CompetitionsPreview);
    expect(world.draft().competitionName).toBe('New Year Bash');
    refuse = false;
    await press('competition-preview.create');
    await until(() => screen.getByTestId('competition-feed'), 10_000);
    // Both the refused request and the accepted one count.
    expect(world.sent('CompetitionCreate')).toHaveLength(2);
  });

  it("shows an event-based draft's events and their dates, and sends the events with no leagues and no dates", async () => {
    world = await renderWizardApp();
    const events = [...world.standIn.tables.events.values()].filter((event) => Date.parse(event.date) > Date.now()).slice(0, 2);
    // Sorted with the later event first and put in the draft that way, so the date range can't
    // come out right just by taking the first and last events in order.
    const [late, early] = [...events].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    await act(async () =>
      world!.app.store.dispatch(
        setCompetitionParams({
          competitionGroupId: SWEATS,
          competitionType: 'ROI',
          competitionName: 'Two games',
          competitionMinimumPicks: 0,
          competitionBank: 100,
          competitionProgression: 'EVENT_BASED',
          competitionEvents: [late, early].map((event) => ({ ...event, participants: [] })),
        }),
      ),
    );
    // The preview's dates come from this map of event id to date, which is stored by an action of
    // its own beside the other draft fields.
    await act(async () =>
      world!.app.store.dispatch({
        type: 'competition/SET_COMPETITION_TIMEFRAME',
        payload: { competitionTimeframe: { [late!.externalEvent]: late!.date, [early!.externalEvent]: early!.date } },
      }),
    );
    await world.app.go(Path.CompetitionsPreview);
    await until(() => screen.getByText('Event Based'));
    expect(screen.queryByText('Leagues')).toBeNull();
    expect(screen.getByTestId(`competition-event.${late!.externalEvent}`)).toBeTruthy();
    const format = (date: string) => dayjs(date).format('MMM DD, YYYY');
    // The earlier date stands first although the draft lists the later event first.
    expect(screen.getByTestId('competition-preview.dates')).toHaveTextContent(`${format(early!.date)} - ${format(late!.date)}`);
    expect(screen.getByText('100 units bank')).toBeTruthy();
    await press('competition-preview.create');
    await until(() => screen.getByTestId('competition-feed'), 10_000);
    // The events keep the draft's order, later one first. Both dates are null, even though the
    // preview shows a range taken from the events.
    expect(world.sent('CompetitionCreate')).toEqual([
      expect.objectContaining({ events: [late!.externalEvent, early!.externalEvent], leagues: [], startDate: null, endDate: null, unitPoolSize: 100, minPicks: 0 }),
    ]);
  });

  it('returns to a step still in the stack from an edit link, pushes a fresh one that is not, and Next leads back to a preview', async () => {
    world = await renderWizardApp();
    await walkToPreview();
    // The preferences screen is still in the stack: it comes back as it was left.
    await press('competition-preview.preferences.edit');
    await atStep(Path.CompetitionsSelectMinimumPicks);
    // Going back to a step still in the stack takes the preview off it, so Next has to push a new
    // one.
    expect(world.wizardStack()).not.toContain(Path.CompetitionsPreview);
    // A fresh screen would start with this switch off; it is on because this is the screen used
    // during the walk, with its state intact.
    expect(screen.getByTestId('competition-preferences.minimum.switch').props.value).toBe(true);
    await toggle('bank');
    await slide('bank', 250);
    await pressNext();
    await atStep(Path.CompetitionsPreview);
    expect(screen.getByText('250 units bank')).toBeTruthy();
    // A back press from the new preview returns to the preferences.
    await act(async () => world!.app.navigationRef.goBack());
    await atStep(Path.CompetitionsSelectMinimumPicks);
    await pressNext();
    await atStep(Path.CompetitionsPreview);

    // Editing the type takes every later step off the stack; its choice leads to a preview.
    await press('competition-preview.type.edit');
    await atStep(Path.CompetitionsSelectMetrics);
    await press('Units won', { byText: true });
    await atStep(Path.CompetitionsPreview);
    // The type step is now the last one before the preview: preferences, progression, leagues,
    // timeframe and title are gone, and choosing a type skips them all.
    expect(world.wizardStack()).toEqual([
      Path.CompetitionsFirstTime,
      Path.CompetitionsSelectGroup,
      Path.CompetitionsSelectMetrics,
      Path.CompetitionsPreview,
    ]);
    expect(within(screen.getByTestId('competition-preview.type')).getByText('Units won')).toBeTruthy();
    // Removing the steps from the stack doesn't touch the draft, so the 250 chosen before is still
    // there.
    expect(screen.getByText('250 units bank')).toBeTruthy();
    // Now the preferences step is pushed afresh, both switches off; its Next returns to the preview.
    await press('competition-preview.preferences.edit');
    await atStep(Path.CompetitionsSelectMinimumPicks);
    // The draft still has a minimum of 5, but the old preferences screen is gone and a new one
    // starts with its switches off.
    expect(screen.getByTestId('competition-preferences.minimum.switch').props.value).toBe(false);
    await pressNext();
    await atStep(Path.CompetitionsPreview);
    // The step was opened from a preview and Next leads to one, yet the stack must not end up
    // holding two.
    expect(world.wizardStack().filter((route) => route === Path.CompetitionsPreview)).toHaveLength(1);
    // Going on from the untouched fresh screen writes its switched-off values, so the 250 units
    // and the 5 picks are both replaced.
    expect(screen.getByText('0 units bank')).toBeTruthy();
    expect(screen.getByText('0 minimum picks')).toBeTruthy();

    // The leagues' round edit button opens the leagues step afresh with the draft's leagues.
    await press('competition-preview.leagues.edit');
    await atStep(Path.CompetitionsSelectLeagues);
    // Next appears without a press here because the two leagues picked during the walk are still
    // in the draft.
    await until(() => expect(headerNext()).toBeTruthy());
    await pressNext();
    await atStep(Path.CompetitionsPreview);
  });
});
