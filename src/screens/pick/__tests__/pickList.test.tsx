// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
// Here: the pick list; the floating pick button in floatingPickButton.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { openMatchup, press, cell, button, title, pickLeg, pickSingle, openList } from '../../../../jest/pickList';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('the pick list', () => {
  it('titles single picks "2 Picks"; a card’s delete removes only its pick, the last one closes the list', async () => {
    const { game, post, modal } = await openMatchup();
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    await pickSingle(game.externalEvent, 'spread', 'HOME');
    await pickSingle(game.externalEvent, 'over-under', 'UNDER');
    await openList();
    expect(title()).toBe('2 Picks');
    const [first] = screen.getAllByTestId('pick.list.item');
    await press(within(first).getByLabelText('Delete pick'), 'one pick left', () => expect(screen.getAllByTestId('pick.list.item')).toHaveLength(1));
    expect([...post().picks.values()].map((pick) => pick.pickSelection.slug)).toEqual(['OVER_UNDER']);
    expect(modal().open).toBe(true);
    expect(title()).toBe('1 Pick');
    await press(within(screen.getByTestId('pick.list.item')).getByLabelText('Delete pick'), 'the list closed', () =>
      expect(modal()).toMatchObject({ open: false, navigatePost: false }),
    );
    expect(post().picks.size).toBe(0);
    await waitUntil('the floating button gone', () => button() === null);
    expect(button()).toBeNull();
  });

  it('titles a parlay "Parlay"; its header’s delete empties the draft and closes the list', async () => {
    const { game, post, modal } = await openMatchup({ parlay: true });
    await pickLeg(game.externalEvent, 'money-line', 'HOME');
    await openList();
    expect(title()).toBe('Parlay');
    await press(cell(game.externalEvent, 'over-under', 'OVER'), 'the second leg listed', () =>
      expect(screen.getAllByTestId('pick.list.item')).toHaveLength(2),
    );
    expect(title()).toBe('Parlay');
    expect(screen.getAllByTestId('pick.list.item')).toHaveLength(2);
    await press(within(screen.getByTestId('pick.list.parlay')).getByLabelText('Delete pick'), 'the draft emptied', () =>
      expect(post().picks.size).toBe(0),
    );
    await waitUntil('the list closed', () => expect(modal().open).toBe(false));
    await waitUntil('the floating button gone', () => button() === null);
    expect(button()).toBeNull();
  });

  it.each([
    ['a parlay of two with units goes on to the Preview', true, 2, Path.MakePickPreview, null],
    ['a parlay of one opens the minimum notice', true, 1, Path.MakePickMatchup, 'parlay.minimum'],
    ['single picks go on to the Preview', false, 1, Path.MakePickPreview, null],
  ])('"Post" closes the list and moves the Matchup on: %s', async (_case, parlay, legs, to, sheet) => {
    const { game, modal, route, store } = await openMatchup({ parlay });
    if (!parlay) fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    const cells = [
      ['money-line', 'HOME'],
      ['over-under', 'OVER'],
    ].slice(0, legs);
    for (const [slug, side] of cells) {
      if (parlay) await pickLeg(game.externalEvent, slug, side);
      else await pickSingle(game.externalEvent, slug, side);
    }
    if (parlay) act(() => store.dispatch({ type: 'post/SET_PARLAY_UNITS', payload: { units: 2 } }));
    await openList();
    await press(screen.getByTestId('pick.list.post'), 'the Matchup moved on', () => {
      expect(route()).toBe(to);
      if (sheet) expect(modal()).toMatchObject({ open: true, name: sheet });
      else expect(modal().open).toBeFalsy();
    });
  });

  it('on the league screen "Post" leaves the move on to posting for the Matchup to make when it next shows', async () => {
    const { game, navigationRef, modal, route } = await openMatchup();
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    await pickSingle(game.externalEvent, 'spread', 'AWAY');
    act(() => navigationRef.goBack());
    await waitUntil('Select League in front', () => expect(route()).toBe(Path.MakePickLeague));
    // Until it has slid away the Matchup step is still mounted, hidden, and would take the move on itself.
    await waitUntil('the Matchup step gone', () => screen.queryByTestId('events', { includeHiddenElements: true }) === null);
    await openList();
    await press(screen.getByTestId('pick.list.post'), 'the list closed', () => expect(modal()).toMatchObject({ open: false, navigatePost: true }));
    expect(route()).toBe(Path.MakePickLeague);
    await press(screen.getByLabelText('NBA'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
  });
});
