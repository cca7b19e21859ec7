// The edit links of the competition creation wizard's preview over the in-process stand-in:
// back to a step still in the stack, or a fresh one pushed, and Next leads back to a preview.
import { act, screen, within } from '@testing-library/react-native';

import { Path } from '@/navigation/Path';
import { waitUntil } from '../../../../jest/wait';
import { closeWizardAppAfterEach, headerNext, press, pressNext, renderWizardApp, slide, toggle, walkToPreview, type WizardApp } from '../../../../jest/wizardScreens';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

let world: WizardApp | null = null;
closeWizardAppAfterEach();

describe("the preview's edit links", () => {
  it('returns to a step still in the stack from an edit link, pushes a fresh one that is not, and Next leads back to a preview', async () => {
    world = await renderWizardApp();
    await walkToPreview(world);
    // The preferences screen is still in the stack: it comes back as it was left.
    await press('competition-preview.preferences.edit');
    await world.atStep(Path.CompetitionsSelectMinimumPicks);
    expect(world.wizardStack()).not.toContain(Path.CompetitionsPreview);
    expect(screen.getByTestId('competition-preferences.minimum.switch').props.value).toBe(true);
    await toggle('bank');
    await slide('bank', 250);
    await pressNext();
    await world.atStep(Path.CompetitionsPreview);
    expect(screen.getByText('250 units bank')).toBeTruthy();
    // A back press from the new preview returns to the preferences.
    await act(async () => world!.app.navigationRef.goBack());
    await world.atStep(Path.CompetitionsSelectMinimumPicks);
    await pressNext();
    await world.atStep(Path.CompetitionsPreview);

    // Editing the type takes every later step off the stack; its choice leads to a preview.
    await press('competition-preview.type.edit');
    await world.atStep(Path.CompetitionsSelectMetrics);
    await press('Units won', { byText: true });
    await world.atStep(Path.CompetitionsPreview);
    expect(world.wizardStack()).toEqual([
      Path.CompetitionsFirstTime,
      Path.CompetitionsSelectGroup,
      Path.CompetitionsSelectMetrics,
      Path.CompetitionsPreview,
    ]);
    expect(within(screen.getByTestId('competition-preview.type')).getByText('Units won')).toBeTruthy();
    expect(screen.getByText('250 units bank')).toBeTruthy();
    // Now the preferences step is pushed afresh, both switches off; its Next returns to the preview.
    await press('competition-preview.preferences.edit');
    await world.atStep(Path.CompetitionsSelectMinimumPicks);
    expect(screen.getByTestId('competition-preferences.minimum.switch').props.value).toBe(false);
    await pressNext();
    await world.atStep(Path.CompetitionsPreview);
    expect(world.wizardStack().filter((route) => route === Path.CompetitionsPreview)).toHaveLength(1);
    expect(screen.getByText('0 units bank')).toBeTruthy();
    expect(screen.getByText('0 minimum picks')).toBeTruthy();

    // The leagues' round edit button opens the leagues step afresh with the draft's leagues.
    await press('competition-preview.leagues.edit');
    await world.atStep(Path.CompetitionsSelectLeagues);
    await waitUntil('Next in the header', () => expect(headerNext()).toBeTruthy());
    await pressNext();
    await world.atStep(Path.CompetitionsPreview);
  });
});
