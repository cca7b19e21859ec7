// The notification settings and the deactivation screen, over a real store and a faked network.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Path } from '@/navigation/Path';
import { closeSettingsApp, fakeSettingsApi, openSettings, type SettingsApi } from '../../../../jest/settingsScreens';
import { gate } from '../../../../jest/gate';
import { waitUntil } from '../../../../jest/wait';

/**
 * A GraphQL-style answer with an error and no data. The two failure tests return it from the faked
 * API and then wait for the matching `status.failure` flag.
 */
const failed = { data: null, errors: [{ message: 'down' }] };

/**
 * Four stored settings that give three rows, because PARLAY_RESULT has no entry in
 * `notificationSettingTitles`. PICK_RESULT is the one stored as off, so a switch that ignored the
 * store and showed on would be caught.
 */
const push = [
  { type: 'STARTING_SOON', enabled: true },
  { type: 'PARLAY_RESULT', enabled: true },
  { type: 'PICK_RESULT', enabled: false },
  { type: 'CHAT_MESSAGE', enabled: true },
];
const email = [{ type: 'PICK_SUMMARY', enabled: true }];
/**
 * The signed-in state most tests start from. Tests of the instructions spread it and set
 * `pushToken` to null, so the settings stay in the store and only the token differs.
 */
const withToken = { pushToken: 'device-token-1', me: { notificationSettings: push, emailSettings: email } };
/**
 * Finds a row's switch by source and type, such as `notification.PUSH.PICK_RESULT`. `getByTestId`
 * throws when there is no such row, so checks for an absent row use `queryByTestId` instead.
 */
const switchOf = (source: string, type: string) => screen.getByTestId(`notification.${source}.${type}`);

/**
 * Every test must assign this before it opens the app, since the cleanup below calls `restore` on
 * it.
 */
let api: SettingsApi;
// The order matters: the app is closed while the faked API is still in place, and only then is the
// fake removed. `restoreAllMocks` comes last and takes off the spy on `Linking`.
afterEach(async () => {
  await closeSettingsApp();
  api.restore();
  jest.restoreAllMocks();
});

