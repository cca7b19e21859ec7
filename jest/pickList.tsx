// The floating pick button and the pick list, over the in-process stand-in API as the demo user.
// The set-up floatingPickButton.test.tsx, pickList.test.tsx and pickListPost.test.tsx share; a
// file that imports it has its hooks too.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { closePickBuilderAfterEach, openPickBuilder, upcomingGames } from './pickBuilder';
import type { StandIn } from './standInApi';
import { waitUntil } from './wait';
import { Navigator } from '@/app/navigation/Navigator';
import { FloatingPicksLayer } from '@/components/FloatingPicksLayer';

export let standIn: StandIn;
closePickBuilderAfterEach();

/** The app's tree with the floating button over it, on the Matchup step of NBA. */
export async function openMatchup({ parlay = false } = {}) {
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
export const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};
export const cell = (externalEvent: string, slug: string, selection: string) =>
  screen.getByTestId(new RegExp(`^odd\\.${slug}\\.pregame\\.${externalEvent}\\.8\\.0\\.0\\.${selection}$`));
export const button = () => screen.queryByTestId('floating-picks');
export const badge = () => within(screen.getByTestId('floating-picks.badge')).getByText(/\d+/).props.children;
export const title = () => screen.getByTestId('pick.list.title').props.children;

/** The book's price, once its prices are in. */
export async function priceAt(externalEvent: string, slug: string, selection: string) {
  await waitUntil(`the ${slug} ${selection} price`, () => cell(externalEvent, slug, selection));
  return cell(externalEvent, slug, selection);
}

/** A parlay leg: a press on the price. */
export async function pickLeg(externalEvent: string, slug: string, selection: string) {
  await press(await priceAt(externalEvent, slug, selection), `the ${slug} ${selection} leg picked`, () =>
    expect(cell(externalEvent, slug, selection).props.accessibilityState).toMatchObject({ selected: true }),
  );
}

/** A single pick: the price, then the units and write-up sheets as they come. */
export async function pickSingle(externalEvent: string, slug: string, selection: string) {
  await press(await priceAt(externalEvent, slug, selection), 'the units sheet', () => screen.getByText('Confirm'));
  await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByText('Save'));
  // A boolean: a failed expectation on a node would print the whole tree on every frame.
  await press(screen.getByText('Save'), 'the write-up sheet gone', () => screen.queryByText('Save') === null);
}

export const openList = () => press(button()!, 'the pick list', () => screen.getByTestId('pick.list.title'));
