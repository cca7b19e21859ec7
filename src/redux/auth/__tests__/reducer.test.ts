/*
 * Runs the auth slice through a real store: thunks from the user module are dispatched against a
 * fake fetch, and the resulting `auth` state is checked. `storeWithMe` installs the fake network,
 * builds the store and, unless told otherwise, loads the user first. The installed fake is kept in
 * the shared `net` variable so that it can be removed after each test.
 */
import { installFakeFetch } from '../../../../jest/fakeFetch';
import { setupStore } from '../../../../jest/testStore';
import { getMe, registerPushToken, updateEmailSetting, updateNotificationSetting } from '@/redux/user/thunks';

// Jest hoists these calls above the imports, so the store and thunks load with the fakes already
// in place.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

/**
 * `PICK_VOTE` is listed twice so that a change stopping at the first match would fail the test.
 */
const me = {
  id: 'me',
  hasActiveComp: false,
  notificationSettings: [
    { type: 'PICK_VOTE', enabled: true },
    { type: 'USER_FOLLOW', enabled: true },
    { type: 'PICK_VOTE', enabled: true },
  ],
  emailSettings: [{ type: 'PICK_SUMMARY', enabled: true }],
};

let net: ReturnType<typeof installFakeFetch>;

// Only the fake currently held in `net` is restored, so a test that installs a second one has to
// restore the first itself.
afterEach(() => net?.restore());

async function storeWithMe(withMe = true) {
  // Updates get an empty `data`, so the new switch value has to come from the thunk's argument,
  // not from the response.
  net = installFakeFetch((request) => (request.json.operationName === 'GetMe' ? { data: { me } } : { data: {} }));
  const { store } = await setupStore();
  if (withMe) await store.dispatch(getMe());
  return store;
}

describe('the signed-in user’s record in the auth slice', () => {
  it('switches every notification entry of the type once the API has answered', async () => {
    const store = await storeWithMe();
    await store.dispatch(updateNotificationSetting({ type: 'PICK_VOTE', enabled: false }));
    expect(store.getState().auth.me?.notificationSettings).toEqual([
      { type: 'PICK_VOTE', enabled: false },
      { type: 'USER_FOLLOW', enabled: true },
      { type: 'PICK_VOTE', enabled: false },
    ]);
    await store.dispatch(updateEmailSetting({ type: 'PICK_SUMMARY', enabled: false }));
    expect(store.getState().auth.me?.emailSettings).toEqual([{ type: 'PICK_SUMMARY', enabled: false }]);
  });

  it('keeps the switch when the API refuses', async () => {
    const store = await storeWithMe();
    net.restore();
    // Installed after the user has loaded, so only the update meets the error.
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'No' }] }));
    await store.dispatch(updateNotificationSetting({ type: 'PICK_VOTE', enabled: false }));
    expect(store.getState().auth.me?.notificationSettings?.[0]).toEqual({ type: 'PICK_VOTE', enabled: true });
  });

  test.each(['competition/CREATE_COMPETITION_SUCCESS', 'competition/JOIN_COMPETITION_SUCCESS'])(
    '%s marks an active competition',
    async (type) => {
      const store = await storeWithMe();
      store.dispatch({ type, payload: { data: {} } });
      expect(store.getState().auth.me?.hasActiveComp).toBe(true);
    },
  );

  it('changes nothing of a missing user, and remembers the registered push token', async () => {
    // Without `getMe`, `me` is still null when the actions arrive.
    const store = await storeWithMe(false);
    store.dispatch({ type: 'competition/JOIN_COMPETITION_SUCCESS', payload: { data: {} } });
    await store.dispatch(updateNotificationSetting({ type: 'PICK_VOTE', enabled: false }));
    expect(store.getState().auth.me).toBeNull();
    await store.dispatch(registerPushToken({ pushToken: 'push-1', platform: 'ios' }));
    expect(store.getState().auth.pushToken).toBe('push-1');
  });
});
