// "Next" on the futures screen, over the in-process stand-in API, signed in as the demo user
// and opened from the FUTURES link of the Matchup step's day strip: where a draft goes on to.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openFutures } from '../../../../jest/pickBuilder';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { setParlayUnits, setPickSelection } from '@/redux/post/thunks';

closePickBuilderAfterEach();

/**
 * Only the team id depends on n: future(0) is for team '1000' and future(1) for '1001', which
 * gives a parlay two separate legs in the same market.
 */
const future = (n: number) => ({
  odds: { slug: 'YES', oddType: 'champion', externalEvent: '20000002', sportsbookExternalId: '8', teamId: String(1000 + n), payout: 500 },
  selection: 'YES',
  units: 1,
  selectionInput: { slug: 'YES', selection: 'YES', externalEvent: '20000002', isFuture: true } as any,
});

describe('"Next"', () => {
  it('shows only once the draft holds a pick', async () => {
    await openFutures();
    expect(screen.queryByText('Next')).toBeNull();
  });

  // Each row gives the name, how the screen is opened, the number of picks, the parlay units, the
  // expected route and the expected sheet. A null for units means that none are set.
  it.each([
    ['a future goes to the Preview', { parlay: false }, 1, null, Path.MakePickPreview, null],
    ['a competitor goes to Where to post', { parlay: false, activeComp: true }, 1, null, Path.MakePickDestination, null],
    ['a parlay of one pick asks for another', { parlay: true }, 1, null, Path.MakePickFutures, 'parlay.minimum'],
    ['a parlay without units asks for them', { parlay: true }, 2, null, Path.MakePickFutures, 'pick.units'],
    ['a parlay with units goes to the Preview', { parlay: true }, 2, 2, Path.MakePickPreview, null],
  ] as const)('%s', async (_case, open, picks, units, routeName, sheet) => {
    const { store, route, modal } = await openFutures(open);
    // Picks and units go in together, so "Next" is pressed on a finished draft.
    act(() => {
      for (let n = 0; n < picks; n += 1) store.dispatch(setPickSelection(future(n)));
      if (units) store.dispatch(setParlayUnits({ units }));
    });
    // The button is missing while the draft is empty, so it has to appear before it can be
    // pressed.
    await waitUntil('"Next" in the header', () => screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitUntil('the step asked for', () => {
      expect(route()).toBe(routeName);
      // Where the route stays on the futures screen, it is right from the start, so the open sheet
      // is what shows that "Next" did its work.
      if (sheet) expect(modal()).toMatchObject({ open: true, name: sheet });
    });
  });
});
