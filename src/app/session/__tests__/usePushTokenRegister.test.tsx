/*
 * Drives the push routine through the fake push platform: a test hands the fake a token or a
 * notification and checks what follows in the store, in the requests sent and in the focused
 * routes. The routine is drawn beside the app's navigator, in a component that derives the session
 * flag from the store, so a dispatched action reaches it by an ordinary re-render. Requests end in
 * a fake fetch that looks its answers up by operation name in a table the tests may change. The
 * fakes keep their state across the file and are therefore cleared before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { focusedRoutes, renderNavigation, signedInAuth } from '../../../../jest/renderNavigation';
import { Navigator } from '@/app/navigation/Navigator';
import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { recorded as attribution } from '@/platform/attribution/fake';
import {
  calls as pushCalls,
  clearPush,
  deliverNotification,
  deliverToken,
  handlerCounts,
  listenerCount,
  openNotification,
  setPlatform,
} from '@/platform/push/fake';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { useAppSelector } from '@/redux/hooks';
import { stopPushRegistration } from '@/redux/user/pushRegistration';
import { readNotification } from '../pushNotifications';
import { usePushTokenRegister } from '../usePushTokenRegister';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';

// Jest hoists these calls above the imports, so the app loads with the fakes. The push and
// attribution fakes are the same module instances this file imports by name, which is how a test
// can deliver a token to the app's listener and read back the calls the app made.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Tests spread this into a fresh object for each user record they dispatch: equal in content but
 * new in identity, which a hook comparing by reference takes as a change.
 */
const ME = { ...signedInAuth.me, __typename: 'Me' };

/** The routine as the session container runs it, signed in while a session is stored. */
function PushRoutine({ navigationRef }: { navigationRef: NavigationRef }): ReactNode {
  const isActiveSession = useAppSelector((state) => Boolean(state.auth.session));
  usePushTokenRegister({ isActiveSession, navigationRef });
  return null;
}

let net: ReturnType<typeof installFakeFetch>;
/** The API's answers by operation; a function of the request's variables. */
let answers: Record<string, (variables: any) => object>;

beforeEach(() => {
  clearPush();
  attribution.clear();
  // Rebuilt for each test because some replace an entry to make an operation fail. The lookup
  // happens when a request arrives, so a replacement made halfway through a test counts from the
  // next request on.
  answers = {
    RegisterPushToken: () => ({ data: { registerPushToken: true } }),
    GetUser: ({ userId }) => ({ data: { user: { __typename: 'User', id: userId, username: 'follower' } } }),
  };
  net = installFakeFetch((request) => {
    // The name is taken from the query text: `mutation RegisterPushToken(...)` gives
    // RegisterPushToken. An operation with no entry in the table is answered with empty data
    // rather than an error, so the navigator's own loads need no setup.
    const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(request.json?.query ?? '')?.[1] ?? '';
    return answers[name]?.(request.json?.variables ?? {}) ?? { data: {} };
  });
});

afterEach(() => {
  net.restore();
  stopPushRegistration();
});

/**
 * Variables of the requests for one operation, in the order sent. The word boundary keeps GetUser
 * from matching a longer name that begins the same way, on which the length checks below depend.
 */
const sent = (name: string) =>
  net.sent.filter((request) => new RegExp(`^\\s*(query|mutation) ${name}\\b`).test(request.json?.query ?? '')).map((request) => request.json.variables);

/**
 * The given auth is spread over the initial state, so a case can override single fields: `{
 * session: null, me: null }` signs out, and a `pushToken` beside signedInAuth starts with a stored
 * token.
 */
async function renderPush(auth: object = signedInAuth) {
  const rendered = await renderNavigation({
    store: { preloadedState: { auth: { ...authInitial, ...auth } } as never },
    children: (navigationRef) => (
      <>
        <Navigator navigationRef={navigationRef} />
        <PushRoutine navigationRef={navigationRef} />
      </>
    ),
  });
  return { ...rendered, focused: () => focusedRoutes(rendered.navigationRef.getRootState()) };
}

/**
 * Absent parts are left out as keys, not set to undefined: with only a link, the data holds
 * `pinpoint` and no `jsonBody`.
 */
const iosNotification = (body?: object, deeplink?: string) => ({
  _data: { data: { ...(body ? { jsonBody: body } : {}), ...(deeplink ? { pinpoint: { deeplink } } : {}) } },
});

