// The title step: its checks and alerts in the wizard, and the rename of a competition from its
// settings, over the in-process stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shown as alerts } from '@/platform/alert/fake';
import { openWeekSettings, press, renderWizardApp, closeWizardAppAfterEach, WEEK, type WizardApp } from '../../../../jest/wizardScreens';
import { gate } from '../../../../jest/gate';
import { flush, waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';

// The factory returns the fake module itself, so the `shown` list imported above is the same one
// that the screen's own `alert` calls fill.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Assigned at the start of each test. The callbacks passed to waitUntil write `world!` because
 * TypeScript drops the narrowing of a `let` inside a closure.
 */
let world: WizardApp | null = null;
closeWizardAppAfterEach();

/** Types into the title field; its check (a promise, no timer) has run when this returns. */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('competition-title.input'), text));
  await flush();
};
/**
 * Maps the list afresh on each call, so an expectation retried by waitUntil sees alerts added
 * since the last try.
 */
const alertTitles = () => alerts.map((entry) => entry.title);

describe('the title step in the wizard', () => {
  it('checks the title as typed, alerts for all but the short one, and takes a valid one to the preview', async () => {
    world = await renderWizardApp({ draft: { competitionName: '' } });
    await world.app.go(Path.CompetitionsTitle);
    await waitUntil('the title step', () => screen.getByTestId('competition-title'));
    expect(screen.getByTestId('competition-title.input').props.value).toBe('');
    // This is TITLE_MAX_TYPED. The schema allows 64 characters, so the "too long" message can't be
    // reached from this field.
    expect(screen.getByTestId('competition-title.input').props.maxLength).toBe(32);

    // "Next" shows before anything is checked; pressing it over the empty field fails.
    await press('competition-title.submit');
    // The empty text fails both the required test and the minimum length, and the required message
    // is the one the field must report.
    await waitUntil('the alert for the empty title', () => expect(alertTitles()).toEqual(['Competition title is required']));
    expect(screen.queryByTestId('competition-title.submit')).toBeNull();

    // Two characters change the error from "required" to "too short". The screen notes the new
    // error without an alert, so the list keeps its single entry while the button stays away.
    await type('Su');
    expect(alertTitles()).toEqual(['Competition title is required']);
    expect(screen.queryByTestId('competition-title.submit')).toBeNull();
    // Three characters is the shortest title that passes, which clears the error and brings the
    // header button back.
    await type('Sun');
    expect(screen.getByTestId('competition-title.submit')).toBeTruthy();
    // The same message is told a second time because the error has changed in between: required,
    // too short, none, required. Only an unchanged error stays quiet.
    await type('');
    expect(alertTitles()).toEqual(['Competition title is required', 'Competition title is required']);

    // Nothing reaches the draft before "Next"; spaces are kept as typed.
    await type(' Bowl Bash ');
    // Typed text lives in the form alone until a submit passes the checks and dispatches it.
    expect(world.draft().competitionName).toBe('');
    await press('competition-title.submit');
    await waitUntil('the preview step', () => expect(world!.wizardStack().at(-1)).toBe(Path.CompetitionsPreview));
    // The outer spaces survive because trimming serves only the test for blankness, never the
    // value that is stored.
    expect(world.draft().competitionName).toBe(' Bowl Bash ');
  });

  it.each([
    ['three spaces', '   '],
    ['zero-width characters', '\u200B\u200B\u200D\uFEFF'],
  ])('a title of %s is no title: the required alert and no "Next"', async (_label, blank) => {
    world = await renderWizardApp({ draft: { competitionName: '' } });
    await world.app.go(Path.CompetitionsTitle);
    await waitUntil('the title step', () => screen.getByTestId('competition-title'));
    // A valid title first puts the button on screen with no alert told, so both the alert and the
    // missing button below can only come from the blank text.
    await type('Sun');
    expect(screen.getByTestId('competition-title.submit')).toBeTruthy();
    // Both samples are long enough for the minimum of three (three spaces, four invisible
    // characters), so only the required test can turn them down.
    await type(blank);
    await waitUntil('the required alert', () => expect(alertTitles()).toEqual(['Competition title is required']));
    expect(screen.queryByTestId('competition-title.submit')).toBeNull();
    expect(world.draft().competitionName).toBe('');
  });

  it("opens with the draft's title", async () => {
    // Without `edit` among the step's params the field starts from the draft's name rather than
    // from a stored competition.
    world = await renderWizardApp({ draft: { competitionName: 'Kept' } });
    await world.app.go(Path.CompetitionsTitle);
    await waitUntil("the draft's title in the field", () => expect(screen.getByTestId('competition-title.input').props.value).toBe('Kept'));
  });
});

