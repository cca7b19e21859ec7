// The walkthrough in the app's navigator tree over the real store, its one update answered by
// the in-process stand-in behind a fake fetch.
// Here: the walkthrough step by step; the spotlight pieces and the mock Matchup screen in
// CoachMarksPieces.test.tsx.
import { screen, within } from '@testing-library/react-native';
import { requestsSettled } from '../../../../jest/walletScreens';
import { flush, waitUntil } from '../../../../jest/wait';
import { recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import * as feedDemo from '@/screens/walkthrough/demo/feedDemo';
import * as matchupDemo from '@/screens/walkthrough/demo/matchupDemo';
import { demoModules, demoAsLoaded, standIn, COMPLETED, openWalkthrough, updates, next, skip, stepShown, holdUpdate, onMainTabs, lines, STEPS, MOCK_SCREENS, FIRST_SPREAD } from '../../../../jest/coachMarks';

// Jest lifts these calls above the imports, so the app loads the fakes too and writes to the same
// `recorded` objects the tests read.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

describe('the walkthrough', () => {
  it('walks through the ten steps over their mock screens and completes on the tenth press, leaving no demo record behind', async () => {
    const { store, focusedRoutes } = await openWalkthrough();

    // `count` is null for steps whose mock is not the Matchup screen; the card and badge checks
    // are skipped there.
    for (const [key, mock, count, text, button] of STEPS) {
      expect(stepShown()).toBe(key);
      expect(screen.getByText(text)).toBeTruthy();
      expect(within(screen.getByTestId('walkthrough.next')).getByText(button)).toBeTruthy();
      // Just the current step's mock may be mounted, so each other one must be absent, not merely
      // covered.
      for (const other of MOCK_SCREENS) expect(screen.queryAllByTestId(other)).toHaveLength(other === mock ? 1 : 0);
      if (count !== null) {
        // The mock screen is drawn first: its card and its pick-list button come before the spotlight's.
        const mockScreen = screen.getByTestId('walkthrough.matchup');
        // The search is limited to the mock because the spotlight can hold a copy of the card with
        // the same test id.
        const spread = within(mockScreen).getByTestId(FIRST_SPREAD);
        expect(spread.props.accessibilityState?.selected).toBe(count > 0);
        const badges = within(mockScreen).queryAllByTestId('walkthrough.review-pick.count');
        expect(badges.map((badge) => lines(badge))).toEqual(count > 0 ? [['1']] : []);
      }
      // Checked before each press, the tenth included, so an update sent by any earlier press
      // fails the test.
      expect(updates()).toEqual([]);
      next();
    }

    await onMainTabs(focusedRoutes);
    expect(updates()).toEqual([{ onboardingCompleted: true }]);
    expect(standIn.tables.users.get(standIn.viewerId)?.onboardingCompleted).toBe(true);
    expect(store.getState().auth.me?.onboardingCompleted).toBe(true);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
    // Filtered by name because other analytics events may be recorded along the way; this one must
    // appear exactly once.
    expect(analyticsRecorded.events.filter((event) => event.name === COMPLETED.name)).toHaveLength(1);

    // Nothing of the demo entered the store, and the demo constants are as they were loaded.
    const state = JSON.stringify(store.getState(), (_key, value) => (value instanceof Map ? [...value.entries()] : value));
    // Ids are searched for in the serialized store, so a demo record is found wherever it was put.
    const demoIds = [
      ...feedDemo.cards.map((card) => card.id),
      ...feedDemo.cards.map((card) => card.user.id),
      ...feedDemo.data.trendingUsers.map((user) => user.id),
      ...matchupDemo.sportsbooks.map((book) => book.id),
      ...matchupDemo.data[0].data.map((event) => event.externalEvent),
    ];
    for (const id of demoIds) expect(state).not.toContain(id);
    // The JSON round trip reduces the modules to plain data before they are compared with their
    // loaded state.
    expect(JSON.parse(JSON.stringify(demoModules))).toEqual(demoAsLoaded);
  });

  it.each([
    ['the first', 0],
    ['the seventh', 6],
  ])('"Skip" on %s step completes onboarding and the main tabs open', async (_case, presses) => {
    const { focusedRoutes } = await openWalkthrough();
    // Six presses from step 1 lead to step 7, hence `presses + 1` in the check below.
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
    // Holds back the answer to the update, so the presses below land while the request is still
    // out.
    const { held, intercept } = holdUpdate();
    const { focusedRoutes } = await openWalkthrough(intercept);
    for (let step = 0; step < presses; step += 1) next();

    press();
    press();
    // Mixes in the other button as well: for the last-button case this is a skip after two presses
    // of next, and still one update may go out.
    skip();
    await flush();
    // The step stays as it was until the answer comes.
    expect(stepShown()).toBe(String(presses + 1));
    // The event must wait for the answer; recording it on the press would fail here.
    expect(attributionRecorded.events).toEqual([]);

    held.release();
    await onMainTabs(focusedRoutes);
    expect(updates()).toEqual([{ onboardingCompleted: true }]);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
  });

  it('stays on the step after a failed update, records nothing, and both buttons work again', async () => {
    // Read anew at each request, so flipping it later lets the second try through without
    // reopening the walkthrough.
    let failing = true;
    const { focusedRoutes, store } = await openWalkthrough((request) =>
      request.json?.operationName === 'UpdateUser' && failing ? { errors: [{ message: 'Server error' }] } : undefined,
    );
    skip();
    await waitUntil('the update sent', () => expect(updates()).toHaveLength(1));
    // `updates()` shows only that the request left. The checks below need its failure to have been
    // handled as well.
    await requestsSettled(store);
    expect(stepShown()).toBe('1');
    expect(store.getState().auth.me?.onboardingCompleted).toBe(false);
    expect(attributionRecorded.events).toEqual([]);

    // Moving on to step 2 shows that the failed request no longer blocks the buttons.
    next();
    expect(stepShown()).toBe('2');
    failing = false;
    skip();
    await onMainTabs(focusedRoutes);
    // The failed update is counted too, so two were sent, but only the successful one recorded an
    // event.
    expect(updates()).toHaveLength(2);
    expect(attributionRecorded.events).toEqual([COMPLETED]);
  });
});