describe('reading a notification', () => {
  // The layout is picked by platform and not by shape, so iOS data read as Android yields nothing.
  // Android carries its body as JSON text: `{type:` fails to parse, while `"CHAT_MESSAGE"` parses
  // to a string and is dropped for not being a record. An expected `{}` means neither body nor
  // link.
  it.each([
    ['iOS body and link', 'ios', iosNotification({ type: 'REPICK', cardId: 'c1' }, 'tallyrook://card/c1'), { body: { type: 'REPICK', cardId: 'c1' }, deepLink: 'tallyrook://card/c1' }],
    ['iOS without data', 'ios', { _data: {} }, {}],
    ['Android body text and link', 'android', { data: { 'pinpoint.jsonBody': '{"type":"USER_FOLLOW","userId":"u2"}', 'pinpoint.deeplink': 'tallyrook://leaderboard' } }, { body: { type: 'USER_FOLLOW', userId: 'u2' }, deepLink: 'tallyrook://leaderboard' }],
    ['Android text that does not parse', 'android', { data: { 'pinpoint.jsonBody': '{type:' } }, {}],
    ['Android text that is not a record', 'android', { data: { 'pinpoint.jsonBody': '"CHAT_MESSAGE"' } }, {}],
    ['Android without the keys', 'android', { data: {} }, {}],
    ['an iOS layout on Android', 'android', iosNotification({ type: 'REPICK' }), {}],
    ['any other platform', null, iosNotification({ type: 'REPICK' }, 'tallyrook://leaderboard'), {}],
    ['nothing at all', 'ios', null, {}],
  ] as const)('%s', (_case, platform, notification, expected) => {
    const read = readNotification(notification as never, platform);
    expect({ body: read.body, deepLink: read.deepLink }).toEqual({ body: undefined, deepLink: undefined, ...expected });
  });
});

describe('a notification that arrives', () => {
  it('a chat message marks its conversation unread, also while nobody is signed in', async () => {
    const { store } = await renderPush({ session: null, me: null });
    await act(async () => deliverNotification(iosNotification({ type: 'CHAT_MESSAGE', conversationId: 'user-a-b', userId: 'a' })));
    // Null is the unread mark. Its key is the notification's conversationId, not its userId.
    expect(store.getState().messages.lastRead['user-a-b']).toBeNull();
    expect(store.getState().messages.lastNotification).not.toBeNull();
  });

  // The first case has the right type but no conversation to mark; the second names a conversation
  // but has the wrong type. Each condition is thus tried alone.
  it.each([
    ['a chat message without a conversation', { type: 'CHAT_MESSAGE', userId: 'a' }],
    ['another kind', { type: 'PICK_VOTE', cardId: 'c1', conversationId: 'user-a-b' }],
  ])('%s changes nothing', async (_case, body) => {
    const { store } = await renderPush();
    const before = store.getState().messages;
    await act(async () => deliverNotification(iosNotification(body)));
    expect(store.getState().messages).toBe(before);
  });
});

