// The settings menu and sign-out in the app's navigator tree over a real store.
/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules anew */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memoryStorage } from '../../../../jest/testStore';
import { settings } from '@/lib/settings';
import { stored as keystore } from '@/platform/secureStorage/fake';
import { sdkStorage } from '@/platform/userPool';
import { authSecrets, keystoreAwareStorage, persistTransforms } from '@/redux/persistSetup';
import { REGISTRY_PERSISTOR, registry } from '@/redux/registry';
import { closeSettingsApp, fakeSettingsApi, labels, openSettings, type SettingsApi } from '../../../../jest/settingsScreens';
import { requestsSettled } from '../../../../jest/walletScreens';
import { advance, waitUntil } from '../../../../jest/wait';
import { LOGOUT_DELAY_MS } from '@/screens/settings/LogoutButton';

// The factory returns the same fake module that `keystore` is imported from, so what the app
// writes through the mocked path is the map these tests read and clear.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

const offer = (id: string) => ({
  id,
  description: 'Bet $5, get $200',
  visible: true,
  cta: [{ action: 'signUp', link: `https://book.example/${id}` }],
  sportsbook: { id: `book-${id}`, sportsbookExternalId: '7', name: 'Book', icon: 'books/book.png', url: null },
});
/**
 * Returns a handler, not an answer, because the fake API calls it for each request. The ids follow
 * the index, so a count of 2 gives offers a0 and a1, and 0 gives an empty list. The user has
 * joined no sportsbook in either case.
 */
const affiliatesAnswer = (count: number) => () => ({
  data: { affiliates: Array.from({ length: count }, (_, n) => offer(`a${n}`)), me: { sportsbooks: [] } },
});

/**
 * These rows show for a channel that is not pro when there are no offers. The list is both the
 * expected result of two cases below and part of the filter that picks menu rows out of everything
 * on the screen.
 */
const MENU = ['Account', 'Channel', 'Notifications', 'Personalization', 'Contact', 'Terms & Conditions', 'Privacy Policy', 'Deactivate Account'];

let api: SettingsApi;
// The app is closed first so that nothing mounted writes while the storages are emptied. Both
// wipes are flushed before the keystore map is cleared, or a write still under way could land in
// the next test's map. `api` is optional here because a test may fail before it assigns one.
afterEach(async () => {
  await closeSettingsApp();
  api?.restore();
  jest.restoreAllMocks();
  authSecrets.wipe();
  sdkStorage.wipe();
  await authSecrets.flush();
  await sdkStorage.flush();
  keystore.clear();
});

