// Moving on from the Matchup step to posting, over the in-process stand-in API, signed in as
// the demo user: "Next" and the sheets that ask to go on.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openMatchup } from '../../../../jest/pickBuilder';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { closeModal } from '@/redux/layout/thunks';
import { setParlayUnits, setPickSelection } from '@/redux/post/thunks';

closePickBuilderAfterEach({ restoreMocks: true });

/**
 * A leg on the home side of the given event. The slug can be varied to get two different picks on
 * the same event.
 */
const legOn = (externalEvent: string, slug = 'money-line') => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110 },
  selection: 'HOME',
  units: 1,
  selectionInput: { slug: 'MONEY_LINE', selection: 'HOME', externalEvent },
});

describe('moving on to posting', () => {

  it('shows the help icon without picks and "Next" from the first pick on', async () => {
    const { store, upcoming, route } = await openMatchup();
    act(() => store.dispatch(setPickSelection(legOn(upcoming[0].externalEvent))));
    await waitUntil('the help icon gone', () => screen.queryByTestId('icon-help') === null);
    expect(screen.queryByTestId('icon-help')).toBeNull();
    await waitUntil('"Next" in the header', () => screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitUntil('the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
  });

  // Each row gives the name, how the step is opened, the number of picks, the parlay units, the
  // expected route and the expected sheet. The one-pick parlay has 2 units, which shows that units
  // do not make up for a missing leg.
  it.each([
    ['a single pick goes to the Preview', { parlay: false }, 1, null, Path.MakePickPreview, null],
    ['a competitor goes to Where to post', { parlay: false, activeComp: true }, 1, null, Path.MakePickDestination, null],
    ['a parlay of one pick asks for another', { parlay: true }, 1, 2, Path.MakePickMatchup, 'parlay.minimum'],
    ['a parlay without units asks for them', { parlay: true }, 2, null, Path.MakePickMatchup, 'pick.units'],
    ['a parlay with units goes to the Preview', { parlay: true }, 2, 3, Path.MakePickPreview, null],
  ] as const)('a sheet asking to go on: %s', async (_case, open, picks, units, routeName, sheet) => {
    const { store, upcoming, route, modal } = await openMatchup(open);
    act(() => {
      // The first leg is 'money-line' and the second 'over-under', so two picks on one event count
      // as two legs.
      for (let n = 0; n < picks; n += 1) store.dispatch(setPickSelection(legOn(upcoming[0].externalEvent, n === 0 ? 'money-line' : 'over-under')));
      if (units) store.dispatch(setParlayUnits({ units }));
      // Dispatched last in the same act, so the step finds the picks and units in place when it is
      // asked to go on.
      store.dispatch(closeModal({ navigatePost: true }));
    });
    await waitUntil('the step asked for', () => {
      // Two rows expect to stay on the Matchup route, where the route check alone would pass at
      // once. The cleared flag shows that the request was really handled.
      expect(store.getState().layout.modal.navigatePost).toBeFalsy();
      expect(route()).toBe(routeName);
      if (sheet) expect(modal()).toMatchObject({ open: true, name: sheet });
    });
    // The sheet is opened for the parlay as a whole, so no odds or selection may be among its
    // props. Sorting makes the order of the keys irrelevant.
    if (sheet === 'pick.units') expect(Object.keys(modal().props ?? {}).sort()).toEqual(['media', 'setMedia']);
  });
});