describe('a notification that is opened', () => {
  // A pick type needs its cardId: PICK_VOTE with c1 opens that card, and without one falls back to
  // the feed, as an unknown or missing type does. The chat's myId is absent from the notification
  // and has to come from the signed-in user.
  it.each([
    ['CHAT_MESSAGE', { userId: 'u2' }, Path.UserChat, { userId: 'u2', myId: 'me-1' }],
    ['PICK_VOTE', { cardId: 'c1' }, Path.PickCard, { cardId: 'c1' }],
    ['PARLAY_RESULT', { cardId: 'c2' }, Path.PickCard, { cardId: 'c2' }],
    ['REPICK', { cardId: 'c3' }, Path.PickCard, { cardId: 'c3' }],
    ['PICK_VOTE', {}, Path.Feed, undefined],
    ['STARTING_SOON', {}, Path.TrackingTabsUpcoming, undefined],
    ['SOMETHING_NEW', {}, Path.Feed, undefined],
    [undefined, {}, Path.Feed, undefined],
  ])('%s %j opens %s', async (type, fields, route, params) => {
    const { navigationRef, focused } = await renderPush();
    // Moves away first, so that a case expecting the feed cannot pass merely because the feed was
    // already in front.
    await act(async () => navigateTo(navigationRef, Path.RootLeaderboard));
    await act(async () => openNotification(iosNotification({ type, ...fields })));
    await waitUntil(`${route} in front`, () => expect(focused()).toContain(route));
    if (params) expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('follows only the deep link when it carries one beside a body', async () => {
    const { navigationRef, focused } = await renderPush();
    // The body alone would open the chat with u2, so reaching card c9 shows that the link wins.
    await act(async () => openNotification(iosNotification({ type: 'CHAT_MESSAGE', userId: 'u2' }, 'tallyrook://card/c9')));
    await waitUntil('the linked pick in front', () => expect(focused()).toContain(Path.PickCard));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ cardId: 'c9' });
  });

  it('reads an Android layout on Android', async () => {
    setPlatform('android');
    const { focused } = await renderPush();
    await act(async () => openNotification({ data: { 'pinpoint.jsonBody': '{"type":"STARTING_SOON"}' } }));
    await waitUntil('the upcoming games in front', () => expect(focused()).toContain(Path.TrackingTabsUpcoming));
  });

  it('does nothing while the navigation container holds no navigator', async () => {
    const detached = createNavigationContainerRef<ParamListBase>();
    await renderNavigation({
      store: { preloadedState: { auth: { ...authInitial, ...signedInAuth } } as never },
      // The ref renderNavigation offers is ignored; the routine gets the detached one, so its
      // handlers are in place but have nowhere to navigate.
      children: () => <PushRoutine navigationRef={detached} />,
    });
    await act(async () => {
      openNotification(iosNotification({ type: 'STARTING_SOON' }));
      openNotification(iosNotification({ type: 'USER_FOLLOW', userId: 'u7' }));
      openNotification(iosNotification(undefined, 'tallyrook://leaderboard'));
    });
    // The follow gives up before its load, so no request goes out for a profile that could not be
    // shown.
    expect(sent('GetUser')).toEqual([]);
    expect(detached.isReady()).toBe(false);
  });

  it('does nothing without a signed-in user', async () => {
    const { focused } = await renderPush({ session: null, me: null });
    const before = focused();
    await act(async () => openNotification(iosNotification({ type: 'STARTING_SOON' })));
    expect(focused()).toEqual(before);
  });

  it('a follow loads the follower first and opens the profile only when that succeeds', async () => {
    const { focused, navigationRef, store } = await renderPush();
    await act(async () => openNotification(iosNotification({ type: 'USER_FOLLOW', userId: 'u7' })));
    expect(sent('GetUser')[0]).toEqual(expect.objectContaining({ userId: 'u7' }));
    await waitUntil("the follower's profile in front", () =>
      expect(focused()).toEqual([Path.Main, Path.User, Path.UserNavigation, Path.UserNavigationTabs, expect.any(String)]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: 'u7' });
    // The profile's Channel tab loads the user again for itself.
    await waitUntil("the Channel tab's own load of the user", () => expect(sent('GetUser')).toHaveLength(2));

    answers.GetUser = () => ({ data: null, errors: [{ message: 'Not found' }] });
    // Leaves u7's profile, so that a second profile opening by mistake would show as a change of
    // route.
    await act(async () => navigateTo(navigationRef, Path.RootLeaderboard));
    await act(async () => openNotification(iosNotification({ type: 'USER_FOLLOW', userId: 'u8' })));
    // Three in all: the notification's load of u7, the Channel tab's load, and now the one for u8.
    await waitUntil('the second follower asked for', () => expect(sent('GetUser')).toHaveLength(3));
    await requestsSettled(store);
    expect(focused()).toContain(Path.RootLeaderboard);
  });
});

