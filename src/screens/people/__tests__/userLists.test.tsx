// The user lists in the search stack, in the app's navigator tree over a real store, the API
// faked at the network's edge: paging, the search text and the footers, the row rules, picking
// a user for the comparison, and render counts.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeFakeApiAfterEach, fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { advance, waitUntil } from '../../../../jest/wait';
import { signedInAuth } from '../../../../jest/renderNavigation';
import { Path } from '@/navigation/Path';
import { SEARCH_DELAY_MS } from '@/components/SearchBox';
// Lifted above the imports by the jest transform, so the screens load the fake analytics from the
// start.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const ME = signedInAuth.me.id;

/**
 * The extra fields are spread last and so replace the defaults. For example, person(3) has the id
 * u3 and the username user3.
 */
const person = (n: number | string, fields: Record<string, unknown> = {}) => ({
  id: `u${n}`,
  username: `user${n}`,
  isFollowingMe: false,
  iAmFollowing: false,
  official: false,
  stats: { WWP: 50, counters: { picksMade: 3 } },
  ...fields,
});
/**
 * Makes a run of users with consecutive numbers: people(20, 6) gives u20 to u25.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

let api: FakeApi;
/**
 * The helpers below read the open app's store from here, so openApp must have run before they are
 * called.
 */
let current: Awaited<ReturnType<typeof renderApp>> | null = null;
// Called once while the file loads, outside any test, so that its clean-up covers every test here.
closeFakeApiAfterEach();

/** The signed-in app over the fake API. */
async function openApp(options: Parameters<typeof renderApp>[1] = {}) {
  current = await renderApp({}, options);
  return current;
}

type Pages = Record<number, object[]>;
/**
 * A page that is not in the table answers with an empty list, which is how the paging cases run
 * out of users.
 */
const byPage = (pages: Pages) => (variables: { page: number }) => pages[variables.page] ?? [];

type Lister = (variables: any) => object[] | Promise<object[]>;

/**
 * Each list may answer directly or with a promise, and one that is left out answers with no users.
 * Call it before opening the app, so the first requests find their handlers.
 */
function install(lists: { followers?: Lister; followings?: Lister; community?: Lister } = {}) {
  api = fakeApi({
    GetFollowers: async (variables) => ({ data: { followers: (await lists.followers?.(variables)) ?? [] } }),
    GetFollowings: async (variables) => ({ data: { followings: (await lists.followings?.(variables)) ?? [] } }),
    GetCommunity: async (variables) => ({ data: { community: (await lists.community?.(variables)) ?? [] } }),
    // Drops the first character of the id and builds the user from the rest: u9 becomes
    // person("9"), which has the id u9 and the username user9.
    GetUser: ({ userId }) => ({ data: { user: person(String(userId).slice(1), { numberOfFollowers: 2, numberOfFollowing: 1 }) } }),
    UpdateFollowRelation: () => ({ data: { updateFollowRelation: true } }),
    CompareUsers: () => ({ data: { statsCompareBoard: null } }),
  });
}

/** The search tabs as the feed's search control opens them, on the given tab. */
async function openSearch(tab: string = Path.SearchTabsCommunity, options: Parameters<typeof renderApp>[1] = {}) {
  const app = await openApp(options);
  // The community tab gets the isSearch param; the other tabs open without params of their own.
  await app.go(Path.SearchTabs, { userId: ME, screen: tab, ...(tab === Path.SearchTabsCommunity ? { params: { isSearch: true } } : {}) });
  return app;
}

const sent = (name: string) => api.named(name).map((entry) => entry.variables);
/**
 * Fires the list's end event by hand, as nothing is really laid out or scrolled in the test
 * renderer. It then waits for the requests to settle, so the next call starts from the finished
 * page.
 */
const reachEnd = async (kind: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`user-list.${kind}.list`), 'onEndReached');
  });
  await requestsSettled(current!.store);
};
/** Types into the search box and lets the pause after typing pass, so the text reaches the list. */
const type = async (kind: string, text: string) => {
  // The pause has to be advanced after the change: until it has passed, the list still works with
  // the old text.
  await act(async () => fireEvent.changeText(screen.getByTestId(`user-list.${kind}.search.input`), text));
  await advance(SEARCH_DELAY_MS);
  await requestsSettled(current!.store);
};

