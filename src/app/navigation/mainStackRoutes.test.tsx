// Every route of the main stack's own stacks (a profile, the wallet, the settings, the pick
// builder…), reached from the navigation reference; the tab bar's and the root stack's are in
// rootRoutes.test.tsx.
import { holdersUnder, routesByHolder, routesMissed } from '../../../jest/everyRoute';
import { Path } from '@/navigation/Path';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

describe('navigateTo reaches every registered route of the signed-in world from the navigation reference', () => {
  it.each(holdersUnder(Path.Main))('of %s', async (holder) => {
    expect(await routesMissed(routesByHolder.get(holder)!)).toEqual([]);
  });
});
