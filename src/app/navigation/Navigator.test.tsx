import { act, screen } from '@testing-library/react-native';

import { renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { RESET } from '../../redux/rootReducer';
import { Path, UNREGISTERED_ROUTES } from '../Path';
import { knownRoutes, navigateTo } from './navigateTo';

const signedIn = { store: { preloadedState: { auth: signedInAuth } as never } };

describe('Navigator chooses the world from the auth slice', () => {
  it.each([
    ['no session', { session: null, me: null }, [Path.Public, Path.PublicSplash]],
    ['a session but no user yet', { session: signedInAuth.session, me: null }, [Path.Public, Path.PublicSplash]],
    [
      'a user who has not finished onboarding',
      { ...signedInAuth, me: { ...signedInAuth.me, onboardingCompleted: false } },
      [Path.Onboard, Path.OnboardUsername],
    ],
    ['an onboarded user', signedInAuth, [Path.Main, Path.Root, Path.RootFeed, Path.Feed]],
  ])('%s', async (_case, auth, expected) => {
    const { focusedRoutes: focused } = await renderNavigation({ store: { preloadedState: { auth } as never } });
    expect(await screen.findByText(`route ${expected[expected.length - 1]}`)).toBeTruthy();
    expect(focused()).toEqual(expected);
  });

  it('logout brings back the signed-out stack at its first screen', async () => {
    const { store, focusedRoutes: focused } = await renderNavigation(signedIn);
    await act(async () => {
      store.dispatch({ type: RESET });
    });
    expect(focused()).toEqual([Path.Public, Path.PublicSplash]);
    expect(screen.getByText('Splash')).toBeTruthy();
  });
});

describe('navigateTo', () => {
  const signedInRoutes = knownRoutes().filter(
    (name) => !name.startsWith('Public') && !name.startsWith('Onboard'),
  );

  it('reaches every registered route of the signed-in world from the navigation reference', async () => {
    const { navigationRef, focusedRoutes: focused } = await renderNavigation(signedIn);
    const missed: string[] = [];
    for (const name of signedInRoutes) {
      // Start each from the feed, so the stacks do not pile up.
      await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: Path.Main }] }));
      await act(async () => navigateTo(navigationRef, name, { probe: name }));
      if (!focused().includes(name)) missed.push(name);
    }
    expect(missed).toEqual([]);
  }, 60000);

  it('knows every route of the table except the ones nothing registers', () => {
    const known = new Set(knownRoutes());
    const unregistered = new Set<string>(UNREGISTERED_ROUTES.map((key) => Path[key]));
    const unknown = Object.values(Path).filter((name) => !known.has(name) && !unregistered.has(name));
    expect(unknown).toEqual([]);
  });

  it('returns to a route already in its stack instead of stacking another copy', async () => {
    const { navigationRef } = await renderNavigation(signedIn);
    await act(async () => navigateTo(navigationRef, Path.SettingsAffiliates));
    await act(async () => navigateTo(navigationRef, Path.Feed));
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual([Path.Root]);
    expect(screen.getByText('route Feed')).toBeTruthy();
  });

  it('hands the params to the screen at the end of the path', async () => {
    const { navigationRef } = await renderNavigation(signedIn);
    await act(async () => navigateTo(navigationRef, Path.PickCard, { cardId: 'c9' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.PickCard, params: { cardId: 'c9' } });
    expect(screen.getByText(/"cardId": "c9"/)).toBeTruthy();
  });

  it('a nested target no navigator registers still ends on the feed tab', async () => {
    const { navigationRef, focusedRoutes: focused } = await renderNavigation(signedIn);
    await act(async () => navigateTo(navigationRef, Path.RootLeaderboard));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigateTo(navigationRef, [Path.Main, Path.Root, Path.RootFeed, Path.RootFeedTabs]));
    error.mockRestore();
    expect(focused().slice(0, 3)).toEqual([Path.Main, Path.Root, Path.RootFeed]);
  });
});

describe('affiliate redirect', () => {
  it('opens the affiliate offers when the flag is set as the feed shows', async () => {
    const { focusedRoutes: focused } = await renderNavigation({
      store: { preloadedState: { auth: signedInAuth, user: { affiliateBypass: true } } as never },
    });
    await act(async () => {});
    expect(focused()).toEqual([Path.Main, Path.Settings, Path.SettingsAffiliates]);
  });
});