describe('user lists: paging', () => {
  // Paging goes on only while a page adds 25 new users. In the third case page 1 holds 25 rows,
  // but u20 to u25 are already listed, so it adds 19 (u26 to u44) and page 2 is not asked for. In
  // the second and fourth cases the last page asked for is empty.
  it.each([
    ['a first page of 24 asks for nothing more', { 0: people(1, 24) }, [0]],
    ['a first page of 25 asks for page 1 of 25', { 0: people(1, 25) }, [0, 1]],
    ['a page 1 repeating listed users adds fewer than 25 and paging stops', { 0: people(1, 25), 1: [...people(20, 6), ...people(26, 19)] }, [0, 1]],
    ['two full pages ask for page 2', { 0: people(1, 25), 1: people(26, 25) }, [0, 1, 2]],
  ])('%s', async (_name, pages, expected) => {
    install({ community: byPage(pages) });
    const app = await openSearch();
    await waitUntil('the first row', () => screen.getByText('user1'));
    // Three rounds are more than any case needs, so a list that failed to stop would show up as an
    // extra page.
    for (let i = 0; i < 3; i += 1) await reachEnd('community');
    expect(sent('GetCommunity').map((variables) => variables.page)).toEqual(expected);
    expect(sent('GetCommunity')[0]).toEqual({ page: 0, items: 25 });
    // Only the third case has two expected pages and a page 1 in its table. Its store must hold 25
    // + 19 = 44 users, with the repeated ones kept once.
    if (expected.length === 2 && (pages as Pages)[1]) expect(app.store.getState().user.community).toHaveLength(44);
  });
});

describe('user lists: the search text', () => {
  it('a text asks page 0 with the filter; the footer reads "No users match" only while a text is set; clearing asks without it', async () => {
    // Without a filter each page answers with the same 25 users, so page 1 adds nobody and paging
    // stops there.
    install({ followers: ({ filter }) => (filter ? [] : people(1, 25)) });
    await openSearch(Path.SearchTabsFollowers);
    await waitUntil('the first row', () => screen.getByText('user1'));
    // Moves the list on to page 1 first, so the request for page 0 after typing shows that a new
    // text starts the paging over.
    await reachEnd('followers');
    expect(sent('GetFollowers').map((variables) => variables.page)).toEqual([0, 1]);

    await type('followers', 'zed');
    await waitUntil('"No users match"', () => screen.getByText('No users match'));
    expect(sent('GetFollowers').at(-1)).toEqual({ userId: ME, filter: 'zed', page: 0, items: 25 });

    await act(async () => fireEvent.press(screen.getByTestId('user-list.followers.search.clear')));
    // The wait is on the request itself, because the rows alone would not show whether the filter
    // was still sent.
    await waitUntil('the followers asked for without the text', () => expect(sent('GetFollowers').at(-1)).toEqual({ userId: ME, page: 0, items: 25 }));
    await waitUntil('the first row again', () => screen.getByText('user1'));
    expect(screen.queryByText('No users match')).toBeNull();
  });

  it('an empty list without a text reads "No users to show"', async () => {
    // With no lists given, each one answers empty, and since no text is set the footer uses its
    // other wording.
    install();
    await openSearch(Path.SearchTabsFollowing);
    await waitUntil('"No users to show"', () => screen.getByText('No users to show'));
  });

  it("text typed in one Followers list is the starting text of another user's Followers list", async () => {
    install({ followers: () => [person(1)] });
    const app = await openSearch(Path.SearchTabsFollowers);
    await waitUntil('the first row', () => screen.getByText('user1'));
    await type('followers', 'user');
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    // The search is closed before u9's list opens, so the text has to outlive the screen it was
    // typed in.
    await waitUntil('the search closed', () => expect(app.focusedRoutes()).not.toContain(Path.SearchTabs));
    await app.go(Path.UserFollowTabs, { userId: 'u9', screen: Path.UserFollowTabsFollowers });
    await waitUntil("u9's followers asked for", () => expect(sent('GetFollowers').some((variables) => variables.userId === 'u9')).toBe(true));
    // The first request for u9 is the one that matters: it already carries the filter, so the text
    // is there from the start and not applied after an unfiltered load.
    expect(sent('GetFollowers').filter((variables) => variables.userId === 'u9')[0]).toEqual({ userId: 'u9', filter: 'user', page: 0, items: 25 });
    expect(screen.getByTestId('user-list.followers.search.input').props.value).toBe('user');
  });
});

