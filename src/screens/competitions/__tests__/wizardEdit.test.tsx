// The leagues and type steps opened from a competition's settings, over the in-process stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shown as alerts } from '@/platform/alert/fake';
import { Path } from '@/navigation/Path';
import { waitUntil } from '../../../../jest/wait';
import { openWeekSettings, press, renderWizardApp, closeWizardAppAfterEach, requestsDone, WEEK, type WizardApp } from '../../../../jest/wizardScreens';

// Jest hoists these mocks above the imports, so the screens get the fake alert module and `alerts`
// above is the list that same fake fills.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

let world: WizardApp | null = null;
closeWizardAppAfterEach();

/**
 * Ids come from the leagues loaded in the store, so this works only once the app has rendered and
 * its league list is in; an unknown name throws at `.id`.
 */
const leagueId = (name: string) =>
  String(world!.app.store.getState().league.list.find((league: { name?: string | null }) => league.name === name)!.id);
/**
 * Reads the edited selection, not the saved competition. Both sides are compared as strings, so a
 * numeric id would still match.
 */
const isSelected = (name: string) => world!.app.store.getState().competition.competitionLeagues.some((league: { id: string }) => String(league.id) === leagueId(name));

async function openLeagues(prepare?: WizardApp['standIn'] extends infer S ? (standIn: S) => void : never) {
  world = await renderWizardApp({ prepare });
  await openWeekSettings(world);
  await press('competition-settings.edit-leagues');
  await waitUntil('the leagues step', () => screen.getByText('Select the leagues that will be part of your competition.'));
}

describe("a competition's leagues, edited from its settings", () => {
  it('keeps the leagues it had once picks are made, lets a new one come and go, and saves them in order', async () => {
    await openLeagues();
    // "Holiday Week Showdown" counts NFL, NBA and NHL and holds picks.
    expect(['NFL', 'NBA', 'NHL'].map(isSelected)).toEqual([true, true, true]);
    expect(screen.queryByText('Next')).toBeNull();
    // NFL was already counted when the picks were made, so the press is answered with an alert and
    // the league stays selected.
    await press(`competition-leagues.${leagueId('NFL')}`);
    expect(alerts.map((entry) => entry.title)).toEqual(['Cannot remove leagues after picks have been made']);
    expect(isSelected('NFL')).toBe(true);

    // MLB was not among the stored leagues, so it goes on and off again freely; the alert count
    // staying at one shows that the refusal does not apply to it.
    await press(`competition-leagues.${leagueId('MLB')}`);
    await press(`competition-leagues.${leagueId('MLB')}`);
    expect(isSelected('MLB')).toBe(false);
    expect(alerts).toHaveLength(1);
    // The third press leaves MLB selected for the save.
    await press(`competition-leagues.${leagueId('MLB')}`);

    await press('competition-edit.save');
    await waitUntil("the competition's settings again", () => screen.getByTestId('competition-settings'));
    // One request carries the whole list, not just the change: the three stored leagues keep their
    // order and MLB follows as the last one picked.
    expect(world!.sent('CompetitionUpdate')).toEqual([
      { competitionId: WEEK, competitionInput: { leagues: ['NFL', 'NBA', 'NHL', 'MLB'].map(leagueId) } },
    ]);
    expect(world!.app.store.getState().competition.allCompetitions[WEEK].competition.leagues).toEqual(['NFL', 'NBA', 'NHL', 'MLB'].map(leagueId));
  });

  it('lets every league go before any pick is made, and "Save" then sends an empty list', async () => {
    await openLeagues((standIn) => {
      // Taking the competition off each card leaves it without picks, while a card's links to
      // other competitions stay.
      for (const card of standIn.tables.cards.values()) card.competitions = card.competitions.filter((id: string) => id !== WEEK);
    });
    for (const name of ['NHL', 'NFL', 'NBA']) await press(`competition-leagues.${leagueId(name)}`);
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('competition-edit.save')).toBeTruthy();
    await press('competition-edit.save');
    await waitUntil("the competition's settings again", () => screen.getByTestId('competition-settings'));
    // An empty selection is sent as an empty list; the request is not held back.
    expect(world!.sent('CompetitionUpdate')).toEqual([{ competitionId: WEEK, competitionInput: { leagues: [] } }]);
  });
});

describe("a competition's type in edit mode", () => {
  it('shows the stored type, which cannot be changed: no Next, no Save, and a press changes nothing', async () => {
    world = await renderWizardApp();
    await world.app.go(Path.CompetitionsSettingsSelectMetrics, { edit: true, competitionId: WEEK });
    await waitUntil('the type step', () => screen.getByText('How do you want to measure the outcome?'));
    expect(screen.getByText('Edit competition type')).toBeTruthy();
    // The stored type stays enabled and selected, while another type is disabled.
    expect(screen.getByTestId('competition-type.UNITS_WON').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
    expect(screen.getByTestId('competition-type.ROI').props.accessibilityState).toMatchObject({ disabled: true });
    const before = world.app.focusedRoutes();
    await act(async () => fireEvent.press(screen.getByTestId('competition-type.ROI')));
    // Waiting for outstanding requests gives a late effect of the press time to show before the
    // routes are compared.
    await requestsDone(world);
    expect(world.app.focusedRoutes()).toEqual(before);
    // The stored type is displayed without being copied into the creation draft, which stays
    // empty.
    expect(world.draft().competitionType).toBe('');
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });
});
