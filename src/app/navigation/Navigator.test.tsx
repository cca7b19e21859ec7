// Here: the world chosen from the auth slice, navigateTo, the affiliate redirect and the root stack
// headers; every route of the tab bar and the root stack reached in rootRoutes.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { RESET } from '@/redux/rootReducer';
import { initialState as userInitial } from '@/redux/user/reducer';
import { setAffiliateBypass } from '@/redux/user/thunks';
import { Path, UNREGISTERED_ROUTES } from '@/navigation/Path';
import { knownRoutes, navigateTo } from '@/navigation/navigateTo';
import { waitUntil } from '../../../jest/wait';
import { signedIn, feed } from '../../../jest/navigatorTests';

// babel-jest hoists this call above the imports, so the modules loaded by them already get the
// fake analytics.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

describe('Navigator chooses the world from the auth slice', () => {
  // Each row gives a case name, the auth slice to start with and the focused route names from the
  // outermost navigator inwards. The second row matters because `selectWorld` needs both `session`
  // and `me`: a session alone still counts as signed out.
  it.each([
    ['no session', { session: null, me: null }, [Path.Public, Path.PublicSplash]],
    ['a session but no user yet', { session: signedInAuth.session, me: null }, [Path.Public, Path.PublicSplash]],
    [
      'a user who has not finished onboarding',
      { ...signedInAuth, me: { ...signedInAuth.me, username: null, onboardingCompleted: false } },
      [Path.Onboard, Path.OnboardUsername],
    ],
    ['an onboarded user', signedInAuth, [Path.Main, Path.Root, Path.RootFeed, Path.Feed]],
  ])('%s', async (_case, auth, expected) => {
    const { focusedRoutes: focused } = await renderNavigation({ store: { preloadedState: { auth } as never } });
    // The world's navigator comes from a lazy import, so its first screen may not be there yet
    // when rendering resolves.
    await waitUntil('the first screen of that world', () => expect(focused()).toEqual(expected));
  });

  it('finishing onboarding swaps in the root stack at the feed', async () => {
    const me = { ...signedInAuth.me, username: null, onboardingCompleted: false };
    // `me` is spread last so that the unfinished user replaces the one in `signedInAuth`.
    const { store, focusedRoutes: focused } = await renderNavigation({
      store: { preloadedState: { auth: { ...authInitial, ...signedInAuth, me } } as never },
    });
    expect(focused()).toEqual([Path.Onboard, Path.OnboardUsername]);
    await act(async () => {
      // Only the flag changes and `username` stays null, which shows that `selectWorld` decides on
      // `onboardingCompleted` alone.
      store.dispatch({ type: 'user/GET_ME_SUCCESS', payload: { data: { me: { ...me, onboardingCompleted: true } } } });
    });
    expect(focused()).toEqual(feed);
  });

  // With the session gone `selectWorld` returns `signedOut`, and the root stack gives way to a
  // newly mounted stack, so no earlier route survives.
  it('logout brings back the signed-out stack at its first screen', async () => {
    const { store, focusedRoutes: focused } = await renderNavigation(signedIn);
    await act(async () => {
      store.dispatch({ type: RESET });
    });
    expect(focused()).toEqual([Path.Public, Path.PublicSplash]);
    expect(screen.getByText('Get started')).toBeTruthy();
  });
});

