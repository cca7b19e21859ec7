// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
// Here: the floating pick button; the pick list in pickList.test.tsx and pickListPost.test.tsx.
import { act } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/wait';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { openMatchup, press, cell, button, badge, priceAt } from '../../../../jest/pickList';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('the floating pick button', () => {
  it('shows on the pick routes while the draft holds picks, with their count, and hides elsewhere', async () => {
    const { game, navigationRef, route } = await openMatchup({ parlay: true });
    expect(route()).toBe(Path.MakePickMatchup);
    expect(button()).toBeNull();
    await press(await priceAt(game.externalEvent, 'money-line', 'HOME'), 'the badge at 1', () => expect(badge()).toBe(1));
    await press(cell(game.externalEvent, 'over-under', 'OVER'), 'the badge at 2', () => expect(badge()).toBe(2));

    // Back to the league screen the draft stays, and the button with it.
    act(() => navigationRef.goBack());
    await waitUntil('Select League in front', () => expect(route()).toBe(Path.MakePickLeague));
    expect(badge()).toBe(2);

    // Not on the golf screen, nor on any screen past the picks.
    for (const [name, shown] of [
      [Path.MakePickSoloMoreLines, false],
      [Path.MakePickMoreLines, true],
      [Path.MakePickFutures, true],
      [Path.MakePickPreview, false],
      [Path.Feed, false],
    ] as const) {
      act(() => navigateTo(navigationRef, name));
      await waitUntil(`${name} in front`, () => expect([route(), button() !== null]).toEqual([name, shown]));
    }
  });
});
