// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
// Here: the pick list's titles and deletes; its "Post" in pickListPost.test.tsx, the floating
// pick button in floatingPickButton.test.tsx.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/wait';
import { openMatchup, press, cell, button, title, pickLeg, pickSingle, openList } from '../../../../jest/pickList';

// The cases work the pick list through its own buttons. Each opens a matchup, taps odds cells to
// fill the draft, opens the list and deletes from it, comparing the title, the modal state and the
// draft's picks as it goes. Jest hoists these mocks above the imports, so the screens load the
// fakes from the start.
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
    // Both cards have a button labelled "Delete pick", so the query is limited to the first card;
    // over the whole screen it would find two and throw.
    await press(within(first).getByLabelText('Delete pick'), 'one pick left', () => expect(screen.getAllByTestId('pick.list.item')).toHaveLength(1));
    // The spread was picked first and its card is the first one, so the over-under pick is what
    // stays.
    expect([...post().picks.values()].map((pick) => pick.pickSelection.slug)).toEqual(['OVER_UNDER']);
    expect(modal().open).toBe(true);
    expect(title()).toBe('1 Pick');
    // Emptying the list must not leave a move on to posting behind, so navigatePost is false here,
    // unlike after "Post".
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
    // The board still takes a tap with the list open. The title does not count legs: it stays
    // "Parlay" where two singles read "2 Picks".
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
});