describe('renaming a competition from its settings', () => {
  it('opens with the stored title, sends only the title once however often "Save" is pressed, and goes back', async () => {
    // Holds the rename's answer back, so the save is still under way while the test looks at what
    // was sent.
    const held = gate();
    world = await renderWizardApp({
      intercept: async (request) => {
        // Only the rename waits at the gate. Returning undefined supplies no answer of the test's
        // own, and the rename still succeeds below.
        if (request.json?.operationName === 'CompetitionUpdate') await held.opened;
        return undefined;
      },
    });
    await openWeekSettings(world);
    await press('competition-settings.edit-title');
    await waitUntil('the stored title in the field', () => expect(screen.getByTestId('competition-title.input').props.value).toBe('Holiday Week Showdown'));
    expect(screen.getByText('Save')).toBeTruthy();

    await type('New Year Showdown');
    // Both presses share one act, so the button can't be redrawn as fetching between them. Sending
    // a single request must therefore not depend on that redraw.
    await act(async () => {
      fireEvent.press(screen.getByTestId('competition-title.submit'));
      fireEvent.press(screen.getByTestId('competition-title.submit'));
    });
    // The request has to be seen before the gate opens; the settings screen can come back only
    // after the answer.
    await waitUntil('the rename sent', () => expect(world!.sent('CompetitionUpdate')).not.toEqual([]));
    held.release();
    await waitUntil("the competition's settings again", () => screen.getByTestId('competition-settings'));
    // Compares the whole list of variables, so a second request or any field besides the title
    // would fail here.
    expect(world.sent('CompetitionUpdate')).toEqual([{ competitionId: WEEK, competitionInput: { title: 'New Year Showdown' } }]);
    await waitUntil('the new title shown', () => screen.getByText('New Year Showdown'));
    expect(world.app.store.getState().competition.allCompetitions[WEEK].competition.title).toBe('New Year Showdown');
    // Renaming takes the `edit` branch of the submit, which never writes to the wizard's draft.
    expect(world.draft().competitionName).toBe('');
  });

  it('stays with the typed title and says so when the change is refused', async () => {
    world = await renderWizardApp({
      // Answers each rename with an error and leaves all other requests alone, so the second press
      // below is refused as well.
      intercept: (request) =>
        request.json?.operationName === 'CompetitionUpdate' ? { data: null, errors: [{ message: 'Not allowed' }] } : undefined,
    });
    await openWeekSettings(world);
    await press('competition-settings.edit-title');
    await waitUntil('the title step', () => screen.getByTestId('competition-title.input'));
    await type('Renamed');
    await press('competition-title.submit');
    // Matches the whole list, so the refusal must be told in exactly one alert, with the error's
    // message as its text.
    await waitUntil('the refusal told', () => expect(alerts).toEqual([expect.objectContaining({ title: 'Could not save the changes', message: 'Not allowed' })]));
    expect(screen.getByTestId('competition-title.input').props.value).toBe('Renamed');
    // The store must still hold the old title after a refusal, although the field keeps the typed
    // one.
    expect(world.app.store.getState().competition.allCompetitions[WEEK].competition.title).toBe('Holiday Week Showdown');
    // The button is pressable again.
    await press('competition-title.submit');
    // A second request proves that whatever holds back repeated saves lets go again after a
    // failure.
    await waitUntil('the rename sent again', () => expect(world!.sent('CompetitionUpdate')).toHaveLength(2));
  });
});