describe('user lists: rows', () => {
  // Three kinds of row: user1 follows me, user2 does not, and the last is my own row, marked as
  // following me too. It is a function, so each answer gets fresh objects.
  const mixed = () => [person(1, { isFollowingMe: true }), person(2), { ...person('me'), id: ME, username: 'me', isFollowingMe: true }];

  // In my own Following list the label stays off user1 although the data says that user1 follows
  // me. The button count is 2 of 3 rows because my own row has none.
  it.each([
    // tab, list, params of the way in, "Follows you" on user1, follow buttons on user1 and user2
    ['search Followers', Path.SearchTabsFollowers, 'followers', true, 2],
    ['search Following (my own list)', Path.SearchTabsFollowing, 'followings', false, 2],
    ['search Community', Path.SearchTabsCommunity, 'community', true, 2],
  ])('%s', async (_name, tab, kind, followsYou, buttons) => {
    install({ followers: mixed, followings: mixed, community: mixed });
    await openSearch(tab);
    await waitUntil('the first row', () => screen.getByText('user1'));
    const list = screen.getByTestId(`user-list.${kind}`);
    // The query is turned into a boolean, so one line checks both presence and absence against the
    // table.
    expect(within(screen.getByTestId('user-row.u1')).queryByText('Follows you') !== null).toBe(followsYou);
    expect(within(screen.getByTestId('user-row.u2')).queryByText('Follows you')).toBeNull();
    expect(within(list).queryAllByTestId('follow-button')).toHaveLength(buttons);
    expect(within(screen.getByTestId(`user-row.${ME}`)).queryByTestId('follow-button')).toBeNull();
  });

  it("another user's Following list shows who follows me", async () => {
    install({ followings: mixed });
    const app = await openApp();
    // Same rows as in my own Following list above, but the list belongs to u9, and here the label
    // is shown.
    await app.go(Path.UserFollowTabs, { userId: 'u9', screen: Path.UserFollowTabsFollowing });
    await waitUntil('the first row', () => screen.getByText('user1'));
    expect(within(screen.getByTestId('user-row.u1')).getByText('Follows you')).toBeTruthy();
  });

  it("a row of the search opens that user's profile", async () => {
    install({ community: mixed });
    const app = await openSearch();
    await waitUntil('the second row', () => screen.getByText('user2'));
    await act(async () => fireEvent.press(screen.getByText('user2')));
    // Only the first four routes are compared, which leaves out whichever tab is focused inside
    // the profile.
    await waitUntil('the profile in front', () =>
      expect(app.focusedRoutes().slice(0, 4)).toEqual([Path.Main, Path.User, Path.UserNavigation, Path.UserNavigationTabs]),
    );
    // The current route is the innermost focused one, so this shows that the user id reaches the
    // tab itself.
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: 'u2' });
  });

  it("a follower of a profile opens in that profile's place, with tabs of their own", async () => {
    install({ followers: mixed });
    // The install helper has no handler for this operation, so it is added before the profile that
    // asks for the cards is opened.
    api.on('GetUserCards', () => ({ data: { cards: [] } }));
    const app = await openApp();
    await app.go(Path.UserNavigationTabs, { userId: 'u9' });
    await waitUntil('the followers counter', () => screen.getByTestId('user-follow.followers'));
    // Settles the starting point: one request for u9. The second entry expected at the end can
    // then only come from opening user1.
    await waitUntil("u9's cards asked for", () => expect(api.named('GetUserCards').map((entry) => entry.variables.userId)).toEqual(['u9']));
    await act(async () => fireEvent.press(screen.getByTestId('user-follow.followers')));
    await waitUntil('the follow tabs in front', () => expect(app.focusedRoutes()).toContain(Path.UserFollowTabsFollowers));
    await waitUntil('the first follower', () => screen.getByText('user1'));
    await act(async () => fireEvent.press(screen.getByText('user1')));
    await waitUntil("the follower's profile in front", () =>
      expect(app.focusedRoutes().slice(0, 4)).toEqual([Path.Main, Path.User, Path.UserNavigation, Path.UserNavigationTabs]),
    );
    // The search is limited to the header, because a name found anywhere on the screen could also
    // be a follower's row.
    await waitUntil("user1's header", () => expect(within(screen.getByTestId('user-header')).getByText('user1')).toBeTruthy());
    // The Channel tab is made again for the new user rather than keeping the first one's list.
    await waitUntil("user1's cards asked for", () => expect(api.named('GetUserCards').map((entry) => entry.variables.userId)).toEqual(['u9', 'u1']));
  });

  it.each([
    ['Followers', Path.UserSelectTabsFollowers, 'followers'],
    ['Community', Path.UserSelectTabsCommunity, 'community'],
  ])('picking from %s: no follow buttons, the held user checked, a tap fills the side and returns to the comparison', async (_name, tab, kind) => {
    install({ followers: mixed, community: mixed });
    const app = await openApp();
    await app.go(Path.Compare);
    // Puts u1 on the second side before the picker opens, so there is a held user for the check
    // mark to show.
    await act(async () => {
      app.store.dispatch({ type: 'compare/SELECT_USER', payload: { field: 'secondField', user: { id: 'u1' } } });
    });
    await app.go(Path.UserSelectTabs, { field: 'secondField', userId: ME, isComparing: true, screen: tab });
    await waitUntil('the second row', () => screen.getByText('user2'));
    expect(screen.getByText('Select User')).toBeTruthy();
    expect(within(screen.getByTestId(`user-list.${kind}`)).queryAllByTestId('follow-button')).toHaveLength(0);
    // The same rows show the label in the search lists, where user1 follows me; while picking they
    // do not.
    expect(screen.queryAllByText('Follows you')).toHaveLength(0);
    expect(screen.getByTestId('user-row.u1.check')).toBeTruthy();
    expect(screen.queryByTestId('user-row.u2.check')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('user2')));
    // The whole route list is compared, so the picker must be gone and not merely covered.
    await waitUntil('the comparison in front', () => expect(app.focusedRoutes()).toEqual([Path.Main, Path.MainCompare, Path.Compare]));
    // The tap replaces u1, and the stored side carries the type USER besides the id.
    expect(app.store.getState().compare.secondField).toEqual({ type: 'USER', id: 'u2' });
  });
});

