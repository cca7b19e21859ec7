// First import: the action log hooks into the store before Redux Toolkit loads.
import { actionLog, clearActionLog } from '../../../../jest/actionLog';
import { installFakeFetch, readMultipart, type SentRequest } from '../../../../jest/fakeFetch';
import { setupStore } from '../../../../jest/testStore';
import { recorded as analyticsCalls } from '@/platform/analytics/fake';
import {
  getCommunity,
  getFollowers,
  getMe,
  getUser,
  selectCommunity,
  selectFollowers,
  selectInterestedLeagues,
  setAffiliateBypass,
  setFirstPick,
  updateAvatar,
  updateFollowRelation,
  updateUser,
} from '@/redux/user';

// Jest hoists these calls above the imports, so the slices load with the fakes already in place.
// `recorded` is imported from the fake's own path and is therefore the same object the mocked
// module writes to.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

type Handler = (request: SentRequest) => { data?: any; errors?: any[] };

let net: ReturnType<typeof installFakeFetch>;
/**
 * Looked up anew at each request, so a test can change the answer between two dispatches without
 * installing the fake again.
 */
let answer: Handler;

beforeEach(() => {
  // Both records live at module level and would otherwise carry entries from one test into the
  // next.
  analyticsCalls.clear();
  clearActionLog();
  answer = () => ({ data: {} });
  net = installFakeFetch((request) => answer(request));
});

afterEach(() => net.restore());

const user = (id: string, extra: Record<string, unknown> = {}) => ({ id, username: `user${id}`, ...extra });
/**
 * The index counts requests since `beforeEach`. After `signedInStore` the request of `getMe` holds
 * index 0, so a test's own first request is at 1.
 */
const variablesSent = (index = 0) => net.sent[index].json.variables;

/**
 * Signs in through a real `getMe`, so the user and auth slices are filled the way the app fills
 * them. The `me` answer stays in force until the test sets another, and the count of 4 followed
 * users is the base for the follow tests.
 */
async function signedInStore() {
  const made = await setupStore();
  answer = () => ({ data: { me: user('me', { numberOfPicks: 0, numberOfFollowing: 4 }) } });
  await made.store.dispatch(getMe());
  return made.store;
}

describe('follower lists', () => {
  const page = (ids: string[]) => () => ({ data: { followers: ids.map((id) => user(id)) } });

  it('keeps each user’s list; a later page appends only the unseen ids', async () => {
    const { store } = await setupStore();
    answer = page(['1', '2']);
    await store.dispatch(getFollowers({ userId: 'A', page: 0, items: 25 }));
    answer = page(['3']);
    await store.dispatch(getFollowers({ userId: 'B', page: 0, items: 25 }));
    // Id 2 comes back on the second page, as happens when a list shifts between requests. The held
    // ['1', '2'] gains only '4', and the list of B is untouched.
    answer = page(['2', '4']);
    await store.dispatch(getFollowers({ userId: 'A', page: 1, items: 25 }));

    expect(store.getState().user.followers).toEqual({ A: ['1', '2', '4'], B: ['3'] });
    expect(selectFollowers(store.getState(), 'A').map((record) => record?.username)).toEqual(['user1', 'user2', 'user4']);

    // Page 0 starts the list over: the three ids held for A give way to the single new one.
    answer = page(['9']);
    await store.dispatch(getFollowers({ userId: 'A', page: 0, items: 25 }));
    expect(store.getState().user.followers.A).toEqual(['9']);
  });

  it('sends no filter for an empty search text', async () => {
    const { store } = await setupStore();
    answer = page([]);
    await store.dispatch(getFollowers({ userId: 'A', filter: '', page: 0, items: 25 }));
    await store.dispatch(getFollowers({ userId: 'A', filter: 'jo', page: 0, items: 25 }));
    // The variables are parsed from the sent JSON, so an empty `filter` that was passed on would
    // show up here as an extra key.
    expect(variablesSent(0)).toEqual({ userId: 'A', page: 0, items: 25 });
    expect(variablesSent(1)).toEqual({ userId: 'A', filter: 'jo', page: 0, items: 25 });
  });

  it('the community list pages the same way and its selector maps ids to records', async () => {
    const { store } = await setupStore();
    answer = () => ({ data: { community: [user('1'), user('2')] } });
    await store.dispatch(getCommunity({ page: 0, items: 25 }));
    answer = () => ({ data: { community: [user('2'), user('3')] } });
    await store.dispatch(getCommunity({ page: 1, items: 25 }));
    // Id 2 is on both pages but is listed once, at its first position.
    expect(selectCommunity(store.getState()).map((record) => record?.id)).toEqual(['1', '2', '3']);
  });
});

