// "Next" on the props and team totals screen, over the in-process stand-in API, signed in as
// the demo user and opened from a game's card on the Matchup step: where a draft goes on to.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openMoreLines } from '../../../../jest/moreLines';
import { closePickBuilderAfterEach } from '../../../../jest/pickBuilder';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { setParlayUnits, setPickSelection } from '@/redux/post/thunks';

closePickBuilderAfterEach();

/**
 * A leg as setPickSelection takes it, always on the home side of book 8 for one unit. Only the
 * event and the slug of its odds vary.
 */
const legOn = (externalEvent: string, slug = 'money-line') => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110 },
  selection: 'HOME',
  units: 1,
  selectionInput: { slug: 'MONEY_LINE', selection: 'HOME', externalEvent },
});

describe('"Next"', () => {
  // Covers the empty draft; the cases below cover a draft with picks.
  it('shows only once the draft holds a pick', async () => {
    await openMoreLines();
    expect(screen.queryByText('Next')).toBeNull();
  });

  // The columns are the name, the opening options, the number of picks, the parlay units, the
  // route expected after the press and the sheet expected over it, or null for none.
  it.each([
    ['a single pick goes to the Preview', { parlay: false }, 1, null, Path.MakePickPreview, null],
    ['a competitor goes to Where to post', { parlay: false, activeComp: true }, 1, null, Path.MakePickDestination, null],
    ['a parlay of one pick asks for another', { parlay: true }, 1, null, Path.MakePickMoreLines, 'parlay.minimum'],
    ['a parlay without units asks for them', { parlay: true }, 2, null, Path.MakePickMoreLines, 'pick.units'],
    ['a parlay with units goes on, by hasActiveComp', { parlay: true, activeComp: true }, 2, 3, Path.MakePickDestination, null],
  ] as const)('%s', async (_case, open, picks, units, routeName, sheet) => {
    const { store, game, route, modal } = await openMoreLines(open);
    act(() => {
      // For two picks the loop adds a money-line leg and then an over-under leg, both on the same
      // event.
      for (let n = 0; n < picks; n += 1) store.dispatch(setPickSelection(legOn(game.externalEvent, n === 0 ? 'money-line' : 'over-under')));
      // A null leaves the parlay without units, which is what the fourth case needs.
      if (units) store.dispatch(setParlayUnits({ units }));
    });
    await waitUntil('"Next" in the header', () => screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitUntil('the step asked for', () => {
      expect(route()).toBe(routeName);
      // In the two cases that stay on this screen the route is right even before the press, so the
      // sheet is what shows that "Next" was handled.
      if (sheet) expect(modal()).toMatchObject({ open: true, name: sheet });
    });
  });
});
