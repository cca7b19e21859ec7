// The signed-in world's routes, grouped by the stack or tab that holds them, for the tests that
// navigate to every one of them from the navigation reference.
import { act } from '@testing-library/react-native';

import { knownRoutes, navigateTo, pathTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { initialState as channelInitial } from '@/redux/channel/reducer';
import { renderNavigation, signedInAuth } from './renderNavigation';

const signedInRoutes = knownRoutes().filter((name) => !name.startsWith('Public') && !name.startsWith('Onboard'));

/**
 * Where a route belongs: a tab of the tab bar (the tab bar itself opens on the feed), a stack
 * of the main stack, or, for the main stack and everything beside it, the root stack.
 */
function holderOf(name: string): string {
  const [world, stack, tab] = pathTo(name);
  if (world !== Path.Main || stack === undefined) return Path.Main;
  if (stack === Path.Root) return tab ?? Path.RootFeed;
  return stack;
}

/** The routes of each holder, in the order the tree lists them. */
export const routesByHolder = new Map<string, string[]>();
for (const name of signedInRoutes) routesByHolder.set(holderOf(name), [...(routesByHolder.get(holderOf(name)) ?? []), name]);

/** The tabs of the tab bar, the main stack's stacks: holders that sit under `parent`. */
export const holdersUnder = (parent: string): string[] =>
  [...routesByHolder.keys()].filter((holder) => holder !== Path.Main && pathTo(holder).at(-2) === parent);

/**
 * Renders the signed-in world (a pro channel's owner: the wallet registers its Subscribers tab
 * only for one) and navigates to each route from the feed; returns the routes it did not reach.
 */
export async function routesMissed(names: readonly string[]): Promise<string[]> {
  const { navigationRef, focusedRoutes } = await renderNavigation({
    store: { preloadedState: { auth: signedInAuth, channel: { ...channelInitial, channel: { type: 'PRO' } } } as never },
  });
  // Each starts from the feed as it first showed (the same route keys, so the tab bar stays
  // mounted and only what the last one opened goes), and the stacks do not pile up.
  const feed = navigationRef.getRootState();
  const missed: string[] = [];
  for (const name of names) {
    await act(async () => navigationRef.resetRoot(feed));
    await act(async () => navigateTo(navigationRef, name, { probe: name }));
    if (!focusedRoutes().includes(name)) missed.push(name);
  }
  return missed;
}