describe('navigateTo', () => {
  it('knows every route of the table except the ones nothing registers', () => {
    const known = new Set(knownRoutes());
    // `UNREGISTERED_ROUTES` holds keys of `Path`, while `knownRoutes` gives route names, so the
    // keys are turned into names before comparing.
    const unregistered = new Set<string>(UNREGISTERED_ROUTES.map((key) => Path[key]));
    // A route added to `Path` but neither registered nor listed as unregistered appears here by
    // name in the failure.
    const unknown = Object.values(Path).filter((name) => !known.has(name) && !unregistered.has(name));
    expect(unknown).toEqual([]);
  });

  it('returns to a route already in its stack instead of stacking another copy', async () => {
    const { navigationRef } = await renderNavigation(signedIn);
    await act(async () => navigateTo(navigationRef, Path.SettingsAffiliates));
    await act(async () => navigateTo(navigationRef, Path.Feed));
    // The root stack's first route is `Path.Main`, so its nested state is the main stack. Opening
    // the affiliate offers puts Settings over Root there; returning to the feed must leave only
    // Root, not Root, Settings, Root.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual([Path.Root]);
    expect(screen.getByTestId('feed')).toBeTruthy();
  });

  it('hands the params to the screen at the end of the path', async () => {
    const { navigationRef } = await renderNavigation(signedIn);
    await act(async () => navigateTo(navigationRef, Path.PickCard, { cardId: 'c9' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.PickCard, params: { cardId: 'c9' } });
  });

  it('a nested target no navigator registers still ends on the feed tab', async () => {
    const { navigationRef, focusedRoutes: focused } = await renderNavigation(signedIn);
    // The feed is the starting tab, so the test leaves it first; otherwise ending there would
    // prove nothing.
    await act(async () => navigateTo(navigationRef, Path.RootLeaderboard));
    // Silences whatever is logged for the unknown target, during this one navigation only.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigateTo(navigationRef, [Path.Main, Path.Root, Path.RootFeed, Path.RootFeedTabs]));
    error.mockRestore();
    // Only the first three levels are compared, leaving open which screen shows inside the feed
    // tab.
    expect(focused().slice(0, 3)).toEqual([Path.Main, Path.Root, Path.RootFeed]);
  });
});

describe('affiliate redirect', () => {
  it('opens the affiliate offers when the root stack arrives on the feed with the flag set', async () => {
    const { focusedRoutes: focused } = await renderNavigation({
      store: { preloadedState: { auth: signedInAuth, user: { ...userInitial, affiliateBypass: true } } as never },
    });
    // An empty async `act` lets pending effects and promises finish, including a redirect that had
    // to wait for the container's first state change.
    await act(async () => {});
    expect(focused()).toEqual([Path.Main, Path.Settings, Path.SettingsAffiliates]);
  });

  it('fires when the flag is set while the feed shows', async () => {
    const { store, focusedRoutes: focused } = await renderNavigation(signedIn);
    await act(async () => {
      store.dispatch(setAffiliateBypass(true));
    });
    expect(focused()).toEqual([Path.Main, Path.Settings, Path.SettingsAffiliates]);
  });

  // On the leaderboard the hook decides at once not to redirect and leaves no listener behind, so
  // reaching the feed later opens nothing. Its effect runs again only when the flag's value
  // changes.
  it('does nothing on another screen, and not again until the flag changes', async () => {
    const { store, navigationRef, focusedRoutes: focused } = await renderNavigation(signedIn);
    await act(async () => navigateTo(navigationRef, Path.Leaderboard));
    await act(async () => {
      store.dispatch(setAffiliateBypass(true));
    });
    await act(async () => navigateTo(navigationRef, Path.Feed));
    expect(focused()).toEqual(feed);
    await act(async () => {
      // Clearing and setting the flag happen in separate `act` calls so that each value is
      // rendered; together they could look like no change, and the effect would not run.
      store.dispatch(setAffiliateBypass(false));
    });
    await act(async () => {
      store.dispatch(setAffiliateBypass(true));
    });
    expect(focused()).toEqual([Path.Main, Path.Settings, Path.SettingsAffiliates]);
  });
});

describe('root stack headers', () => {
  it('the chat back button goes to the feed when there is nothing to go back to', async () => {
    const { navigationRef, focusedRoutes: focused } = await renderNavigation(signedIn);
    // Makes the chat the only route in the root stack, so `canGoBack()` is false and the button
    // falls back to `navigateTo` with the feed.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: Path.UserChat, params: { userId: 'u2' } }] }));
    expect(screen.getByTestId('dm-header')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(focused()).toEqual(feed);
  });

  it('the chat back button goes back when it can', async () => {
    const { navigationRef, focusedRoutes: focused } = await renderNavigation(signedIn);
    // Starting from the leaderboard tells the two branches apart: from the feed, going back and
    // the fallback would end on the same screen.
    await act(async () => navigateTo(navigationRef, Path.Leaderboard));
    await act(async () => navigateTo(navigationRef, Path.UserChat, { userId: 'u3' }));
    expect(screen.getByTestId('dm-header')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(focused()).toEqual([Path.Main, Path.Root, Path.RootLeaderboard, Path.Leaderboard]);
  });
});
