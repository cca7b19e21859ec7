// What a group's screens list follows the answers of the changes made elsewhere at once: a
// competition renamed from its settings reads its new title in the group's Competitions tab.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeWizardAppAfterEach, openWeekSettings, press, renderWizardApp, SWEATS, WEEK, type WizardApp } from '../../../../jest/wizardScreens';
import { flush, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import type { GroupMembership } from '@/redux/group/reducer';

// Babel's Jest transform hoists these mocks above the imports, so the screens loaded by the
// imports above already get the fakes. The factories load them through requireActual because a
// hoisted factory may not refer to the file's imports.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Kept outside the test so that groupCompetition can read the same store. It is null until the
 * test has rendered the app, so the helper must not be called before that.
 */
let world: WizardApp | null = null;

closeWizardAppAfterEach();

/**
 * Reads the title from the store instead of the screen. A missing group or competition gives
 * undefined, so the title expectation fails with a plain mismatch instead of a thrown error.
 */
const groupCompetition = (id: string) =>
  world!.app.store
    .getState()
    .group.active.find((entry: GroupMembership) => entry.group.id === SWEATS)
    ?.group.competitions?.find((competition: { id: string }) => competition.id === id);

describe("a group's competitions after a rename", () => {
  it('the Competitions tab reads the new title as soon as "Save" is answered', async () => {
    world = await renderWizardApp();
    await openWeekSettings(world);
    await press('competition-settings.edit-title');
    // Waiting for the old title shows that the form holds the stored value before the new text
    // replaces it.
    await waitUntil('the stored title in the field', () => expect(screen.getByTestId('competition-title.input').props.value).toBe('Holiday Week Showdown'));
    await act(async () => fireEvent.changeText(screen.getByTestId('competition-title.input'), 'New Year Showdown'));
    await flush();
    await press('competition-title.submit');
    await waitUntil("the competition's settings again", () => screen.getByTestId('competition-settings'));
    // Checked while the settings are still in front, before any step back, so a load started by
    // returning to the group cannot be what brought the new title.
    expect(groupCompetition(WEEK)?.title).toBe('New Year Showdown');

    // Back out of the competition to the group it belongs to.
    await act(async () => world!.app.navigationRef.goBack());
    // Each step back has its own act, so the first one is rendered before the second starts from
    // the resulting route.
    await act(async () => world!.app.navigationRef.goBack());
    await waitUntil("the group's Competitions tab in front", () => expect(world!.app.focusedRoutes().at(-1)).toBe(Path.GroupsTabsCompetitions));
    await waitUntil('the card with the new title', () => within(screen.getByTestId(`competition-card.${WEEK}`)).getByText('New Year Showdown'));
    // queryByText gives null for a missing text where getByText would throw, which is what an
    // absence check needs.
    expect(within(screen.getByTestId(`competition-card.${WEEK}`)).queryByText('Holiday Week Showdown')).toBeNull();
  });
});
