// Here: every route of the tab bar and the root stack reached; the world chosen from the auth
// slice, navigateTo, the affiliate redirect and the root stack headers in Navigator.test.tsx.
import { holdersUnder, routesByHolder, routesMissed } from '../../../jest/everyRoute';
import { Path } from '@/navigation/Path';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

// The stacks of the main stack are reached in mainStackRoutes.test.tsx.
describe('navigateTo reaches every registered route of the signed-in world from the navigation reference', () => {
  it.each([Path.Main, ...holdersUnder(Path.Root)])('of %s', async (holder) => {
    expect(await routesMissed(routesByHolder.get(holder)!)).toEqual([]);
  });
});
