// The competition creation wizard and the competition's edit steps in the app's navigator tree,
// over the real store and the in-process stand-in (signed in as a demo user).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedId } from '../devserver/db/seed';
import { installStandIn, type StandIn, type StandInOptions } from './standInApi';
import { renderApp, requestsSettled, settle, until } from './walletScreens';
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
  const membershipOf = (groupId: string) =>
    app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === groupId);
  return { app, standIn, sent, draft: draftNow, wizardStack, membershipOf };
}

export type WizardApp = Awaited<ReturnType<typeof renderWizardApp>>;

/** Presses what a person presses, then lets the screen change run out. */
export async function press(testIdOrText: string, { byText = false } = {}) {
  const target = byText ? screen.getByText(testIdOrText) : screen.getByTestId(testIdOrText);
  await act(async () => fireEvent.press(target));
  await settle(300);
}

/** The settings of "Holiday Week Showdown", opened from its group as its owner does. */
export async function openWeekSettings(world: WizardApp) {
  const groupMembership = world.membershipOf(SWEATS)!;
  await world.app.go(Path.GroupNavigation, {
    groupMembership,
    screen: Path.GroupsTabs,
    params: { groupMembership, screen: Path.GroupsTabsCompetitions },
  });
  await until(() => screen.getByTestId(`competition-card.${WEEK}.press`));
  await act(async () => fireEvent.press(screen.getByTestId(`competition-card.${WEEK}.press`)));
  await until(() => screen.getByTestId('competition-header.settings'));
  await act(async () => fireEvent.press(screen.getByTestId('competition-header.settings')));
  await until(() => screen.getByTestId('competition-settings'));
}

/** Waits until no request of the app is still under way, so a test ends with its answers in. */
export async function requestsDone(world: WizardApp) {
  await requestsSettled(world.app.store);
}

/** The end of a wizard test: its requests finish, the stand-in goes, the alerts shown are forgotten and timers run out. */
export async function closeWizardApp(world: WizardApp | null) {
  if (world) {
    await requestsDone(world);
    world.standIn.restore();
  }
  clearAlerts();
  await settle(200);
}
