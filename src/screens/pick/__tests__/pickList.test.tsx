// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPickBuilder } from '../../../../jest/pickBuilder';
import { settle } from '../../../../jest/settle';
import type { StandIn } from '../../../../jest/standInApi';
import { navigateTo } from '@/navigation/navigateTo';
import { Navigator } from '@/app/navigation/Navigator';
import { Path } from '@/navigation/Path';
import { FloatingPicksLayer } from '@/components/FloatingPicksLayer';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;

afterEach(async () => {
  await settle();
  standIn?.restore();
  jest.useRealTimers();
});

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
  const [game] = [...standIn.tables.events.values()]
    .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
  return { ...opened, game };
}

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await settle();
};
const cell = (externalEvent: string, slug: string, selection: string) =>
  screen.getByTestId(new RegExp(`^odd\\.${slug}\\.pregame\\.${externalEvent}\\.8\\.0\\.0\\.${selection}$`));
const button = () => screen.queryByTestId('floating-picks');
const badge = () => within(screen.getByTestId('floating-picks.badge')).getByText(/\d+/).props.children;
const title = () => screen.getByTestId('pick.list.title').props.children;

/** A single pick: the price, then the units and write-up sheets as they come. */
async function pickSingle(externalEvent: string, slug: string, selection: string) {
  await press(cell(externalEvent, slug, selection));
  await press(screen.getByText('Confirm'));
  await press(screen.getByText('Save'));
}

describe('the floating pick button', () => {
  it('shows on the pick routes while the draft holds picks, with their count, and hides elsewhere', async () => {
    const { game, navigationRef, route } = await openMatchup({ parlay: true });
    expect(route()).toBe(Path.MakePickMatchup);
    expect(button()).toBeNull();
    await press(cell(game.externalEvent, 'money-line', 'HOME'));
    expect(badge()).toBe(1);
    await press(cell(game.externalEvent, 'over-under', 'OVER'));
    expect(badge()).toBe(2);

    // Back to the league screen the draft stays, and the button with it.
    act(() => navigationRef.goBack());
    await settle();
    expect(route()).toBe(Path.MakePickLeague);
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
      await settle();
      expect([route(), button() !== null]).toEqual([name, shown]);
    }
  });
});

describe('the pick list', () => {
  it('titles single picks "2 Picks"; a card’s delete removes only its pick, the last one closes the list', async () => {
    const { game, post, modal } = await openMatchup();
    await press(screen.getByTestId('sportsbooks-tabs.8'));
    await pickSingle(game.externalEvent, 'spread', 'HOME');
    await pickSingle(game.externalEvent, 'over-under', 'UNDER');
    await press(button()!);
    expect(title()).toBe('2 Picks');
    const [first] = screen.getAllByTestId('pick.list.item');
    await press(within(first).getByLabelText('Delete pick'));
    expect([...post().picks.values()].map((pick) => pick.pickSelection.slug)).toEqual(['OVER_UNDER']);
    expect(modal().open).toBe(true);
    expect(title()).toBe('1 Pick');
    await press(within(screen.getByTestId('pick.list.item')).getByLabelText('Delete pick'));
    expect(post().picks.size).toBe(0);
    expect(modal()).toMatchObject({ open: false, navigatePost: false });
    expect(button()).toBeNull();
  });

  it('titles a parlay "Parlay"; its header’s delete empties the draft and closes the list', async () => {
    const { game, post, modal } = await openMatchup({ parlay: true });
    await press(cell(game.externalEvent, 'money-line', 'HOME'));
    await press(button()!);
    expect(title()).toBe('Parlay');
    await press(cell(game.externalEvent, 'over-under', 'OVER'));
    expect(title()).toBe('Parlay');
    expect(screen.getAllByTestId('pick.list.item')).toHaveLength(2);
    await press(within(screen.getByTestId('pick.list.parlay')).getByLabelText('Delete pick'));
    expect(post().picks.size).toBe(0);
    expect(modal().open).toBe(false);
    expect(button()).toBeNull();
  });

  it.each([
    ['a parlay of two with units goes on to the Preview', true, 2, Path.MakePickPreview, null],
    ['a parlay of one opens the minimum notice', true, 1, Path.MakePickMatchup, 'parlay.minimum'],
    ['single picks go on to the Preview', false, 1, Path.MakePickPreview, null],
  ])('"Post" closes the list and moves the Matchup on: %s', async (_case, parlay, legs, to, sheet) => {
    const { game, modal, route, store } = await openMatchup({ parlay });
    if (!parlay) await press(screen.getByTestId('sportsbooks-tabs.8'));
    const cells = [
      ['money-line', 'HOME'],
      ['over-under', 'OVER'],
    ].slice(0, legs);
    for (const [slug, side] of cells) {
      if (parlay) await press(cell(game.externalEvent, slug, side));
      else await pickSingle(game.externalEvent, slug, side);
    }
    if (parlay) act(() => store.dispatch({ type: 'post/SET_PARLAY_UNITS', payload: { units: 2 } }));
    await press(button()!);
    await press(screen.getByTestId('pick.list.post'));
    expect(route()).toBe(to);
    if (sheet) expect(modal()).toMatchObject({ open: true, name: sheet });
    else expect(modal().open).toBeFalsy();
  });

  it('on the league screen "Post" leaves the move on to posting for the Matchup to make when it next shows', async () => {
    const { game, navigationRef, modal, route } = await openMatchup();
    await press(screen.getByTestId('sportsbooks-tabs.8'));
    await pickSingle(game.externalEvent, 'spread', 'AWAY');
    act(() => navigationRef.goBack());
    await settle();
    await press(button()!);
    await press(screen.getByTestId('pick.list.post'));
    expect(route()).toBe(Path.MakePickLeague);
    expect(modal()).toMatchObject({ open: false, navigatePost: true });
    await press(screen.getByLabelText('NBA'));
    expect(route()).toBe(Path.MakePickPreview);
  });
});