describe('the settings menu', () => {
  // Only the first column goes into the title. The pro case changes two things at once: the two
  // offers bring in "Affiliates" after "Personalization", and the channel type brings in "Referral
  // Code" after "Contact".
  it.each([
    ['a public channel and no offers', 'PUBLIC', 0, MENU],
    ['a private channel and no offers', 'PRIVATE', 0, MENU],
    [
      'a pro channel and offers',
      'PRO',
      2,
      ['Account', 'Channel', 'Notifications', 'Personalization', 'Affiliates', 'Contact', 'Referral Code', 'Terms & Conditions', 'Privacy Policy', 'Deactivate Account'],
    ],
  ])('with %s shows its rows in order', async (_label, type, offers, rows) => {
    api = fakeSettingsApi({ GetAffiliates: affiliatesAnswer(offers) });
    await openSettings({ extra: { channel: { channel: { type } } } as never });
    await waitUntil('the offers asked for', () => expect(api.named('GetAffiliates').length).toBeGreaterThan(0));
    // The filter drops texts that are no menu rows but keeps the order and any repeats, so one
    // comparison catches a missing row, an extra one, a doubled one and a wrong position.
    await waitUntil('the rows in order', () =>
      expect(labels().filter((label) => [...MENU, 'Affiliates', 'Referral Code'].includes(label))).toEqual(rows),
    );
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Leagues interested in:')).toBeTruthy();
  });

  // The store opens without offers and the first answer brings one, so the number goes from 0 to 1
  // and a second request follows. That answer holds one offer again, the number stays at 1, and
  // the asking ends.
  it('asks for the offers on opening and once more when their number changes, and shows "Affiliates" then', async () => {
    api = fakeSettingsApi({ GetAffiliates: affiliatesAnswer(1) });
    const { store } = await openSettings();
    await waitUntil('the "Affiliates" row', () => screen.getByText('Affiliates'));
    await waitUntil('the offers asked for again', () => expect(api.named('GetAffiliates')).toHaveLength(2));
    // Reaching two requests doesn't show that a third won't follow, so the count is taken again
    // once nothing is pending.
    await requestsSettled(store);
    expect(api.named('GetAffiliates')).toHaveLength(2);
    expect(labels().indexOf('Affiliates')).toBe(labels().indexOf('Personalization') + 1);
  });

  it('a failed offers request keeps the stored offers and their row', async () => {
    api = fakeSettingsApi({ GetAffiliates: () => ({ data: null, errors: [{ message: 'down' }] }) });
    const { store } = await openSettings({ extra: { affiliate: { affiliate: {}, affiliates: [offer('a1')], sportsbooks: [] } } as never });
    expect(screen.getByText('Affiliates')).toBeTruthy();
    // The failure flag marks the moment the answer has been handled. Without this wait the second
    // look at the row could run before the failure and prove nothing.
    await waitUntil('the offers failed', () => expect(store.getState().status.failure['affiliate/GET_AFFILIATES']).toBe(true));
    expect(screen.getByText('Affiliates')).toBeTruthy();
  });

  it('shows the interested leagues in the order of the league list, and the pencil opens their screen', async () => {
    api = fakeSettingsApi({ GetAffiliates: affiliatesAnswer(0) });
    const league = (id: string) => ({ id, name: `L${id}`, slug: id, enabled: true, icon: `leagues/${id}.png`, sport: 'x', sportsbooks: [] });
    // The user's order is 3, 1 and an id no league has. Walking the league list 1, 2, 3 instead
    // gives 1 and 3, so the stored order is not used and the unknown id shows nothing.
    const { focusedRoutes } = await openSettings({
      auth: { me: { interestedLeagues: ['3', '1', 'gone'] } },
      extra: { league: { list: [league('1'), league('2'), league('3')] } } as never,
    });
    expect(screen.getByTestId('settings.leagues.1')).toBeTruthy();
    expect(screen.queryByTestId('settings.leagues.2')).toBeNull();
    // The pattern ends in a digit, which leaves out the pencil, whose id starts with the same
    // prefix.
    const ids = screen.getAllByTestId(/^settings\.leagues\.\d$/).map((logo) => logo.props.testID);
    expect(ids).toEqual(['settings.leagues.1', 'settings.leagues.3']);
    fireEvent.press(screen.getByTestId('settings.leagues.edit'));
    await waitUntil('the leagues screen in front', () => expect(focusedRoutes()).toContain('Settings/Leagues'));
  });

  it.each([
    ['Terms & Conditions', `${settings.webUrl}/terms-of-service`],
    ['Privacy Policy', `${settings.webUrl}/privacy-policy`],
  ])('"%s" opens %s in the browser only when the phone can open it', async (label, url) => {
    api = fakeSettingsApi({ GetAffiliates: affiliatesAnswer(0) });
    // The mock reads this variable at each call, so one open screen can be tried with both answers
    // by flipping it between the presses.
    let openable = false;
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => openable);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    // The async `act` lets the promise of `canOpenURL` settle. A plain press would reach the "not
    // opened" check before the app had its answer.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(opened).not.toHaveBeenCalledWith(url);
    openable = true;
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(opened).toHaveBeenCalledWith(url);
  });
});

