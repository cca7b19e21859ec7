import { act, fireEvent, screen } from '@testing-library/react-native';

import { Path } from '@/navigation/Path';
import { waitUntil } from '../../../../jest/wait';
import { press, renderWizardApp, closeWizardAppAfterEach, type WizardApp } from '../../../../jest/wizardScreens';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

let world: WizardApp | null = null;
closeWizardAppAfterEach();

it('a user without a group of their own creates one from the group step, goes on at the type step with it in the draft, and back returns to the group step', async () => {
  world = await renderWizardApp({ as: 'linesmith' });
  await world.app.go(Path.CompetitionsCreate);
  await press('competition-intro.start');
  await waitUntil('the group step without a group', () => screen.getByTestId('competition-group.empty'));
  await press('competition-group.create');
  await waitUntil('the invitation step', () => screen.getByTestId('groups-invite'));
  await waitUntil('the users to invite', () => expect(screen.getAllByTestId(/^groups-invite\.user\.[^.]+$/).length).toBeGreaterThan(0));
  // The pattern allows no further dot after the user part, so only whole rows match and not
  // elements nested under a row's id. The wait above guarantees a first row to press.
  await act(async () => fireEvent.press(screen.getAllByTestId(/^groups-invite\.user\.[^.]+$/)[0]!));
  await press('groups-invite.done');
  await waitUntil('the group details step', () => screen.getByTestId('groups-create'));
  await act(async () => fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Round Trip'));
  await press('groups-create.create');
  await waitUntil('the type step', () => expect(world!.wizardStack().at(-1)).toBe(Path.CompetitionsSelectMetrics));
  const created = [...world.standIn.tables.groups.values()].find((g: any) => g.name === 'Round Trip');
  expect(world.draft().competitionGroupId).toBe(created!.id);
  // Going back must land on the group step, not on the invitation or details screens used to
  // create the group.
  await act(async () => world!.app.navigationRef.goBack());
  await waitUntil('the group step again', () => expect(world!.wizardStack().at(-1)).toBe(Path.CompetitionsSelectGroup));
});