describe('user lists: render counts', () => {
  it('a follow redraws only its own row, and an unrelated store change none', async () => {
    // Five users are fewer than a full page of 25, so no later page can add draws to the counts.
    install({ community: () => people(1, 5) });
    const draws: Record<string, number> = {};
    // Counts the draws of each row by user id. The void drops the assigned number, so the callback
    // returns nothing.
    const app = await openSearch(Path.SearchTabsCommunity, { onRowRender: (id) => void (draws[id] = (draws[id] ?? 0) + 1) });
    await waitUntil('the fifth row', () => screen.getByText('user5'));
    // Requests still under way could redraw rows later, so the counts are taken only after these
    // have settled.
    await requestsSettled(app.store);
    // A copy is needed: draws is changed in place, and comparing it with itself would always
    // succeed.
    const before = { ...draws };
    await act(async () => {
      app.store.dispatch({ type: 'layout/COLLAPSE_USER', payload: true });
    });
    expect(draws).toEqual(before);
    // All five rows offer "Follow", so the press is looked up inside the row of u3.
    await act(async () => fireEvent.press(within(screen.getByTestId('user-row.u3')).getByText('Follow')));
    await waitUntil('"Unfollow" on user3', () => within(screen.getByTestId('user-row.u3')).getByText('Unfollow'));
    await requestsSettled(app.store);
    // Lists the ids whose count moved since the copy, whether by one draw or several; a row drawn
    // for the first time would count as well.
    const changed = Object.keys(draws).filter((id) => draws[id] !== before[id]);
    expect(changed).toEqual(['u3']);
  });
});
