// The auth slice driving the real user-pool SDK against the local stand-in pool.
/* eslint-disable @typescript-eslint/no-require-imports -- module factories and restarts load modules anew */
// First import: the action log hooks into the store before Redux Toolkit loads.
import { actionLog, clearActionLog, loggedTypes } from '../../../../jest/actionLog';

import { request as httpRequest } from 'http';

import { startUserPoolServer } from '../../../../devserver/userPool';
import { installFakeFetch, jsonResponse, type SentRequest } from '../../../../jest/fakeFetch';
import { gate } from '../../../../jest/gate';
import { memoryStorage, setupStore } from '../../../../jest/testStore';
import { recorded as attributionCalls } from '@/platform/attribution/fake';
import { stored as keystore } from '@/platform/secureStorage/fake';
import { sdkStorage, userPool } from '@/platform/userPool';
import { graphqlEndpoint } from '@/lib/settings';
import { authSecrets, keystoreAwareStorage, persistTransforms } from '@/redux/persistSetup';
import { selectIsFailure, selectIsLoading, selectIsSuccess } from '@/redux/status/selectors';
import { getFeed } from '@/redux/card/thunks';
import { getMe } from '@/redux/user/thunks';
import {
  authChallengeAnswer,
  authForgotPassword,
  authLogin,
  authLogout,
  authRefresh,
  authRegister,
  authResetPassword,
  authSetEmail,
  authSetNewEmail,
  authSetNewPhone,
  initialState,
} from '@/redux/auth';
import { waitUntil } from '../../../../jest/wait';

// The fakes are loaded through the same module registry as the imports above, so `keystore` and
// `attributionCalls` are the very objects the app code writes to.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

/**
 * The server is started with this as its fixed code, so tests can answer a challenge without
 * reading a message.
 */