describe('following', () => {
  // Columns: the change, the event name, the other user's followers (from 10), the new
  // `iAmFollowing` and the signed-in user's own count (from 4). Following gives 10 + 1 = 11 and 4
  // + 1 = 5; unfollowing gives 9 and 3.
  test.each([
    [true, 'follow', 11, true, 5],
    [false, 'unfollow', 9, false, 3],
  ])('following=%s records "%s" and moves both counters', async (following, event, followers, iAmFollowing, myFollowing) => {
    const store = await signedInStore();
    // The held flag starts as the opposite of the change, so the check below proves that it was
    // flipped.
    answer = () => ({ data: { user: user('7', { numberOfFollowers: 10, iAmFollowing: !following }) } });
    await store.dispatch(getUser({ userId: '7' }));
    answer = () => ({ data: { updateFollowRelation: true } });

    await store.dispatch(updateFollowRelation({ user_id: '7', following }));

    const { users } = store.getState().user;
    expect(users['7']).toMatchObject({ numberOfFollowers: followers, iAmFollowing });
    expect(users.me.numberOfFollowing).toBe(myFollowing);
    // Compares the whole list, so signing in and loading the user must record no event of their
    // own.
    expect(analyticsCalls.events).toEqual([{ name: event, attributes: { userId: '7' } }]);
  });

  it('leaves a user it does not hold absent', async () => {
    const store = await signedInStore();
    answer = () => ({ data: { updateFollowRelation: true } });
    await store.dispatch(updateFollowRelation({ user_id: '404', following: true }));
    // No stub record may appear: one with just a counter and a flag would pass for a loaded user.
    expect(store.getState().user.users['404']).toBeUndefined();
  });
});