describe('notification settings', () => {
  it('lists the push settings in stored order, leaves out kinds without texts, and the e-mail card after them', async () => {
    api = fakeSettingsApi();
    await openSettings({ auth: withToken, route: Path.SettingsNavigation });
    fireEvent.press(screen.getByText('Notifications'));
    await waitUntil('the push settings', () => screen.getByText('Push Notifications'));
    // The pattern is anchored at both ends, so only a text that is exactly one of the titles
    // matches. Matches come in tree order, which lets one array check both the order of the push
    // rows and the e-mail row's place after them.
    const titles = screen.getAllByText(/^(Events Starting|Pick Result|Chat notification|Pick Summary)$/).map((text) => text.props.children);
    expect(titles).toEqual(['Events Starting', 'Pick Result', 'Chat notification', 'Pick Summary']);
    expect(screen.getByText('Email Notifications')).toBeTruthy();
    expect(screen.queryByTestId('notification.PUSH.PARLAY_RESULT')).toBeNull();
    expect(switchOf('PUSH', 'PICK_RESULT').props.value).toBe(false);
    expect(screen.getByText('When an event you made a pick on is about to start')).toBeTruthy();
  });

  it('a flip shows at once and sends one request; a second flip before the answer sends nothing', async () => {
    // Holds back the answers so the test can act while requests are still on their way.
    const answer = gate();
    // The comma expression waits for the gate and then yields the answer. Both rows' requests wait
    // on the same gate, so a single release answers them together.
    api = fakeSettingsApi({ UpdateNotificationSetting: async () => (await answer.opened, { data: { updateNotificationSetting: true } }) });
    const { store } = await openSettings({ auth: withToken, route: Path.SettingsNotifications });
    await act(async () => fireEvent(switchOf('PUSH', 'STARTING_SOON'), 'valueChange', false));
    expect(switchOf('PUSH', 'STARTING_SOON').props.value).toBe(false);
    await act(async () => fireEvent(switchOf('PUSH', 'STARTING_SOON'), 'valueChange', true));
    // Still false: the flip back to true came while the first request was unanswered, so it was
    // dropped rather than queued.
    expect(switchOf('PUSH', 'STARTING_SOON').props.value).toBe(false);
    // Another row is its own.
    await act(async () => fireEvent(switchOf('PUSH', 'PICK_RESULT'), 'valueChange', true));
    await waitUntil('both rows sent', () => expect(api.named('UpdateNotificationSetting')).toHaveLength(2));
    // Comparing the whole list shows that the dropped flip left no request: STARTING_SOON appears
    // once, with false, and PICK_RESULT follows with its own.
    expect(api.named('UpdateNotificationSetting').map((entry) => entry.variables)).toEqual([
      { type: 'STARTING_SOON', enabled: false },
      { type: 'PICK_RESULT', enabled: true },
    ]);
    answer.release();
    // The row takes a new flip only after its answer has come back, so the test waits for the
    // stored value first. Index 0 is STARTING_SOON, the first entry of `push`.
    await waitUntil('the first flip stored', () =>
      expect(store.getState().auth.me?.notificationSettings?.[0]).toEqual({ type: 'STARTING_SOON', enabled: false }),
    );
    await act(async () => fireEvent(switchOf('PUSH', 'STARTING_SOON'), 'valueChange', true));
    await waitUntil('the next flip sent', () => expect(api.named('UpdateNotificationSetting')).toHaveLength(3));
    // Index 2 is the third request, after the two sent while the gate was closed.
    expect(api.named('UpdateNotificationSetting')[2].variables).toEqual({ type: 'STARTING_SOON', enabled: true });
  });

  it('a failed update puts the switch back to the stored value, and the next flip is taken', async () => {
    api = fakeSettingsApi({ UpdateEmailSetting: () => failed });
    const { store } = await openSettings({ auth: withToken, route: Path.SettingsNotifications });
    await act(async () => fireEvent(switchOf('EMAIL', 'PICK_SUMMARY'), 'valueChange', false));
    // The failure flag is awaited before the switch is looked at. The switch started out on, so
    // seeing it on proves a return only once the update is known to have failed.
    await waitUntil('the update refused', () => expect(store.getState().status.failure['user/UPDATE_EMAIL_SETTING']).toBe(true));
    await waitUntil('the switch back on', () => expect(switchOf('EMAIL', 'PICK_SUMMARY').props.value).toBe(true));
    // The flip lived on the row alone: the store still holds the e-mail settings it started with.
    expect(store.getState().auth.me?.emailSettings).toEqual(email);
    await act(async () => fireEvent(switchOf('EMAIL', 'PICK_SUMMARY'), 'valueChange', false));
    // Two requests, the refused one and the new one, so a failure does not leave the row locked.
    await waitUntil('the next flip sent', () => expect(api.named('UpdateEmailSetting')).toHaveLength(2));
  });

  it('a stored value changed elsewhere shows on its row', async () => {
    api = fakeSettingsApi();
    const { store } = await openSettings({ auth: withToken, route: Path.SettingsNotifications });
    // The success action is dispatched by hand with no flip on the row, so the new value can reach
    // the switch only through the store. `act` lets the redraw finish before the check that
    // follows.
    await act(async () => {
      store.dispatch({ type: 'user/UPDATE_NOTIFICATION_SETTING_SUCCESS', payload: { type: 'CHAT_MESSAGE', enabled: false } });
    });
    expect(switchOf('PUSH', 'CHAT_MESSAGE').props.value).toBe(false);
  });

  it('without a push token shows the instructions only, and "Enable on Settings" goes back before opening the system settings', async () => {
    api = fakeSettingsApi();
    const order: string[] = [];
    // Starts on the settings menu and not on the notifications route, so that there is a screen to
    // go back to.
    const { focusedRoutes, navigationRef } = await openSettings({ auth: { ...withToken, pushToken: null }, route: Path.SettingsNavigation });
    fireEvent.press(screen.getByText('Notifications'));
    await waitUntil('the instructions', () => screen.getByText('Enable push notifications'));
    expect(screen.queryByText('Email Notifications')).toBeNull();
    expect(screen.queryByText('Push Notifications')).toBeNull();
    for (const line of ['Get notified about Picks results, votes and comments', '1. Open iPhone Settings', '2. Select Tallyrook', '3. Allow Notifications', '4. Select Banners']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Records the route at the moment the system settings are opened. Had they been opened before
    // going back, the entry would name the notifications route instead of the menu.
    jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      order.push(`settings opened on ${navigationRef.getCurrentRoute()?.name}`);
    });
    await act(async () => fireEvent.press(screen.getByText('Enable on Settings')));
    expect(order).toEqual(['settings opened on Settings/Navigation']);
    await waitUntil('the settings menu in front', () => expect(focusedRoutes()).toContain('Settings/Navigation'));
  });

  it('a token registered while the instructions show brings the lists', async () => {
    api = fakeSettingsApi();
    const { store } = await openSettings({ auth: { ...withToken, pushToken: null }, route: Path.SettingsNotifications });
    expect(screen.getByText('Enable push notifications')).toBeTruthy();
    // Only the token changes here; the settings were in the store all along, so the lists can
    // appear without another request.
    await act(async () => {
      store.dispatch({ type: 'user/REGISTER_PUSH_TOKEN_SUCCESS', payload: { pushToken: 'late-token', platform: 'ios' } });
    });
    expect(screen.getByText('Push Notifications')).toBeTruthy();
  });
});