const CODE = '424242';
/**
 * The 4 that opens the third group is the UUID version, and 8, 9, a or b opens the fourth as its
 * variant. Only lower case matches, which the password check below relies on.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: Awaited<ReturnType<typeof startUserPoolServer>>;

/** A real HTTP round trip to the stand-in (the test environment's own fetch is a stub). */
function forward(url: string, headers: Record<string, string>, body: string): Promise<{ status: number; text: string }> {
  // Settles once the whole answer is in. Any HTTP status resolves; only a connection error
  // rejects.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: 'POST', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
/**
 * Cuts off the pool only. Requests to the API are answered before this is looked at.
 */
let offline = false;
/** While set, the pool's answers to refreshes wait for it (to land them after a logout). */
let refreshGate: Promise<void> | null = null;
/**
 * Counts the tries that reach the pool's side, including the SDK's own retries. It is not reset
 * between tests, so a test has to compare it with an earlier reading.
 */
let refreshesSent = 0;
let apiRequests: SentRequest[] = [];
let fakeFetch: ReturnType<typeof installFakeFetch>;

const me = { id: 'u1', username: 'ann', numberOfPicks: 0, notificationSettings: [], pushTokens: [] };

/** While set, the API refuses every token, as it does once the session has expired. */
let tokensRefused = false;

function answerApi(request: SentRequest) {
  apiRequests.push(request);
  // Refuses whatever the operation is, in the form of a GraphQL error whose code marks the caller
  // as signed out.
  if (tokensRefused) return { errors: [{ message: 'Not signed in or the session has expired', extensions: { code: 'UNAUTHENTICATED' } }] };
  switch (request.json?.operationName) {
    case 'GetMe':
      return { data: { me } };
    case 'UpdateUser':
      // Echoes the variables into the user, as if the update had been saved.
      return { data: { updateUser: { ...me, ...request.json.variables } } };
    default:
      return { data: {} };
  }
}

// One server and one fake network serve all the tests, so users created in one test are still in
// the pool in the next.
beforeAll(async () => {
  server = await startUserPoolServer({ fixedCode: CODE, log: () => undefined });
  userPool.configure({ userPoolId: 'local-1_devpool', clientId: 'devclient', endpoint: server.url });
  fakeFetch = installFakeFetch(async (request) => {
    if (request.url.startsWith(graphqlEndpoint)) return jsonResponse(answerApi(request));
    if (offline) throw new TypeError('Network request failed');
    if (request.json?.AuthFlow === 'REFRESH_TOKEN_AUTH') {
      // Counted before the gate is awaited, so a held refresh already shows as sent and a test can
      // wait for that moment.
      refreshesSent += 1;
      if (refreshGate) await refreshGate;
    }
    // The status is passed back with the body, so the SDK sees the pool's refusals as refusals and
    // not as answers.
    const { status, text } = await forward(request.url, request.headers, JSON.stringify(request.json));
    return jsonResponse(JSON.parse(text), status);
  });
});

afterAll(async () => {
  fakeFetch.restore();
  await server.close();
});

let plain: ReturnType<typeof memoryStorage>;

// Resets the switches and gives each test an empty plain record. The pool's users and the refresh
// count carry over.
beforeEach(() => {
  offline = false;
  tokensRefused = false;
  apiRequests = [];
  attributionCalls.clear();
  plain = memoryStorage();
});

/**
 * Builds the store with the same storage wrapper and transforms that the app's persistence set-up
 * exports. The log is cleared last, so the actions of starting up do not appear in a test's
 * expected list.
 */
async function freshStore() {
  const made = await setupStore({ storage: keystoreAwareStorage(plain), transforms: persistTransforms });
  clearActionLog();
  return made;
}

/**
 * Waits until `pending` has settled and hands back its outcome. The SDK backs off on the clock
 * between the tries of a refused or failed refresh, so the clock moves while it is awaited.
 */
async function ended<T>(what: string, pending: Promise<T>): Promise<T> {
  let done = false;
  // Both outcomes set the flag, so a rejection also ends the wait; returning `pending` then hands
  // that rejection to the caller.
  pending.then(
    () => (done = true),
    () => (done = true),
  );
  await waitUntil(what, () => done);
  return pending;
}

let phoneCounter = 100;

/** A pool user with a phone number (as typed and in pool form) and an e-mail. */
function seedUser() {
  // A new number for each call keeps users apart in the shared pool. With the counter at 101 the
  // digits are 5550000101, typed as +1 (555) 000-0101 and held by the pool as +15550000101.
  phoneCounter += 1;
  const digits = `555${String(phoneCounter).padStart(7, '0')}`;
  const username = `seed-${phoneCounter}`;
  // Written straight into the server's map, with no sign-up request. The null password lets a
  // later test see that a reset has set one.
  server.pool.users.set(username, {
    username,
    sub: `sub-${phoneCounter}`,
    password: null,
    attributes: { phone_number: `+1${digits}`, email: `user${phoneCounter}@example.com` },
  });
  return {
    username,
    typed: `+1 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
    pooled: `+1${digits}`,
    email: `user${phoneCounter}@example.com`,
  };
}

/**
 * Takes the user, the phone and `isNewPhone` from the store between the two steps, as a code
 * screen would, so the helper also depends on `authLogin` having put them there.
 */
async function signIn(store: Awaited<ReturnType<typeof freshStore>>['store'], typed: string) {
  await store.dispatch(authLogin({ phone: typed }));
  const { cognitoUser, isNewPhone, phone } = store.getState().auth;
  await store.dispatch(authChallengeAnswer({ user: cognitoUser, code: CODE, isNewPhone, phone }));
}

describe('sign-in', () => {
  it('texts a code to the pool form of the number and stores the session the code answer brings', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    const onSuccess = jest.fn();

    await store.dispatch(authLogin({ phone: user.typed, onSuccess }));

    // The pool user and the phone are stored before the success action, so whoever reacts to the
    // success finds both in place.
    expect(loggedTypes('auth/')).toEqual([
      'auth/LOGIN_REQUEST',
      'auth/SET_COGNITO_USER',
      'auth/SET_PHONE',
      'auth/SET_TRACK_LOGIN',
      'auth/LOGIN_SUCCESS',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const auth = store.getState().auth;
    // The slice keeps the number as it was typed, while the pool user is named by its bare form. A
    // code alone brings no session yet.
    expect(auth).toMatchObject({ phone: user.typed, isNewPhone: false, trackLogin: true, session: null });
    expect(auth.cognitoUser?.username).toBe(user.pooled);

    clearActionLog();
    await store.dispatch(authChallengeAnswer({ user: auth.cognitoUser, code: CODE, isNewPhone: false, phone: auth.phone }));

    expect(loggedTypes('auth/')).toEqual([
      'auth/CHALLENGE_ANSWER_REQUEST',
      'auth/SET_COGNITO_USER',
      'auth/CHALLENGE_ANSWER_SUCCESS',
    ]);
    const session = store.getState().auth.session!;
    // The server checks its own token, which proves that the session belongs to this user and is
    // more than a well-formed text.
    expect(await server.pool.verify(session.idToken.jwtToken)).toMatchObject({ phoneNumber: user.pooled });
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the division. The token must
    // have more than 3000 seconds, or 50 minutes, left.
    expect(session.idToken.payload.exp).toBeGreaterThan(Date.now() / 1000 + 3000);
    expect(selectIsSuccess(store.getState(), 'auth/CHALLENGE_ANSWER')).toBe(true);
  });

  it('clears an earlier session when a new sign-in starts', async () => {
    const { store } = await freshStore();
    await signIn(store, seedUser().typed);
    expect(store.getState().auth.session).not.toBeNull();

    const pending = store.dispatch(authLogin({ phone: seedUser().typed }));
    // Read before the sign-in is awaited: the old session has to go at the start, not when the
    // pool answers.
    expect(store.getState().auth.session).toBeNull();
    await pending;
  });

  it('records "af_login" with the first load of the user after a sign-in, and only then', async () => {
    const { store } = await freshStore();
    await signIn(store, seedUser().typed);

    // The first load uses up the `trackLogin` mark set by the sign-in, so the second records no
    // event. The customer id is set on both loads, hence `['u1', 'u1']` below.
    await store.dispatch(getMe());
    await store.dispatch(getMe());

    expect(attributionCalls.events.map((event) => event.name)).toEqual(['af_login']);
    expect(store.getState().auth).toMatchObject({ me: { id: 'u1' }, trackLogin: false });
    expect(attributionCalls.customerUserIds).toEqual(['u1', 'u1']);
    // The API got the pool's ID token as the bearer token.
    expect(apiRequests[0].headers.authorization).toBe(`Bearer ${store.getState().auth.session!.idToken.jwtToken}`);
  });

  it('records "Incorrect code." for a wrong code and keeps the session; the right code still works', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    await store.dispatch(authLogin({ phone: user.typed }));
    const { cognitoUser } = store.getState().auth;
    clearActionLog();

    await store.dispatch(authChallengeAnswer({ user: cognitoUser, code: '000000', isNewPhone: false, phone: user.typed }));

    // No `SET_COGNITO_USER` comes between the two, so a wrong code leaves the stored pool user
    // alone.
    expect(loggedTypes('auth/')).toEqual(['auth/CHALLENGE_ANSWER_REQUEST', 'auth/CHALLENGE_ANSWER_FAILURE']);
    expect(store.getState().info.errorMessage).toBe('Incorrect code.');
    expect(store.getState().auth.session).toBeNull();
    // It must be the same object, because the challenge that the next answer belongs to lives on
    // it.
    expect(store.getState().auth.cognitoUser).toBe(cognitoUser);

    await store.dispatch(authChallengeAnswer({ user: cognitoUser, code: CODE, isNewPhone: false, phone: user.typed }));
    expect(store.getState().auth.session).not.toBeNull();
  });

  it('turns an unknown number away with a message the alert shows', async () => {
    const { store } = await freshStore();
    // `seedUser` starts at 5550000101, so this number never belongs to a seeded user.
    await store.dispatch(authLogin({ phone: '+1 555 000 0000' }));
    expect(loggedTypes('auth/')).toEqual(['auth/LOGIN_REQUEST', 'auth/LOGIN_FAILURE']);
    expect(store.getState().info.errorMessage).toBe('User does not exist.');
  });
});

describe('registration', () => {
  it('creates a pool user with a random name, a 72-character password and the placeholder e-mail, then texts a code', async () => {
    const { store } = await freshStore();
    // The pool still holds the users of earlier tests, so the new one is found by comparing names
    // before and after.
    const before = new Set(server.pool.users.keys());

    await store.dispatch(authRegister({ phone: '(555) 987-6543' }));
    // The registration ends before the code request does, as the order of the log below shows, so
    // awaiting the dispatch is not enough.
    await waitUntil('the code to be sent', () => selectIsSuccess(store.getState(), 'auth/CHALLENGE_CODE'));

    const created = [...server.pool.users.values()].filter((record) => !before.has(record.username));
    expect(created).toHaveLength(1);
    const [record] = created;
    expect(record.username).toMatch(UUID_V4);
    // Two UUIDs of 36 characters each, the second in upper case.
    expect(record.password).toHaveLength(72);
    expect(record.password!.slice(0, 36)).toMatch(UUID_V4);
    // Lowered first because the pattern takes only lower case; the next line then checks that the
    // text really was in upper case.
    expect(record.password!.slice(36).toLowerCase()).toMatch(UUID_V4);
    expect(record.password!.slice(36)).toBe(record.password!.slice(36).toUpperCase());
    // The number was typed without a country code, and the pool form is its ten digits with a plus
    // in front.
    expect(record.attributes).toEqual({ phone_number: '+5559876543', email: 'temp+5559876543@tallyrook.local' });

    expect(loggedTypes('auth/')).toEqual([
      'auth/REGISTER_REQUEST',
      'auth/SET_COGNITO_USER',
      'auth/SET_PHONE',
      'auth/SET_TRACK_LOGIN',
      'auth/CHALLENGE_CODE_REQUEST',
      'auth/REGISTER_SUCCESS',
      'auth/SET_COGNITO_USER',
      'auth/SET_PHONE',
      'auth/CHALLENGE_CODE_SUCCESS',
    ]);
    const auth = store.getState().auth;
    // A registration leaves `trackLogin` false, which is why the load of the user further down
    // records no event.
    expect(auth).toMatchObject({ phone: '(555) 987-6543', trackLogin: false, isNewPhone: false });

    await store.dispatch(authChallengeAnswer({ user: auth.cognitoUser, code: CODE, isNewPhone: false, phone: auth.phone }));
    await store.dispatch(getMe());
    expect(store.getState().auth.session).not.toBeNull();
    expect(attributionCalls.events).toEqual([]);
  });

  it('tells a taken number to sign in', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    await store.dispatch(authRegister({ phone: user.typed }));
    // Nothing follows the failure: no pool user is stored and no code is asked for.
    expect(loggedTypes('auth/')).toEqual(['auth/REGISTER_REQUEST', 'auth/REGISTER_FAILURE']);
    expect(store.getState().info.errorMessage).toBe('Phone already registered, please Sign In');
  });
});

describe('recovery', () => {
  it('resets by e-mail, sets a new number, confirms it with a code and saves it', async () => {
    const { store } = await freshStore();
    const user = seedUser();

    // The e-mail reaches the slice through the caller's `onSuccess`, so finding it there also
    // shows that the callback ran.
    await store.dispatch(
      authForgotPassword({ email: user.email, onSuccess: () => store.dispatch(authSetEmail({ email: user.email })) }),
    );
    expect(store.getState().auth.email).toBe(user.email);

    clearActionLog();
    // Not awaited at once, so that the loading flag can be read while the request is under way.
    const reset = store.dispatch(authResetPassword({ email: user.email, code: CODE }));
    expect(selectIsLoading(store.getState(), 'auth/RESET_PASSWORD')).toBe(true);
    await reset;
    expect(loggedTypes('auth/')).toEqual([
      'auth/RESET_PASSWORD_REQUEST',
      'auth/SET_COGNITO_USER',
      'auth/SET_EMAIL',
      'auth/SET_TRACK_LOGIN',
      'auth/RESET_PASSWORD_SUCCESS',
    ]);
    // A reset sets a password but does not sign the user in. It does set `trackLogin`, which the
    // last step of this test uses up.
    expect(store.getState().auth).toMatchObject({ session: null, trackLogin: true });
    expect(server.pool.users.get(user.username)!.password).toHaveLength(72);

    // The pool gets the new number first and texts the code to it afterwards, so the wait below
    // covers both steps.
    await store.dispatch(authSetNewPhone({ phone: '(555) 222-3333' }));
    await waitUntil('the code to the new number', () => selectIsSuccess(store.getState(), 'auth/CHALLENGE_CODE'));
    expect(server.pool.users.get(user.username)!.attributes.phone_number).toBe('+5552223333');
    const auth = store.getState().auth;
    // `isNewPhone` stays set until the code is answered, so that the answer can be told from an
    // ordinary sign-in.
    expect(auth).toMatchObject({ phone: '(555) 222-3333', isNewPhone: true });

    await store.dispatch(authChallengeAnswer({ user: auth.cognitoUser, code: CODE, isNewPhone: true, phone: auth.phone }));
    // Confirming a new number also saves it through the API. That update is waited for separately
    // from the answer to the code.
    await waitUntil('the new number to be saved', () => selectIsSuccess(store.getState(), 'user/UPDATE_USER'));

    expect(store.getState().auth).toMatchObject({ isNewPhone: false });
    expect(store.getState().auth.session).not.toBeNull();
    const update = apiRequests.find((request) => request.json?.operationName === 'UpdateUser');
    // The API receives the number in pool form, although the slice holds it as typed.
    expect(update?.json.variables).toEqual({ phoneNumber: '+5552223333' });

    await store.dispatch(getMe());
    // One login event for the whole recovery: the mark set by the reset lasts through the change
    // of number until the user is first loaded.
    expect(attributionCalls.events.map((event) => event.name)).toEqual(['af_login']);
  });

  it('shows the wrong recovery code as a failure', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    await store.dispatch(authForgotPassword({ email: user.email }));
    await store.dispatch(authResetPassword({ email: user.email, code: '999999' }));
    // The longer prefix leaves out the actions of other requests and setters, so only the reset's
    // own pair is compared.
    expect(loggedTypes('auth/RESET_PASSWORD')).toEqual(['auth/RESET_PASSWORD_REQUEST', 'auth/RESET_PASSWORD_FAILURE']);
    expect(selectIsFailure(store.getState(), 'auth/RESET_PASSWORD')).toBe(true);
  });
});

describe('session', () => {
  it('a new e-mail is followed by a refresh whose token carries it', async () => {
    const { store } = await freshStore();
    await signIn(store, seedUser().typed);
    clearActionLog();

    await store.dispatch(authSetNewEmail({ email: 'new.address@example.com', user: {} }));
    // The e-mail request succeeds without waiting for the refresh it starts, so the refresh needs
    // a wait of its own.
    await waitUntil('the refresh', () => loggedTypes('auth/REFRESH_SESSION_SUCCESS').length === 1);

    expect(loggedTypes('auth/')).toEqual([
      'auth/SET_NEW_EMAIL_REQUEST',
      'auth/REFRESH_SESSION_REQUEST',
      'auth/SET_NEW_EMAIL_SUCCESS',
      'auth/REFRESH_SESSION_SUCCESS',
    ]);
    // The claims of a token are fixed when it is issued, so the new address can only show up in a
    // refreshed one.
    expect(store.getState().auth.session!.idToken.payload.email).toBe('new.address@example.com');
  });

  it('logout signs out of the pool, then resets every slice', async () => {
    const { store } = await freshStore();
    await signIn(store, seedUser().typed);
    await store.dispatch(getMe());
    clearActionLog();

    // Deliberately not awaited: the expectations that follow need the slices to be empty as soon
    // as the dispatch returns.
    store.dispatch(authLogout());

    expect(loggedTypes().filter((type) => type === 'auth/LOGOUT' || type === 'RESET')).toEqual(['auth/LOGOUT', 'RESET']);
    expect(store.getState().auth).toEqual(initialState);
    expect(store.getState().user.me).toBeNull();
    // The SDK notes the last signed-in user under this key, with the client id in the middle. It
    // is cleared a little later than the slices, hence the wait.
    await waitUntil('the SDK to forget the user', () => sdkStorage.getItem('CognitoIdentityServiceProvider.devclient.LastAuthUser') === null);
    await expect(userPool.currentAuthenticatedUser()).rejects.toMatchObject({ code: 'NoCurrentUser' });
  });

  it('a refresh the pool refuses logs out', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    await signIn(store, user.typed);
    // Only the server's side changes. The app still holds its tokens and learns of the revocation
    // when it tries to refresh.
    server.pool.revokeSessions(user.username);
    clearActionLog();

    await ended('the refused refresh', store.dispatch(authRefresh()));

    expect(loggedTypes().filter((type) => type.startsWith('auth/') || type === 'RESET')).toEqual([
      'auth/REFRESH_SESSION_REQUEST',
      'auth/REFRESH_SESSION_FAILURE',
      'auth/LOGOUT',
      'RESET',
    ]);
    expect(store.getState().auth.session).toBeNull();
    // A refused refresh signs the user out without leaving an error message behind.
    expect(store.getState().info.errorMessage).toBeNull();
  });

  it('an offline refresh keeps the session, and the next one succeeds', async () => {
    const { store } = await freshStore();
    await signIn(store, seedUser().typed);
    const session = store.getState().auth.session;
    clearActionLog();

    offline = true;
    await ended('the offline refresh', store.dispatch(authRefresh()));

    // The same failure action as for a refusal, but no logout after it: being out of reach does
    // not mean that the session has ended.
    expect(loggedTypes().filter((type) => type.startsWith('auth/') || type === 'RESET')).toEqual([
      'auth/REFRESH_SESSION_REQUEST',
      'auth/REFRESH_SESSION_FAILURE',
    ]);
    // The very same session object, so nothing was rewritten in the meantime.
    expect(store.getState().auth.session).toBe(session);

    offline = false;
    await store.dispatch(authRefresh());
    expect(loggedTypes('auth/REFRESH_SESSION_SUCCESS')).toHaveLength(1);
    expect(store.getState().auth.session).not.toBe(session);
  });

  /**
   * A signed-in store whose next session refresh the pool holds until `release()`; `sent` is
   * how many refreshes had been sent before.
   */
  async function signedInWithRefreshHeld() {
    const { store } = await freshStore();
    await signIn(store, seedUser().typed);
    clearActionLog();
    const held = gate();
    // Set after the sign-in, and the fake network makes only refreshes wait for it.
    refreshGate = held.opened;
    const release = () => {
      held.release();
      // Cleared as well as opened, so later refreshes no longer pass through the gate at all.
      refreshGate = null;
    };
    return { store, sent: refreshesSent, release };
  }

  it('a refresh that completes after logout leaves the user signed out', async () => {
    const { store, sent, release } = await signedInWithRefreshHeld();
    const late = store.dispatch(authRefresh());
    // The refresh is on the wire when the user logs out; the pool answers afterwards.
    await waitUntil('the refresh to be sent', () => refreshesSent > sent);
    // At this point the pool has the request but its answer is held back, so the logout is sure to
    // come first.
    store.dispatch(authLogout());
    release();
    await ended('the late refresh', late);
    // The SDK saves the tokens of a completed refresh by itself, so an empty slice is not proof
    // enough: its storage must end up without a user too.
    await waitUntil('the SDK to forget the user', () => sdkStorage.getItem('CognitoIdentityServiceProvider.devclient.LastAuthUser') === null);

    expect(loggedTypes('auth/REFRESH_SESSION_SUCCESS')).toEqual([]);
    expect(store.getState().auth.session).toBeNull();
    await expect(userPool.currentAuthenticatedUser()).rejects.toMatchObject({ code: 'NoCurrentUser' });
  });

  it('three requests answered "UNAUTHENTICATED" at once send one refresh, which all three wait for', async () => {
    const { store, sent, release } = await signedInWithRefreshHeld();

    tokensRefused = true;
    // These three have to settle while the gate is still shut, since it is opened only further
    // down.
    await Promise.all([store.dispatch(getMe()), store.dispatch(getFeed({ page: 0, items: 5 })), store.dispatch(getFeed({ page: 1, items: 5 }))]);
    await waitUntil('the refresh to be sent', () => refreshesSent > sent);
    tokensRefused = false;
    // Another refresh asked for while the first is on the wire shares it too.
    const waiting = store.dispatch(authRefresh());
    release();
    await waiting;

    // One refresh for four requests to have one: three refused calls and the explicit dispatch.
    expect(refreshesSent - sent).toBe(1);
    expect(loggedTypes('auth/REFRESH_SESSION_')).toEqual(['auth/REFRESH_SESSION_REQUEST', 'auth/REFRESH_SESSION_SUCCESS']);
    // Once it has landed, the next refresh is a new one.
    await store.dispatch(authRefresh());
    // Guards against a shared refresh that is never let go: a finished one must not be handed out
    // again.
    expect(refreshesSent - sent).toBe(2);
  });

  it('three requests answered "UNAUTHENTICATED" after the pool revoked the session refresh once and log out once', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    await signIn(store, user.typed);
    server.pool.revokeSessions(user.username);
    clearActionLog();

    // Stays on to the end of the test, so every API call is refused; `beforeEach` turns it off
    // again.
    tokensRefused = true;
    await Promise.all([store.dispatch(getMe()), store.dispatch(getFeed({ page: 0, items: 5 })), store.dispatch(getFeed({ page: 1, items: 5 }))]);
    // The refresh the three started (a new one would be asked for only after it ended).
    await ended('the refused refresh', store.dispatch(authRefresh()));

    // (The SDK itself asks again a few times before it takes the pool's no: one refresh still.)
    expect(loggedTypes().filter((type) => type.startsWith('auth/REFRESH') || type === 'auth/LOGOUT')).toEqual([
      'auth/REFRESH_SESSION_REQUEST',
      'auth/REFRESH_SESSION_FAILURE',
      'auth/LOGOUT',
    ]);
  });

  it('a code answer that arrives after logout restores nothing', async () => {
    const { store } = await freshStore();
    const user = seedUser();
    await store.dispatch(authLogin({ phone: user.typed }));
    const { cognitoUser } = store.getState().auth;

    const late = store.dispatch(authChallengeAnswer({ user: cognitoUser, code: CODE, isNewPhone: false, phone: user.typed }));
    // Dispatched right after the answer was sent and before anything is awaited, so the pool's
    // reply finds the user already logged out.
    store.dispatch(authLogout());
    await late;

    // The whole slice is compared, so a late reply that brought back only the phone or the pool
    // user would fail as well.
    expect(store.getState().auth).toEqual(initialState);
    expect(actionLog.filter((action) => action.type === 'auth/CHALLENGE_ANSWER_SUCCESS')).toEqual([]);
  });
});

describe('persistence', () => {
  // Redux, the auth secrets and the SDK's storage each write in their own time, and all three must
  // be done before a test reads the record or copies the keystore.
  async function flushed(store: { getState(): any }, persistor: { flush(): Promise<unknown> }) {
    await persistor.flush();
    await authSecrets.flush();
    await sdkStorage.flush();
    return store;
  }

  it('keeps tokens and the pool user out of the plain record and in the keystore', async () => {
    const { store, persistor } = await freshStore();
    await signIn(store, seedUser().typed);
    await store.dispatch(getMe());
    await flushed(store, persistor);

    const record = plain.data.primary;
    // Parsed twice because the record is JSON and each slice in it is a JSON text of its own.
    const auth = JSON.parse(JSON.parse(record).auth);
    // The secrets are null in the plain record, while the ordinary field `me` is kept there.
    expect(auth).toMatchObject({ session: null, cognitoUser: null, me: { id: 'u1' } });
    const session = store.getState().auth.session!;
    // The app's session type does not declare the refresh token, but the SDK's object carries one,
    // and it has to stay out of the record too.
    const secrets = [session.idToken.jwtToken, (session as any).accessToken.jwtToken, (session as any).refreshToken.token];
    // Searches the record's whole text, so a token that slipped into another slice would be caught
    // as well.
    for (const secret of secrets) expect(record).not.toContain(secret);
    expect([...keystore.values()].join('\n')).toContain(session.idToken.jwtToken);
  });


  /** Starts the app anew: fresh modules over a copy of the plain record and the keystore. */
  async function restartApp(plainData: Record<string, string>, keystoreEntries: Map<unknown, unknown>) {
    let app: any;
    // Loads second copies of the modules with state of their own, which is as close to a new
    // process as one test run gets. Everything used afterwards must come from `app`; the imports
    // at the top still belong to the first start.
    jest.isolateModules(() => {
      app = {
        keystore: require('@/platform/secureStorage/fake').stored,
        userPool: require('@/platform/userPool').userPool,
        persist: require('@/redux/persistSetup'),
        testStore: require('../../../../jest/testStore'),
        thunks: require('@/redux/auth/thunks'),
      };
    });
    // The new keystore fake starts without the saved entries. They must be in place before the
    // store is set up, because restoring reads them.
    for (const [key, value] of keystoreEntries) app.keystore.set(key, value);
    // The second `userPool` knows nothing of the first one's configuration, so it is pointed at
    // the same server again.
    app.userPool.configure({ userPoolId: 'local-1_devpool', clientId: 'devclient', endpoint: server.url });
    const plain = app.testStore.memoryStorage(plainData);
    const made = await app.testStore.setupStore({
      storage: app.persist.keystoreAwareStorage(plain),
      transforms: app.persist.persistTransforms,
    });
    return { app, plain, made };
  }

  it('a restart restores the session before the gate opens, and a code answered after one still works', async () => {
    const first = await freshStore();
    const signedIn = seedUser();
    await signIn(first.store, signedIn.typed);
    await first.store.dispatch(getMe());
    const token = first.store.getState().auth.session!.idToken.jwtToken;
    await flushed(first.store, first.persistor);
    // Copies, so that later writes of the first app cannot reach what the second one starts from.
    const savedPlain = { ...plain.data };
    const savedKeystore = new Map(keystore);

    // A second start of the app: fresh modules over the same plain record and keystore.
    const { app: restarted, plain: secondPlain, made: second } = await restartApp(savedPlain, savedKeystore);

    // Read as soon as the set-up returns, with no further wait: the session has to be there by
    // then.
    expect(second.store.getState().auth.session.idToken.jwtToken).toBe(token);
    expect(second.store.getState().auth.me).toMatchObject({ id: 'u1' });
    // The SDK's own session came back too: a refresh works without signing in again.
    await second.store.dispatch(restarted.thunks.authRefresh());
    // A different token shows that the pool really issued a new one, which takes the refresh token
    // the SDK kept in the keystore.
    expect(second.store.getState().auth.session.idToken.jwtToken).not.toBe(token);

    // A sign-in interrupted at the code screen goes on after a restart.
    const pending = seedUser();
    // Stops after the first half of a sign-in, so what is saved next is a pool user in the middle
    // of a challenge.
    await second.store.dispatch(restarted.thunks.authLogin({ phone: pending.typed }));
    await second.persistor.flush();
    await restarted.persist.authSecrets.flush();
    const thirdPlain = { ...secondPlain.data };
    const thirdKeystore = new Map(restarted.keystore);
    const { app: third, made } = await restartApp(thirdPlain, thirdKeystore);
    const auth = made.store.getState().auth;
    expect(auth.cognitoUser).toMatchObject({ username: pending.pooled });
    // The restored user is plain data without methods, so the answer below can only work if the
    // pool client builds an SDK object from it and puts the challenge's `Session` back.
    expect(typeof auth.cognitoUser.sendCustomChallengeAnswer).toBe('undefined');

    await made.store.dispatch(
      third.thunks.authChallengeAnswer({ user: auth.cognitoUser, code: CODE, isNewPhone: auth.isNewPhone, phone: auth.phone }),
    );
    // The token has to name the interrupted user's number, not that of the user who signed in at
    // the start of the test.
    expect(await server.pool.verify(made.store.getState().auth.session.idToken.jwtToken)).toMatchObject({
      phoneNumber: pending.pooled,
    });
  });
});