describe('signing out', () => {
  /** The pool SDK's own entries, as it leaves them after a sign-in. */
  function seedSdkEntries() {
    const prefix = `CognitoIdentityServiceProvider.${settings.userPoolClientId}`;
    sdkStorage.setItem(`${prefix}.LastAuthUser`, 'pool-user-1');
    sdkStorage.setItem(`${prefix}.pool-user-1.idToken`, 'id-token-of-ann');
    sdkStorage.setItem(`${prefix}.pool-user-1.refreshToken`, 'refresh-token-of-ann');
    // Tokens of an earlier pool user, which the SDK no longer finds as its current one.
    sdkStorage.setItem(`${prefix}.pool-user-0.accessToken`, 'access-token-of-earlier');
    return sdkStorage.flush();
  }

  // The persistor goes first because its write passes through the keystore-aware storage, and what
  // that hands on must be awaited afterwards. It is looked up in the registry at each call, and
  // skipped if none is registered.
  async function flushAll() {
    await registry.get<{ flush(): Promise<unknown> }>(REGISTRY_PERSISTOR)?.flush();
    await authSecrets.flush();
    await sdkStorage.flush();
  }

  it.each([
    ['with a registered token, unregisters it at once', 'device-token-1', 1],
    ['without a token, sends no unregistration', null, 0],
  ])('%s and signs out 500 ms after the tap, leaving nothing of the user', async (_label, pushToken, unregisters) => {
    // The unregistration is answered with an error on purpose: signing out has to finish and clear
    // everything all the same.
    api = fakeSettingsApi({ GetAffiliates: affiliatesAnswer(0), UnregisterPushToken: () => ({ data: null, errors: [{ message: 'down' }] }) });
    await seedSdkEntries();
    const plain = memoryStorage();
    const { store, focusedRoutes } = await openSettings({
      auth: { pushToken, session: { idToken: { jwtToken: 'jwt-of-ann', payload: { exp: 4102444800 } } } as never },
      extra: { preference: { feedFilter: { count: 1, leagues: ['l1'] }, imperial: false } } as never,
      storage: { storage: keystoreAwareStorage(plain), transforms: persistTransforms },
    });
    await flushAll();
    // Proves that the token really reached the keystore. Otherwise the empty keystore checked
    // after sign-out could just mean that nothing had been stored.
    expect([...keystore.values()].join('\n')).toContain('jwt-of-ann');

    fireEvent.press(screen.getByText('Sign out'));
    // Stops one millisecond short of the delay. By then the unregistration has gone out, while the
    // user is still in the store; the last millisecond below brings the sign-out.
    await advance(LOGOUT_DELAY_MS - 1);
    expect(api.named('UnregisterPushToken').map((entry) => entry.variables)).toEqual(unregisters ? [{ pushToken }] : []);
    expect(store.getState().auth.me).not.toBeNull();
    await advance(1);
    await waitUntil('the signed-out start', () => screen.getByText('Get started'));
    expect(focusedRoutes()[0]).toMatch(/^Public/);
    // Reducing an undefined state gives every slice its initial value, so a slice that outlives
    // the sign-out fails the comparison without being named here. `_persist` is redux-persist's
    // own bookkeeping, and `status` and `info` need only be present.
    const fresh = require('@/redux/rootReducer').rootReducer(undefined, { type: '@@init' });
    const { _persist: _ignored, ...state } = store.getState() as any;
    expect(state).toEqual({ ...fresh, status: expect.anything(), info: expect.anything() });

    await flushAll();
    // Covers the earlier pool user's token too, so removing only the current user's SDK entries
    // would not be enough.
    expect([...keystore.entries()]).toEqual([]);
    const record = plain.data.primary;
    for (const trace of ['me-1', 'ann@example.com', 'jwt-of-ann', 'device-token-1']) expect(record).not.toContain(trace);

    // A restart over what the device now holds opens signed out.
    let restarted: any;
    // Modules loaded in here get their own registry, so their keystore fake starts empty, just as
    // the device's was found to be above. Nothing held in memory by the first run can reach the
    // second store.
    jest.isolateModules(() => {
      restarted = {
        keystore: require('@/platform/secureStorage/fake').stored,
        persist: require('@/redux/persistSetup'),
        testStore: require('../../../../jest/testStore'),
      };
    });
    // The plain storage gets a copy of the saved data, so the second store starts from the
    // signed-out record without writing into the first one.
    const made = await restarted.testStore.setupStore({
      storage: restarted.persist.keystoreAwareStorage(restarted.testStore.memoryStorage({ ...plain.data })),
      transforms: restarted.persist.persistTransforms,
    });
    expect(made.store.getState().auth).toMatchObject({ session: null, me: null, pushToken: null });
  });
});
