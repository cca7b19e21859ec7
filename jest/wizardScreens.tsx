// The competition creation wizard and the competition's edit steps in the app's navigator tree,
// over the real store and the in-process stand-in (signed in as a demo user).
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { seedId } from '../devserver/db/seed';
import { installStandIn, type StandIn, type StandInOptions } from './standInApi';
import { renderApp, requestsSettled } from './walletScreens';
import type { StandInApp } from './standInSuite';
import { waitUntil } from './wait';
import { clearAlerts } from '@/platform/alert/fake';
import { Path } from '@/navigation/Path';
import { getCompetitions } from '@/redux/competition/thunks';
import type { CompetitionDraft } from '@/redux/competition/reducer';
import { initialState as competitionInitial } from '@/redux/competition/reducer';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroups } from '@/redux/group/thunks';
import { getLeagues } from '@/redux/league/thunks';

export const SWEATS = seedId('group:sweats');
export const WEEK = seedId('competition:week');

/** The wizard app the running test opened, closed after it (`closeWizardAppAfterEach`). */
let opened: WizardApp | null = null;

export type WizardWorld = StandInOptions & {
  /** Runs on the stand-in's tables before the app starts. */
  prepare?: (standIn: StandIn) => void;
  /** Draft fields the store starts with. */
  draft?: Partial<CompetitionDraft>;
};

/** The signed-in app with the user's groups, competitions and the leagues loaded, as after start-up. */
export async function renderWizardApp({ prepare, draft, ...options }: WizardWorld = {}) {
  const standIn = installStandIn(options);
  prepare?.(standIn);
  const app = await renderApp({
    extra: {
      auth: standIn.signedInAuth() as never,
      competition: { ...competitionInitial, ...draft } as never,
    },
  });
  await act(async () => {
    await app.store.dispatch(getGroups());
    await app.store.dispatch(getCompetitions());
    await app.store.dispatch(getLeagues());
  });
  const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
  const draftNow = () => app.store.getState().competition;
  /** The names of the routes in the wizard's stack, bottom first. */
  const wizardStack = () => {
    const root = app.navigationRef.getRootState();
    const wizard = root?.routes.find((route) => route.name === Path.CompetitionsCreate);
    return (wizard?.state?.routes ?? []).map((route) => route.name);
  };
  /** The wizard's step in front. */
  const top = () => wizardStack().at(-1);
  /** Waits until `route` is the wizard's step in front. */
  const atStep = (route: string) => waitUntil(`the step ${route} on top`, () => expect(top()).toBe(route));
  const membershipOf = (groupId: string) =>
    app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === groupId);
  /** The ids of the leagues loaded, in the list's order. */
  const leagueIds = () => app.store.getState().league.list.map((league: { id: string | number }) => String(league.id));
  const world = { app, standIn, sent, draft: draftNow, wizardStack, top, atStep, membershipOf, leagueIds };
  opened = world;
  return world;
}

export type WizardApp = Awaited<ReturnType<typeof renderWizardApp>>;

/**
 * Presses what a person presses, once, inside act: what the press does at once (the store, the
 * header, an alert) is there when it returns; a step or screen it opens is awaited by name.
 */
export async function press(testIdOrText: string, { byText = false } = {}) {
  const target = byText ? screen.getByText(testIdOrText) : screen.getByTestId(testIdOrText);
  await act(async () => fireEvent.press(target));
}

/** The header's "Next" of the step in front, if it shows one. */
export const headerNext = () => screen.queryByText('Next');

/** Presses the header's "Next" once. */
export async function pressNext() {
  await act(async () => fireEvent.press(screen.getByText('Next')));
}

/** Moves the slider of a block of the preferences step ("minimum", "bank") to `value`. */
export async function slide(block: string, value: number) {
  const slider = within(screen.getByTestId(`competition-preferences.${block}.block`)).UNSAFE_getByType(MultiSlider);
  await act(async () => slider.props.onValuesChange([value]));
}

/** Flips the switch of a block of the preferences step. */
export async function toggle(block: string) {
  const control = screen.getByTestId(`competition-preferences.${block}.switch`);
  await act(async () => fireEvent(control, 'valueChange', !control.props.value));
}

