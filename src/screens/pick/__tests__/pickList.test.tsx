// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openPickBuilder, upcomingGames } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { navigateTo } from '@/navigation/navigateTo';
import { Navigator } from '@/app/navigation/Navigator';
import { Path } from '@/navigation/Path';
import { FloatingPicksLayer } from '@/components/FloatingPicksLayer';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;
closePickBuilderAfterEach();

/** The app's tree with the floating button over it, on the Matchup step of NBA. */
async function openMatchup({ parlay = false } = {}) {
  const opened = await openPickBuilder({
    parlay,
    children: (ref) => (
      <>
        <Navigator navigationRef={ref} />
        <FloatingPicksLayer navigationRef={ref} />
      </>
    ),
  });
  standIn = opened.standIn;
  const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!;
  const [game] = upcomingGames(standIn, nba.id);
  return { ...opened, game };
}

/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};
const cell = (externalEvent: string, slug: string, selection: string) =>
  screen.getByTestId(new RegExp(`^odd\\.${slug}\\.pregame\\.${externalEvent}\\.8\\.0\\.0\\.${selection}$`));
const button = () => screen.queryByTestId('floating-picks');
const badge = () => within(screen.getByTestId('floating-picks.badge')).getByText(/\d+/).props.children;
const title = () => screen.getByTestId('pick.list.title').props.children;

/** The book's price, once its prices are in. */
async function priceAt(externalEvent: string, slug: string, selection: string) {
  await waitUntil(`the ${slug} ${selection} price`, () => cell(externalEvent, slug, selection));
  return cell(externalEvent, slug, selection);
}

/** A parlay leg: a press on the price. */
async function pickLeg(externalEvent: string, slug: string, selection: string) {
  await press(await priceAt(externalEvent, slug, selection), `the ${slug} ${selection} leg picked`, () =>
    expect(cell(externalEvent, slug, selection).props.accessibilityState).toMatchObject({ selected: true }),
  );
}

/** A single pick: the price, then the units and write-up sheets as they come. */
async function pickSingle(externalEvent: string, slug: string, selection: string) {
  await press(await priceAt(externalEvent, slug, selection), 'the units sheet', () => screen.getByText('Confirm'));
  await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByText('Save'));
  // A boolean: a failed expectation on a node would print the whole tree on every frame.
  await press(screen.getByText('Save'), 'the write-up sheet gone', () => screen.queryByText('Save') === null);
}

const openList = () => press(button()!, 'the pick list', () => screen.getByTestId('pick.list.title'));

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
