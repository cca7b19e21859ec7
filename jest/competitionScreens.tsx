// A group's Competitions tab, a competition's stack (header, Activity, Leaderboard, Settings)
// and the join from a card, over the in-process stand-in.
// The set-up competitionScreens.test.tsx and competition.test.tsx share; a file that imports it
// has its hooks too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedId } from '../devserver/db/seed';
import { installStandIn, type StandIn } from './standInApi';
import { closeStandInApp, renderApp } from './walletScreens';
import { waitUntil } from './wait';
import { Path } from '@/navigation/Path';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroups } from '@/redux/group/thunks';
import { getCompetitions } from '@/redux/competition/thunks';
import { getLeagues } from '@/redux/league/thunks';

export const SWEATS = seedId('group:sweats');
export const WEEK = seedId('competition:week');
export const THANKSGIVING = seedId('competition:thanksgiving');

export let standIn: StandIn;
export let app: Awaited<ReturnType<typeof renderApp>> | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
  jest.restoreAllMocks();
});

/** A stand-in a test installs itself, kept for the suite's afterEach to close; answers it. */
export function keepStandIn(installed: StandIn): StandIn {
  standIn = installed;
  return installed;
}

/** An app a test draws itself, kept for the suite's afterEach to close; answers it. */
export function keepApp(drawn: Awaited<ReturnType<typeof renderApp>>) {
  app = drawn;
  return drawn;
}

export const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);

/** Signed in as `as`, on the Competitions tab of "Sunday Sweats". */
export async function openCompetitionsTab(as = 'demo', prepare?: () => void) {
  standIn = installStandIn({ as });
  prepare?.();
  app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
  await act(async () => {
    await app!.store.dispatch(getGroups());
    await app!.store.dispatch(getCompetitions());
    await app!.store.dispatch(getLeagues());
  });
  const groupMembership = app.store.getState().group.active.find((entry: GroupMembership) => entry.group.id === SWEATS)!;
  expect(groupMembership).toBeTruthy();
  await app.go(Path.GroupNavigation, {
    groupMembership,
    toComp: true,
    screen: Path.GroupsTabs,
    params: { groupMembership, toComp: true, screen: Path.GroupsTabsCompetitions },
  });
  await waitUntil("the group's Competitions tab", () => screen.getByTestId('group-competitions'));
  return { app, groupMembership };
}

export async function openWeek() {
  await waitUntil('the Holiday Week Showdown card', () => screen.getByTestId(`competition-card.${WEEK}.press`));
  await act(async () => fireEvent.press(screen.getByTestId(`competition-card.${WEEK}.press`)));
  await waitUntil("the competition's Activity", () => screen.getByTestId('competition-feed'));
}