describe('the signed-in user', () => {
  // A missing count is treated like 0, so such a user is still before the first pick.
  test.each([
    [0, true],
    [undefined, true],
    [3, false],
  ])('numberOfPicks %s gives firstPick %s', async (numberOfPicks, firstPick) => {
    const { store } = await setupStore();
    answer = () => ({ data: { me: user('me', { numberOfPicks }) } });
    await store.dispatch(getMe());
    expect(store.getState().user).toMatchObject({ me: 'me', firstPick });
    store.dispatch(setFirstPick());
    expect(store.getState().user.firstPick).toBe(false);
  });

  it('an update replaces the record whole, a user answer merges over it', async () => {
    const store = await signedInStore();
    answer = () => ({ data: { updateUser: user('me', { tosAgreed: true }) } });
    await store.dispatch(updateUser({ tosAgreed: true }));
    expect(variablesSent(1)).toEqual({ tosAgreed: true });
    // `numberOfPicks` and `numberOfFollowing` from the sign-in are gone, because the update answer
    // takes the record's place instead of being merged into it.
    expect(store.getState().user.users.me).toEqual(user('me', { tosAgreed: true }));
    // The auth slice keeps its own copy of the signed-in user, and the same answer has to reach
    // both.
    expect(store.getState().auth.me).toEqual(user('me', { tosAgreed: true }));

    // Carries only two fields; `username` and `tosAgreed` must survive the merge.
    answer = () => ({ data: { user: { id: 'me', official: true } } });
    await store.dispatch(getUser({ userId: 'me' }));
    expect(store.getState().user.users.me).toEqual(user('me', { tosAgreed: true, official: true }));
  });

  it('the update announces its arguments', async () => {
    const store = await signedInStore();
    answer = () => ({ data: { updateUser: user('me') } });
    await store.dispatch(updateUser({ firstName: 'Ann' }));
    // The arguments are read from the logged request action, which carries them as its payload.
    expect(actionLog.find((action) => action.type === 'user/UPDATE_USER_REQUEST')?.payload).toEqual({ firstName: 'Ann' });
  });

  it('a new avatar sends only the image, as a multipart request, and sets the picture', async () => {
    const store = await signedInStore();
    answer = () => ({ data: { updateProfileImage: { imagePath: 'profile/me.jpg' } } });
    await store.dispatch(
      updateAvatar({ image: { uri: 'file:///tmp/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' }, extra: 'x' } as any),
    );

    // In a GraphQL multipart request the variable holds null and the file travels as a part of its
    // own. `extra` must not appear among the variables, and `fileName` becomes the part's `name`.
    const { operations, files } = readMultipart(net.sent[1]);
    expect(operations.variables).toEqual({ image: null });
    expect(files[0]).toMatchObject({ uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    expect(store.getState().user.users.me.profileImage).toBe('profile/me.jpg');
    expect(store.getState().auth.me?.profileImage).toBe('profile/me.jpg');
  });

  it('sets and clears the affiliate bypass', async () => {
    const { store } = await setupStore();
    store.dispatch(setAffiliateBypass(true));
    expect(store.getState().user.affiliateBypass).toBe(true);
    store.dispatch(setAffiliateBypass(false));
    expect(store.getState().user.affiliateBypass).toBe(false);
  });
});

describe('answers of other slices', () => {
  it('a feed answer merges the repicked authors, then the card authors', async () => {
    const { store } = await setupStore();
    // User 2 occurs twice: as repicked author in c2 (`official` false, `channel` null) and as
    // author of c1 (`official` true). The merge runs 1, 2, 2, 3, so the later `official: true`
    // wins, while `channel: null` stays because the later record lacks that field.
    store.dispatch({
      type: 'card/GET_FEED_SUCCESS',
      payload: {
        data: {
          feed: [
            { id: 'c1', user: user('2', { official: true }), repickOf: { user: user('1') } },
            { id: 'c2', user: user('3'), repickOf: { user: user('2', { official: false, channel: null }) } },
          ],
        },
      },
    });
    expect(Object.keys(store.getState().user.users).sort()).toEqual(['1', '2', '3']);
    // The card's own author is merged last and wins over the same user as a repicked author.
    expect(store.getState().user.users['2']).toMatchObject({ official: true, channel: null });
  });

  // Covers the shapes users arrive in: rows inside an object, a plain list of users, and a list of
  // items that each have a `user`.
  test.each([
    ['leaderboard/GET_LEADERBOARD_SUCCESS', { leaderboard: { rows: [{ user: user('5') }] } }],
    ['leaderboard/GET_TRENDING_USERS_SUCCESS', { trendingUsers: [user('5')] }],
    ['group/GROUP_LEADERBOARD_SUCCESS', { groupLeaderboard: { rows: [{ user: user('5') }] } }],
    ['comment/GET_COMMENTS_SUCCESS', { comments: [{ id: 'm', user: user('5') }] }],
  ])('%s merges its users', async (type, data) => {
    const { store } = await setupStore();
    store.dispatch({ type, payload: { data } });
    expect(store.getState().user.users['5']).toEqual(user('5'));
  });
});

it('selects the interested leagues in the league list’s order', async () => {
  const { store } = await setupStore({
    preloadedState: {
      league: { list: [{ id: '1' }, { id: '2' }, { id: '3' }] } as any,
      auth: { me: { interestedLeagues: ['3', '1'] } } as any,
    },
  });
  // The user's own order is 3, 1; the result follows the league list and leaves out 2, which was
  // not chosen.
  expect(selectInterestedLeagues(store.getState()).map((league) => league.id)).toEqual(['1', '3']);
});
