// The walkthrough in the app's navigator tree over the real store, its one update answered by
// the in-process stand-in behind a fake fetch.
// The set-up CoachMarks.test.tsx and CoachMarksPieces.test.tsx share; a file that imports it has
// its hooks too.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { gate } from './gate';
import { renderNavigation } from './renderNavigation';
import { installStandIn, type StandIn, type StandInOptions } from './standInApi';
import { closeStandInApp } from './walletScreens';
import { waitUntil } from './wait';
import { Path } from '@/navigation/Path';
import { configureRelativeTime } from '@/lib/dates';
import { recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import * as feedDemo from '@/screens/walkthrough/demo/feedDemo';
import * as leagueDemo from '@/screens/walkthrough/demo/leagueDemo';
import * as matchupDemo from '@/screens/walkthrough/demo/matchupDemo';

export const demoModules = { feedDemo, leagueDemo, matchupDemo };
export const demoAsLoaded = JSON.parse(JSON.stringify(demoModules));

export let standIn: StandIn;
export let app: Awaited<ReturnType<typeof renderNavigation>> | null = null;

beforeEach(() => {
  attributionRecorded.clear();
  analyticsRecorded.clear();
});

afterEach(async () => {
  await closeStandInApp(app, standIn);
  app = null;
});

export const COMPLETED = { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } };

/** A signed-in user who has not finished onboarding, on the walkthrough's first step. */
export async function openWalkthrough(intercept?: StandInOptions['intercept']) {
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

export const updates = () => standIn.operations('UpdateUser').map((sent) => sent.variables);
export const next = () => fireEvent.press(screen.getByTestId('walkthrough.next'));
export const skip = () => fireEvent.press(screen.getByTestId('walkthrough.skip'));
export const stepShown = () => screen.getByTestId(/^walkthrough\.step-/).props.testID.replace('walkthrough.step-', '');

/** The update held back until the test lets it go. */
export function holdUpdate() {
  const held = gate();
  const intercept: StandInOptions['intercept'] = async (request) => {
    if (request.json?.operationName === 'UpdateUser') await held.opened;
    return undefined;
  };
  return { held, intercept };
}

/** Lands on the main tabs once the update has been answered. */
export async function onMainTabs(focusedRoutes: () => string[]) {
  await waitUntil('the main tabs in front', () => expect(focusedRoutes()).toEqual([Path.Main, Path.Root, Path.RootFeed, Path.Feed]));
  await waitUntil('the feed', () => screen.getByTestId('feed'));
}

/** Icon glyphs are drawn as text from the fonts' private area. */
export const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

/** The texts of an element's lines, top to bottom, its icons left out. */
export const lines = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/\S/)
    .map((node) => String(node.props.children))
    .filter((text) => !GLYPH.test(text));

// The mock screen under each step, and how many picks its matchup shows as chosen.
export const STEPS = [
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

export const MOCK_SCREENS = ['walkthrough.feed', 'walkthrough.select-league', 'walkthrough.matchup'];
export const FIRST_SPREAD = 'walkthrough.odd.10064643.spread.AWAY';