describe('deactivation', () => {
  it('sends the deactivation once per press and then signs out onto the welcome screen', async () => {
    api = fakeSettingsApi({ DeactivateMe: () => ({ data: { deactivateMe: { id: 'me-1', username: 'ann', deletedAt: '2026-12-28T00:00:00Z' } } }) });
    const { store } = await openSettings({ auth: withToken, route: Path.SettingsNavigation });
    fireEvent.press(screen.getByText('Deactivate Account'));
    await waitUntil('the deactivation screen', () => screen.getByText('Deactivate your account'));
    // Opening the screen must send nothing; only the button may.
    expect(api.named('DeactivateMe')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Deactivate')));
    await waitUntil('the signed-out start', () => screen.getByText('Get started'));
    expect(api.named('DeactivateMe')).toHaveLength(1);
    // `toMatchObject` checks just these three keys and lets the rest of the auth state be.
    expect(store.getState().auth).toMatchObject({ session: null, me: null, pushToken: null });
  });

  it('a second press while the deactivation is on its way sends nothing more', async () => {
    // The `!` tells TypeScript that the variable is set before use: a promise runs its executor at
    // once, so `answer` holds the resolver by the next line.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    api = fakeSettingsApi({
      DeactivateMe: async () => (await held, { data: { deactivateMe: { id: 'me-1', username: 'ann', deletedAt: '2026-12-28T00:00:00Z' } } }),
    });
    await openSettings({ auth: withToken, route: Path.SettingsDeactivate });
    await act(async () => fireEvent.press(screen.getByText('Deactivate')));
    // The second press has to land while the first request is open, so the test waits until that
    // request is recorded and calls `answer` only after pressing again.
    await waitUntil('the deactivation sent', () => expect(api.named('DeactivateMe')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('Deactivate')));
    answer();
    await waitUntil('the signed-out start', () => screen.getByText('Get started'));
    // Counted again after the sign-out, so a request sent by the second press would show here.
    expect(api.named('DeactivateMe')).toHaveLength(1);
  });

  it('a failed deactivation leaves the user signed in on the screen, free to press again', async () => {
    api = fakeSettingsApi({ DeactivateMe: () => failed });
    const { store } = await openSettings({ auth: withToken, route: Path.SettingsDeactivate });
    await act(async () => fireEvent.press(screen.getByText('Deactivate')));
    // Waiting for the failure flag makes sure the first attempt is over; a press during it would
    // be ignored, as the test above shows.
    await waitUntil('the deactivation refused', () => expect(store.getState().status.failure['user/DEACTIVATE_ME']).toBe(true));
    expect(store.getState().auth.me).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Deactivate')));
    // Two requests in all: the refused one and the one from the second press.
    await waitUntil('the deactivation sent again', () => expect(api.named('DeactivateMe')).toHaveLength(2));
    expect(screen.getByText('Deactivate your account')).toBeTruthy();
  });
});
