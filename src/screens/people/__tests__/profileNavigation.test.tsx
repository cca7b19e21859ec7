// The stacks around a profile in the app's navigator tree over a real store, the API faked at
// the network's edge: the follow tabs' title and live labels, the event statistics' title and
// the filter modal's header.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { updateFollowRelation } from '@/redux/user/thunks';
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Three followers and not yet followed, so one follow must turn the label into "4 Followers".
 * Following is also 4, but its tab has a different name and cannot be mistaken for it.
 */
const dan = { id: 'u-2', username: 'dan', numberOfFollowers: 3, numberOfFollowing: 4, iAmFollowing: false, channel: { id: 'ch', type: 'PUBLIC' } };

let api: FakeApi;
let current: Awaited<ReturnType<typeof renderApp>> | null = null;
/** The app, signed in, over the fake API. */
async function openApp() {
  current = await renderApp();
  return current;
}
beforeEach(() => {
  api = fakeApi({
    // Always answers with three followers, even after the follow. The fourth in the tab's label
    // must therefore come from the app's own state and not from loading the user again.
    GetUser: () => ({ data: { user: dan } }),
    GetUserCards: () => ({ data: { cards: [] } }),
    UpdateFollowRelation: () => ({ data: { updateFollowRelation: true } }),
  });
});
afterEach(async () => {
  // The requests settle before the fake is taken away; one still on its way would otherwise meet a
  // network without its answers. A test that failed before opening the app has nothing to wait
  // for.
  if (current) await requestsSettled(current.store);
  current = null;
  api.restore();
});

describe('the follow tabs of a profile', () => {
  it('are titled with the user and labelled with the counts, which follow a follow; the cross closes them', async () => {
    const app = await openApp();
    await app.go(Path.UserNavigationTabs, { userId: dan.id });
    await waitUntil('the followers counter', () => screen.getByTestId('user-follow.followers'));
    await act(async () => fireEvent.press(screen.getByTestId('user-follow.followers')));
    // The focused routes run from the outermost to the innermost, so the first two name the stack
    // and the last one names the open tab.
    await waitUntil('the follow tabs in front', () => expect(app.focusedRoutes().slice(0, 2)).toEqual([Path.Search, Path.UserFollowTabs]));
    expect(app.focusedRoutes().at(-1)).toBe(Path.UserFollowTabsFollowers);
    await waitUntil('the tab "3 Followers"', () => screen.getByRole('tab', { name: '3 Followers' }));
    expect(screen.getByRole('tab', { name: '4 Following' })).toBeTruthy();
    const title = screen.getByTestId('user-title');
    expect(within(title).getByText('dan')).toBeTruthy();
    // The title shows the name without the user's statistics; `queryByTestId` returns null for
    // what is absent, where `getByTestId` would throw.
    expect(within(title).queryByTestId('user-info.stats')).toBeNull();

    // The dispatch is awaited inside `act`, so the state changes and the renders they cause are
    // done before the new label is looked for.
    await act(async () => {
      await app.store.dispatch(updateFollowRelation({ user_id: dan.id, following: true }));
    });
    await waitUntil('the tab "4 Followers"', () => screen.getByRole('tab', { name: '4 Followers' }));

    await act(async () => fireEvent.press(screen.getByTestId('search.close')));
    // The check covers the outer three routes and leaves open which tab of the profile is in
    // front.
    await waitUntil('the profile in front again', () => expect(app.focusedRoutes().slice(0, 3)).toEqual([Path.Main, Path.User, Path.UserNavigation]));
  });

  it('open on the Following tab from the following counter', async () => {
    const app = await openApp();
    await app.go(Path.UserNavigationTabs, { userId: dan.id });
    await waitUntil('the following counter', () => screen.getByTestId('user-follow.following'));
    await act(async () => fireEvent.press(screen.getByTestId('user-follow.following')));
    // Each counter opens its own tab: the followers counter led to the Followers tab above, this
    // one must not land there.
    await waitUntil('the Following tab in front', () => expect(app.focusedRoutes().at(-1)).toBe(Path.UserFollowTabsFollowing));
  });
});

describe('the event statistics of a pick', () => {
  // An empty title counts as no title. The participants are then named in reverse: Celtics first
  // and Lakers second in the data read 'Lakers vs. Celtics'.
  it.each([
    ['its own title', { title: 'Final Four', participants: [{ name: 'Celtics' }, { name: 'Lakers' }] }, 'Final Four'],
    ['the second participant vs. the first without a title', { title: '', participants: [{ name: 'Celtics' }, { name: 'Lakers' }] }, 'Lakers vs. Celtics'],
  ])('are titled with %s', async (_name, event, title) => {
    const app = await openApp();
    await app.go(Path.EventStats, { event });
    // The statistics sit inside the pick card's own stack, so its route has to be directly above
    // theirs.
    expect(app.focusedRoutes().slice(-2)).toEqual([Path.PickCardNavigation, Path.EventStats]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('the profile filter modal', () => {
  it('reads "Filters" with the downward chevron on the right and no back arrow; the chevron closes it', async () => {
    const app = await openApp();
    await app.go(Path.UserNavigationTabs, { userId: dan.id });
    await waitUntil('the profile header', () => screen.getByTestId('user-header'));
    // The modal is opened over a loaded profile, so that closing it has a screen to return to.
    // `namespace` is the key under which the store keeps this filter.
    await app.go(Path.UserFilterNavigation, { namespace: 'USER_PROFILE' });
    // The filter's stack is the outermost focused route here, not one nested under the main tabs;
    // after the chevron the outermost is `Path.Main` again.
    expect(app.focusedRoutes().slice(0, 2)).toEqual([Path.UserFilter, Path.UserFilterNavigation]);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByTestId('user-filter.close.icon')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('user-filter.close')));
    await waitUntil('the profile in front again', () => expect(app.focusedRoutes().slice(0, 2)).toEqual([Path.Main, Path.User]));
  });
});
