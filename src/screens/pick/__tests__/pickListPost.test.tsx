// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
// Here: the pick list's "Post"; its titles and deletes in pickList.test.tsx, the floating pick
// button in floatingPickButton.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { openMatchup, press, pickLeg, pickSingle, openList } from '../../../../jest/pickList';

// Each case fills a draft on the Matchup, opens the list and presses "Post", then compares the
// route with the modal state. From the Matchup the move on happens at once; from the league screen
// it is kept in the modal state as navigatePost until the Matchup shows again.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('the pick list', () => {
  // The columns after the name are the parlay flag, the number of legs, the route expected after
  // "Post" and the sheet expected over it, null for none.
  it.each([
    ['a parlay of two with units goes on to the Preview', true, 2, Path.MakePickPreview, null],
    ['a parlay of one opens the minimum notice', true, 1, Path.MakePickMatchup, 'parlay.minimum'],
    ['single picks go on to the Preview', false, 1, Path.MakePickPreview, null],
  ])('"Post" closes the list and moves the Matchup on: %s', async (_case, parlay, legs, to, sheet) => {
    const { game, modal, route, store } = await openMatchup({ parlay });
    if (!parlay) fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    // With legs at 1 only the money line is picked; with 2 the over-under follows.
    const cells = [
      ['money-line', 'HOME'],
      ['over-under', 'OVER'],
    ].slice(0, legs);
    for (const [slug, side] of cells) {
      if (parlay) await pickLeg(game.externalEvent, slug, side);
      else await pickSingle(game.externalEvent, slug, side);
    }
    // Units are put in the draft for both parlay rows, so what separates the Preview from the
    // minimum notice is the number of legs alone.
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
    // The flag is the only trace of the press: the list is closed and the route has not changed.
    await press(screen.getByTestId('pick.list.post'), 'the list closed', () => expect(modal()).toMatchObject({ open: false, navigatePost: true }));
    expect(route()).toBe(Path.MakePickLeague);
    // Pressing the league normally ends on the Matchup. Here the Matchup finds the kept move and
    // passes straight on to the Preview.
    await press(screen.getByLabelText('NBA'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
  });
});