describe('registering the push token', () => {
  // On both platforms the token goes to the push endpoint; only Android also hands it to
  // attribution.
  it.each([
    ['ios', [{ name: 'updateEndpoint', token: 'tok-1' }], []],
    ['android', [{ name: 'updateEndpoint', token: 'tok-1' }], ['tok-1']],
  ] as const)('on %s a signed-in, onboarded user without a token asks for one and registers it', async (platform, endpoint, uninstall) => {
    const { store } = await renderPush();
    expect(pushCalls).toEqual([{ name: 'requestDeviceToken' }]);
    await act(async () => deliverToken({ token: 'tok-1', platform }));
    await waitUntil('the token stored', () => expect(store.getState().auth.pushToken).toBe('tok-1'));
    expect(sent('RegisterPushToken')).toEqual([{ pushToken: 'tok-1', platform }]);
    expect(pushCalls.filter((call) => call.name === 'updateEndpoint')).toEqual(endpoint);
    expect(attribution.uninstallTokens).toEqual(uninstall);
  });

  // A session, finished onboarding and the lack of a stored token are needed together. The last
  // two cases keep the session and fail on one of the other conditions alone.
  it.each([
    ['signed out', { session: null, me: null }],
    ['still onboarding', { ...signedInAuth, me: { ...ME, onboardingCompleted: false } }],
    ['a token already stored', { ...signedInAuth, pushToken: 'stored' }],
  ])('asks for nothing when %s', async (_case, auth) => {
    await renderPush(auth);
    expect(pushCalls).toEqual([]);
  });

  it('finishing onboarding starts the request', async () => {
    const { store } = await renderPush({ ...signedInAuth, me: { ...ME, onboardingCompleted: false } });
    expect(pushCalls).toEqual([]);
    await act(async () => {
      store.dispatch({ type: 'user/GET_ME_SUCCESS', payload: { data: { me: { ...ME, onboardingCompleted: true } } } });
    });
    // The feed comes in and sends its first loads; the request follows.
    await waitUntil('the device token asked for', () => expect(pushCalls).toEqual([{ name: 'requestDeviceToken' }]));
  });

  it('re-renders and repeated tokens keep one listener and send one registration; an empty or stored token sends none', async () => {
    const { store } = await renderPush();
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        store.dispatch({ type: 'user/GET_ME_SUCCESS', payload: { data: { me: { ...ME } } } });
      });
    }
    // One mount and three new user records: a listener added for each record without removing the
    // last would make four.
    expect(listenerCount()).toBe(1);
    await act(async () => {
      deliverToken({ token: '', platform: 'ios' });
      deliverToken({ token: 'tok-1', platform: 'ios' });
      // Again while the first registration is under way, and once it is stored.
      deliverToken({ token: 'tok-1', platform: 'ios' });
    });
    await waitUntil('the token stored', () => expect(store.getState().auth.pushToken).toBe('tok-1'));
    await act(async () => deliverToken({ token: 'tok-1', platform: 'ios' }));
    // Of four deliveries one was sent: the empty token is dropped, the repeat in the same batch
    // finds tok-1 being registered, and the last finds it stored.
    expect(sent('RegisterPushToken')).toEqual([{ pushToken: 'tok-1', platform: 'ios' }]);
  });

  it('after a failed registration the next user record asks again, and the token is sent again', async () => {
    answers.RegisterPushToken = () => ({ data: null, errors: [{ message: 'Server error' }] });
    const { store } = await renderPush();
    await act(async () => deliverToken({ token: 'tok-1', platform: 'ios' }));
    await waitUntil('the registration sent', () => expect(sent('RegisterPushToken')).toHaveLength(1));
    await requestsSettled(store);
    // The token is stored only after a successful answer. With none stored, the next user record
    // can ask again.
    expect(store.getState().auth.pushToken).toBeNull();

    answers.RegisterPushToken = () => ({ data: { registerPushToken: true } });
    await act(async () => {
      store.dispatch({ type: 'user/GET_ME_SUCCESS', payload: { data: { me: { ...ME } } } });
    });
    expect(pushCalls.filter((call) => call.name === 'requestDeviceToken')).toHaveLength(2);
    await act(async () => deliverToken({ token: 'tok-1', platform: 'ios' }));
    await waitUntil('the token stored', () => expect(store.getState().auth.pushToken).toBe('tok-1'));
    // A token whose registration failed must not be remembered as sent, or this second delivery of
    // tok-1 would be dropped as a repeat.
    expect(sent('RegisterPushToken')).toHaveLength(2);
  });

  it('unmounting removes the token listener and both notification handlers', async () => {
    const { unmount } = await renderPush();
    // Counted before unmounting too, so that the zeros below mean removal and not that nothing was
    // ever attached.
    expect(listenerCount()).toBe(1);
    expect(handlerCounts()).toEqual({ received: 1, opened: 1 });
    unmount();
    expect(listenerCount()).toBe(0);
    expect(handlerCounts()).toEqual({ received: 0, opened: 0 });
  });
});
