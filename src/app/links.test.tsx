/*
 * Checks which screens a link leads to, in two ways: by calling `checkDeeplink` on a rendered
 * navigation, and through `useLinking`, which takes the link that opened the app and those
 * arriving later. Results are read as the chain of focused routes or as the current route with its
 * parameters. The second group sets the answers of the platform's `Linking` and loads cards from
 * `standIn`, renewed for each test. The initial link has to be set before rendering, because it is
 * asked for as the root stack shows.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderNavigation, signedInAuth } from '../../jest/renderNavigation';
import { seedId } from '../../devserver/db/seed';
import { installStandIn, type StandIn } from '../../jest/standInApi';
import { requestsSettled } from '../../jest/walletScreens';
import { flush, waitUntil } from '../../jest/wait';
import { settings } from '@/lib/settings';
import { checkDeeplink } from '@/navigation/appLinks';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { Path } from '@/navigation/Path';

const signedIn = { store: { preloadedState: { auth: signedInAuth } as never } };
/**
 * The chain runs from the outermost navigator to the focused screen. A signed-in start ends here,
 * so finding it unchanged means that a link was ignored.
 */
const feed = [Path.Main, Path.Root, Path.RootFeed, Path.Feed];

describe('checkDeeplink', () => {
  // Each row holds a title, the link, the expected route chain and the parameters, or undefined
  // where none are checked. The id is taken as it stands after the target: `card/c7?x=1` gives
  // `c7?x=1`.
  it.each([
    [
      'a user link opens the statistics tab of that profile',
      'tallyrook://user/u42',
      [Path.Main, Path.User, Path.UserNavigation, Path.UserNavigationTabs, Path.UserNavigationTabsStats],
      { userId: 'u42' },
    ],
    ['a card link opens the pick', 'tallyrook://card/c7', [Path.Main, Path.PickCardNavigation, Path.PickCard], { cardId: 'c7' }],
    ['"leaderboard" opens the leaderboard tab', 'tallyrook://leaderboard', [Path.Main, Path.Root, Path.RootLeaderboard, Path.Leaderboard], undefined],
    ['a query after the id stays on it', 'tallyrook://card/c7?x=1', [Path.Main, Path.PickCardNavigation, Path.PickCard], { cardId: 'c7?x=1' }],
    ['a scheme inside a wrapping link is cut too', 'https://go.example/?to=tallyrook://user/u1', [Path.Main, Path.User, Path.UserNavigation, Path.UserNavigationTabs, Path.UserNavigationTabsStats], { userId: 'u1' }],
  ])('%s', async (_case, link, routes, params) => {
    const { navigationRef, focusedRoutes } = await renderNavigation(signedIn);
    await act(async () => checkDeeplink(navigationRef, link));
    await waitUntil('the linked screen in front', () => expect(focusedRoutes()).toEqual(routes));
    const current = navigationRef.getCurrentRoute();
    if (params) {
      // The profile's tabs both take the user from their navigator.
      expect(current?.params).toMatchObject(params);
    }
  });

  // Near misses of the accepted links; the capitals row shows that the target is matched by case.
  it.each([
    ['a web link', 'https://tallyrook.example/user/u42'],
    ['another target', 'tallyrook://settings/1'],
    ['the target in capitals', 'tallyrook://USER/u42'],
    ['a profile link without an id', 'tallyrook://user'],
    ['a card link with an empty id', 'tallyrook://card/'],
    ['nothing', null],
  ])('ignores %s', async (_case, link) => {
    const { navigationRef, focusedRoutes } = await renderNavigation(signedIn);
    await act(async () => checkDeeplink(navigationRef, link));
    expect(focusedRoutes()).toEqual(feed);
  });

  // Covers both forms of absence: a reference that is not filled and no reference at all.
  it('does nothing without a navigation handle', () => {
    expect(() => checkDeeplink({ current: null }, 'tallyrook://leaderboard')).not.toThrow();
    expect(() => checkDeeplink(undefined, 'tallyrook://leaderboard')).not.toThrow();
  });
});