const DAY = 86_400_000;

/** The timeframe step as a person goes through it: a start three days on, then "7 days". */
async function passTimeframe(world: WizardApp) {
  const start = dayjs().add(3, 'day').hour(19).minute(30).second(0).millisecond(0).valueOf();
  await press('timeframe.start');
  await waitUntil('the start picker', () => screen.getByTestId('timeframe.start-picker'));
  await act(async () => {
    fireEvent(screen.getByTestId('timeframe.start-picker'), 'onChange', { type: 'set', nativeEvent: { timestamp: start, utcOffset: 0 } });
  });
  await press('timeframe.start-picker.confirm');
  await press('7 days', { byText: true });
  await pressNext();
  await world.atStep(Path.CompetitionsTitle);
  return { start: new Date(start).toISOString(), end: new Date(start + 7 * DAY).toISOString() };
}

/** From the introduction to the preview along the timeframe branch, as a person goes. */
export async function walkToPreview(world: WizardApp) {
  await world.app.go(Path.CompetitionsCreate);
  await press('competition-intro.start');
  await waitUntil('the owned group listed', () => screen.getByText('Sunday Sweats'));
  await press(`group-row.${SWEATS}`);
  await world.atStep(Path.CompetitionsSelectMetrics);
  await press('Number of picks won', { byText: true });
  await world.atStep(Path.CompetitionsSelectMinimumPicks);
  await toggle('minimum');
  await slide('minimum', 5);
  await pressNext();
  await world.atStep(Path.CompetitionsSelectProgression);
  await press('Timeframe based', { byText: true });
  await world.atStep(Path.CompetitionsSelectLeagues);
  const ids = world.leagueIds();
  await press(`competition-leagues.${ids[2]}`);
  await press(`competition-leagues.${ids[0]}`);
  await pressNext();
  await world.atStep(Path.CompetitionsSelectTimeframe);
  const dates = await passTimeframe(world);
  await act(async () => fireEvent.changeText(screen.getByTestId('competition-title.input'), 'New Year Bash'));
  await press('competition-title.submit');
  await world.atStep(Path.CompetitionsPreview);
  return { ids, ...dates };
}

/**
 * A competition's settings, opened from its group's Competitions tab as its admin does; with
 * `toComp` the group's tabs are told to start on that tab.
 */
export async function openCompetitionSettings(app: StandInApp, competitionId: string, { groupId = SWEATS, toComp = false } = {}) {
  const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === groupId)!;
  const comp = toComp ? { toComp } : {};
  await app.go(Path.GroupNavigation, {
    groupMembership,
    ...comp,
    screen: Path.GroupsTabs,
    params: { groupMembership, ...comp, screen: Path.GroupsTabsCompetitions },
  });
  await waitUntil("the competition's card", () => screen.getByTestId(`competition-card.${competitionId}.press`));
  await act(async () => fireEvent.press(screen.getByTestId(`competition-card.${competitionId}.press`)));
  await waitUntil("the competition's header", () => screen.getByTestId('competition-header.settings'));
  await act(async () => fireEvent.press(screen.getByTestId('competition-header.settings')));
  await waitUntil("the competition's settings", () => screen.getByTestId('competition-settings'));
}

/** The settings of "Holiday Week Showdown", opened from its group as its owner does. */
export async function openWeekSettings(world: WizardApp) {
  await openCompetitionSettings(world.app, WEEK);
}

/** Waits until no request of the app is still under way, so a test ends with its answers in. */
export async function requestsDone(world: WizardApp) {
  await requestsSettled(world.app.store);
}

/** The end of a wizard test: its requests finish, the stand-in goes and the alerts shown are forgotten. */
async function closeWizardApp(world: WizardApp | null) {
  if (world) {
    await requestsDone(world);
    world.standIn.restore();
  }
  clearAlerts();
}

/** Ends each test of the suite by closing the wizard app it opened (see `closeWizardApp`). */
export function closeWizardAppAfterEach() {
  afterEach(async () => {
    await closeWizardApp(opened);
    opened = null;
  });
}
