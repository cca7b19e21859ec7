import { act, fireEvent, screen } from '@testing-library/react-native';

import { Path } from '@/navigation/Path';
import { until } from '../../../../jest/walletScreens';
import { press, renderWizardApp, closeWizardApp, type WizardApp } from '../../../../jest/wizardScreens';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

let world: WizardApp | null = null;
afterEach(async () => {
  await closeWizardApp(world);
  world = null;
});

it('a user without a group of their own creates one from the group step, goes on at the type step with it in the draft, and back returns to the group step', async () => {
  world = await renderWizardApp({ as: 'linesmith' });
  await world.app.go(Path.CompetitionsCreate);
  await press('competition-intro.start');
  await until(() => screen.getByTestId('competition-group.empty'));
  await press('competition-group.create');
  await until(() => screen.getByTestId('groups-invite'));
  await until(() => screen.getAllByTestId(/^groups-invite\.user\.[^.]+$/).length > 0 || Promise.reject(new Error('no users')), 8000);
  await act(async () => fireEvent.press(screen.getAllByTestId(/^groups-invite\.user\.[^.]+$/)[0]!));
  await press('groups-invite.done');
  await until(() => screen.getByTestId('groups-create'));
  await act(async () => fireEvent.changeText(screen.getByTestId('groups-create.name'), 'Round Trip'));
  await press('groups-create.create');
  await until(() => expect(world!.wizardStack().at(-1)).toBe(Path.CompetitionsSelectMetrics), 10_000);
  const created = [...world.standIn.tables.groups.values()].find((g: any) => g.name === 'Round Trip');
  expect(world.draft().competitionGroupId).toBe(created!.id);
  await act(async () => world!.app.navigationRef.goBack());
  await until(() => expect(world!.wizardStack().at(-1)).toBe(Path.CompetitionsSelectGroup));
});