describe('useLinking in the root stack', () => {
  const getInitialURL = Linking.getInitialURL as jest.Mock;
  // Not reset between these tests, so its calls pile up; `liveListeners` sorts out the removed
  // ones.
  const addEventListener = Linking.addEventListener as jest.Mock;

  const canOpenURL = Linking.canOpenURL as jest.Mock;
  // The card a link opens is loaded from the stand-in (one that cannot be loaded leads back).
  let standIn: StandIn;
  let card: string;

  beforeEach(() => {
    // Needed before each test, as the `mockReset` below also drops this answer.
    canOpenURL.mockResolvedValue(true);
    standIn = installStandIn();
    // Taken from a seeded comment, so the id belongs to the seeded data and is not made up.
    card = standIn.tables.comments.get(seedId('comment:1'))!.cardId;
  });

  afterEach(() => {
    getInitialURL.mockReset();
    canOpenURL.mockReset();
    standIn.restore();
  });

  it('handles the link that opened the app as soon as the root stack shows, without waiting on the clock', async () => {
    getInitialURL.mockResolvedValue('tallyrook://leaderboard');
    const { focusedRoutes } = await renderNavigation(signedIn);
    // With the clock standing still, a link handled through a timer would never arrive and the
    // wait would fail.
    await waitUntil('the leaderboard in front', () => expect(focusedRoutes()).toEqual([Path.Main, Path.Root, Path.RootLeaderboard, Path.Leaderboard]), {
      moveClock: false,
    });
  });

  // The rows hold functions because the table is built before `beforeEach` has set `card`.
  it.each([
    ['the web site, as the browser build is opened at it', (id: string) => `${settings.webUrl}/pick/${id}`],
    ['the web site over https, as a phone is opened from it', (id: string) => `https://tallyrook.com/pick/${id}?utm=share`],
  ])('opens the card of a link to %s', async (_case, link) => {
    getInitialURL.mockResolvedValue(link(card));
    const { navigationRef, store } = await renderNavigation(signedIn);
    await waitUntil('the card in front', () => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.PickCard, params: { cardId: card, deepLink: true } }));
    // A card that fails to load leads back, so the route is checked again once the requests are
    // done.
    await requestsSettled(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.PickCard);
  });

  it('keeps the link that opened the app while signed out, opens it once signed in, and only that once', async () => {
    // The mock keeps answering with this link for the whole test. The second sign-in ending on the
    // feed therefore shows that the link was used up, not that it was gone.
    getInitialURL.mockResolvedValue(`${settings.webUrl}/pick/${card}`);
    const { navigationRef, store, focusedRoutes } = await renderNavigation({
      store: { preloadedState: { auth: authInitial } as never },
    });
    await waitUntil('the welcome screen', () => expect(focusedRoutes()).toEqual([Path.Public, Path.PublicSplash]));
    // Signing in: the session, then the user's record.
    const signIn = () =>
      act(async () => {
        store.dispatch({ type: 'auth/REFRESH_SESSION_SUCCESS', payload: signedInAuth.session });
        store.dispatch({ type: 'user/GET_ME_SUCCESS', payload: { data: { me: signedInAuth.me } } });
      });
    await signIn();
    await waitUntil('the card in front', () => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.PickCard, params: { cardId: card } }));
    await requestsSettled(store);

    // A later sign-in in the same run starts on the feed.
    await act(async () => {
      store.dispatch({ type: 'RESET' });
    });
    await waitUntil('the welcome screen again', () => expect(focusedRoutes()).toEqual([Path.Public, Path.PublicSplash]));
    await signIn();
    await waitUntil('the root stack again', () => expect(focusedRoutes()[0]).toBe(Path.Main));
    // Gives a link followed a second time the chance to navigate before the feed is compared.
    await flush();
    expect(focusedRoutes()).toEqual(feed);
  });

  // A call and its result share an index, so the subscription a listener got back tells whether
  // `remove` was called on it.
  const liveListeners = () =>
    addEventListener.mock.calls.filter(
      ([type], index) =>
        type === 'url' && !(addEventListener.mock.results[index]?.value as { remove: jest.Mock }).remove.mock.calls.length,
    );

  /** Delivers a link to every live listener, as the platform does. */
  function emitLink(url: string) {
    liveListeners().forEach(([, listener]) => listener({ url }));
  }

  it('handles links that arrive later, and stops listening at logout', async () => {
    getInitialURL.mockResolvedValue(null);
    const { navigationRef, store, focusedRoutes } = await renderNavigation(signedIn);
    await act(async () => emitLink('tallyrook://card/c3'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.PickCard, params: { cardId: 'c3' } });
    // Counted before and after, since other listeners may be alive too; logout has to remove
    // exactly one.
    const listening = liveListeners().length;
    await act(async () => {
      store.dispatch({ type: 'RESET' });
    });
    expect(focusedRoutes()).toEqual([Path.Public, Path.PublicSplash]);
    expect(liveListeners()).toHaveLength(listening - 1);
  });
});
