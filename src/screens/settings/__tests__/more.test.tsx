// Contact, the referral code, leagues, units, the QR code and the affiliate offers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { closeSettingsApp, fakeSettingsApi, openSettings, type SettingsApi } from '../../../../jest/settingsScreens';
import { memoryStorage, setupStore } from '../../../../jest/testStore';
import { Path } from '@/navigation/Path';
import { fakeDeviceInformation } from '@/platform/device/fake';
import { recorded as analyticsCalls } from '@/platform/analytics/fake';
import { settings } from '@/lib/settings';
import { initialState as userInitial } from '@/redux/user/reducer';
import { shareShape } from '@/platform/share';
import { clearAlerts, shown as alertsShown } from '@/platform/alert/fake';
import { toggledSportsbooks } from '../Afilliates';
import { wordmarkPath } from '../wordmarkPath';
import { requestsSettled } from '../../../../jest/walletScreens';
import { gate } from '../../../../jest/gate';
import { waitUntil } from '../../../../jest/wait';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
// `jest.mock` is hoisted above the imports, so the mock function has to be created inside the
// factory. The next statement fetches that same object to check its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const Clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

/**
 * A GraphQL answer with an error and no data, shared by the tests in which a mutation is refused.
 */
const failed = { data: null, errors: [{ message: 'down' }] };

let api: SettingsApi;
// The app goes first, while its API and spies are still in place. Shown alerts are kept in a list
// at module level and would otherwise be counted by the next test.
afterEach(async () => {
  await closeSettingsApp();
  api.restore();
  jest.restoreAllMocks();
  clearAlerts();
});

describe('contact', () => {
  it('keeps "Send" off until both fields hold something, shows a required message on a field emptied and left', async () => {
    api = fakeSettingsApi();
    await openSettings({ route: Path.SettingsContact });
    expect(screen.getByText('Shoot us a message and we’ll get right back to you!')).toBeTruthy();
    // Looks the button up at each call, because its props change with every render and a kept
    // element could show an old disabled state.
    const send = () => screen.getByTestId('contact.send');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('contact.subject'), 'Hi');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('contact.subject'), '');
    // The message appears on leaving the field, so emptying it is not enough and a blur is sent as
    // well. The message field was never left, which is why it has no error below although it is
    // empty too.
    await act(async () => fireEvent(screen.getByTestId('contact.subject'), 'blur'));
    await waitUntil('the subject required', () => screen.getByText('Subject is required'));
    expect(screen.queryByText('Message is required')).toBeNull();
  });

  it('sends the texts as typed with the device description, once per press, then shows the panel', async () => {
    // The gate holds the answer back, so the first send stays under way until `release()`. The
    // handler waits for it and then yields the second operand of the comma expression as its
    // answer.
    const answer = gate();
    api = fakeSettingsApi({ Contact: async () => (await answer.opened, { data: { contact: true } }) });
    const { focusedRoutes } = await openSettings();
    fireEvent.press(screen.getByText('Contact'));
    await waitUntil('the contact form', () => screen.getByTestId('contact.subject'));
    // The spaces around both texts are there to show that they are sent untrimmed: blank checking
    // must not change what goes out.
    fireEvent.changeText(screen.getByTestId('contact.subject'), '  Hi  ');
    fireEvent.changeText(screen.getByTestId('contact.message'), ' hello ');
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
    await waitUntil('the message sent', () => expect(api.named('Contact')).toHaveLength(1));
    // This second press comes while the first request is still held at the gate, so the count of
    // one shows that a pending send blocks another.
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
    expect(api.named('Contact')).toHaveLength(1);
    expect(api.named('Contact')[0].variables).toEqual({ subject: '  Hi  ', message: ' hello ', deviceInfo: fakeDeviceInformation });
    answer.release();
    await waitUntil('the sent panel', () => screen.getByText('Your message has been successfully sent.'));
    expect(screen.queryByTestId('contact.send')).toBeNull();
    fireEvent.press(screen.getByText('Back to Settings'));
    await waitUntil('the settings menu in front', () => expect(focusedRoutes()).toContain('Settings/Navigation'));
  });

  it.each([
    ['spaces', '   '],
    ['zero-width characters', '\u200B\u2060\uFEFF'],
  ])('a subject of %s is no subject: "Send" stays off and, once left, the field says it is required', async (_label, blank) => {
    api = fakeSettingsApi();
    const { store } = await openSettings({ route: Path.SettingsContact });
    // The message is filled in first, so the subject alone can be what keeps "Send" off.
    fireEvent.changeText(screen.getByTestId('contact.message'), 'There');
    fireEvent.changeText(screen.getByTestId('contact.subject'), blank);
    await act(async () => fireEvent(screen.getByTestId('contact.subject'), 'blur'));
    await waitUntil('the subject required', () => screen.getByText('Subject is required'));
    expect(screen.getByTestId('contact.send').props.accessibilityState?.disabled).toBe(true);
    // Pressing in spite of the disabled state checks that no request slips out. The requests are
    // given time to settle first, since an empty list right after the press would say little.
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
    await requestsSettled(store);
    expect(api.named('Contact')).toEqual([]);
  });

  it('a refused send says why', async () => {
    api = fakeSettingsApi({ Contact: () => ({ data: null, errors: [{ message: 'Messages are limited to one a minute' }] }) });
    await openSettings({ route: Path.SettingsContact });
    fireEvent.changeText(screen.getByTestId('contact.subject'), 'Hi');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'There');
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
    // Comparing the whole list checks two things: the server's own words reach the user, and they
    // do so in a single alert.
    await waitUntil('the refusal told', () => expect(alertsShown).toEqual([expect.objectContaining({ message: 'Messages are limited to one a minute' })]));
    expect(screen.getByTestId('contact.subject').props.value).toBe('Hi');
  });

  it('a failed send keeps the form and its values, and "Send" works again', async () => {
    api = fakeSettingsApi({ Contact: () => failed });
    const { store } = await openSettings({ route: Path.SettingsContact });
    fireEvent.changeText(screen.getByTestId('contact.subject'), 'Hi');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'There');
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
    // The second press has to wait for the failure to be recorded. Pressed earlier, it would meet
    // the first send still pending and be ignored, as in the double press above.
    await waitUntil('the send refused', () => expect(store.getState().status.failure['support/CONTACT']).toBe(true));
    expect(screen.getByTestId('contact.subject').props.value).toBe('Hi');
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
    await waitUntil('the message sent again', () => expect(api.named('Contact')).toHaveLength(2));
  });
});

describe('referral code', () => {
  it('shows a stored code at once without a reload, copies it, and shares the invitation', async () => {
    api = fakeSettingsApi();
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    // The code is part of the stored user here, so the screen has what it needs. The empty `GetMe`
    // list at the end confirms that it asked for nothing.
    await openSettings({ auth: { me: { proReferralCode: 'ANNPRO' } }, route: Path.SettingsCode });
    expect(screen.getByTestId('code.value').props.children).toBe('ANNPRO');
    await act(async () => fireEvent.press(screen.getByText('Tap to copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ANNPRO');
    await act(async () => fireEvent.press(screen.getByText('Invite friend')));
    // The expectation is built with the app's own `shareShape`, so it holds on whichever platform
    // the tests run as. The shape itself is checked with literal values further down. The trailing
    // space in the message separates the code from a link appended to it.
    expect(shared).toHaveBeenCalledWith(shareShape(Platform.OS, { message: 'My Tallyrook Code: ANNPRO ', url: settings.referralShortLink }));
    expect(api.named('GetMe')).toEqual([]);
  });

  it('reloads the record once when the code is missing, and not again when the answer has none either', async () => {
    // The answer again lacks a code. If the screen reloaded whenever the code was missing, each
    // such answer would start the next request, so the count is checked again after everything has
    // settled.
    api = fakeSettingsApi({ GetMe: () => ({ data: { me: { id: 'me-1', username: 'ann', onboardingCompleted: true, proReferralCode: null } } }) });
    const shared = jest.spyOn(Share, 'share');
    // The mock is shared by the whole file and an earlier test has copied a code through it, so
    // its calls are cleared before checking that none is made.
    Clipboard.setStringAsync.mockClear();
    const { store } = await openSettings({ route: Path.SettingsCode });
    await waitUntil('the record reloaded', () => expect(api.named('GetMe')).toHaveLength(1));
    await requestsSettled(store);
    expect(api.named('GetMe')).toHaveLength(1);
    // Without a code both buttons must do nothing, rather than copy or share an empty value.
    await act(async () => fireEvent.press(screen.getByText('Tap to copy')));
    await act(async () => fireEvent.press(screen.getByText('Invite friend')));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });

  it('a reload that brings the code shows it', async () => {
    api = fakeSettingsApi({ GetMe: () => ({ data: { me: { id: 'me-1', username: 'ann', onboardingCompleted: true, proReferralCode: 'NEWPRO' } } }) });
    await openSettings({ route: Path.SettingsCode });
    await waitUntil('the new code', () => expect(screen.getByTestId('code.value').props.children).toBe('NEWPRO'));
    expect(api.named('GetMe')).toHaveLength(1);
  });

  // Android gets the link joined to the end of the message and no `url` field; iOS gets the
  // message unchanged with the link beside it. Both rows start from the same input, so the
  // platform alone makes the difference.
  it.each([
    ['android', { message: 'My Tallyrook Code: ANNPRO https://go.example/invite' }],
    ['ios', { message: 'My Tallyrook Code: ANNPRO ', url: 'https://go.example/invite' }],
  ])('on %s the share carries the link its platform\'s way', (platform, shape) => {
    expect(shareShape(platform, { message: 'My Tallyrook Code: ANNPRO ', url: 'https://go.example/invite' })).toEqual(shape);
  });
});

describe('interested leagues and units', () => {
  // `enabled` can be turned off to show that the leagues screen still lists such a league and lets
  // it be chosen.
  const league = (id: string, enabled = true) => ({ id, name: `League ${id}`, slug: id, enabled, icon: null, sport: 'x', sportsbooks: [] });

  it('keeps unknown ids, moves a removed and re-added league to the end, and closes after saving', async () => {
    // The answer repeats the variables it was sent, so the list checked in the store at the end is
    // the one that made the round trip.
    api = fakeSettingsApi({ UpdateUser: (variables) => ({ data: { updateUser: { id: 'me-1', username: 'ann', onboardingCompleted: true, ...variables } } }) });
    const { store, focusedRoutes } = await openSettings({
      auth: { me: { interestedLeagues: ['1', 'gone', '2'] } },
      extra: { league: { list: [league('1'), league('2'), league('3', false)] } } as never,
      route: Path.SettingsNavigation,
    });
    fireEvent.press(screen.getByTestId('settings.leagues.edit'));
    await waitUntil('the leagues screen', () => screen.getByTestId('league-item.3'));
    // Starting from 1, gone, 2, the first press leaves gone, 2. Pressing 3 appends it, and
    // pressing 1 again appends that, giving gone, 2, 3, 1. The id without a league is never shown,
    // yet it must survive the save.
    fireEvent.press(screen.getByTestId('league-item.1'));
    fireEvent.press(screen.getByTestId('league-item.3'));
    fireEvent.press(screen.getByTestId('league-item.1'));
    await act(async () => fireEvent.press(screen.getByTestId('leagues.save')));
    await waitUntil('the leagues sent', () => expect(api.named('UpdateUser')).toHaveLength(1));
    expect(api.named('UpdateUser')[0].variables).toEqual({ interestedLeagues: ['gone', '2', '3', '1'] });
    await waitUntil('the settings menu in front', () => expect(focusedRoutes()).toContain('Settings/Navigation'));
    expect(store.getState().auth.me?.interestedLeagues).toEqual(['gone', '2', '3', '1']);
  });

  it('a failed save stays open with the selection', async () => {
    api = fakeSettingsApi({ UpdateUser: () => failed });
    const { store, focusedRoutes } = await openSettings({
      auth: { me: { interestedLeagues: [] } },
      extra: { league: { list: [league('1')] } } as never,
      route: Path.SettingsLeagues,
    });
    fireEvent.press(screen.getByTestId('league-item.1'));
    await act(async () => fireEvent.press(screen.getByTestId('leagues.save')));
    // Waits until the refusal is in the store. Before that the screen would still be open anyway,
    // and the checks below would pass without having tested the failure.
    await waitUntil('the save refused', () => expect(store.getState().status.failure['user/UPDATE_USER']).toBe(true));
    expect(focusedRoutes()).toContain('Settings/Leagues');
    expect(screen.getByTestId('league-item.1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('the unit chosen under Personalization is kept across a restart', async () => {
    api = fakeSettingsApi();
    const plain = memoryStorage();
    // Nothing is preset, so the Fahrenheit check below shows the default, and the press on Celsius
    // is a real change, with `imperial` going from true to false.
    const { store, persistor } = await openSettings({ route: Path.SettingsNavigation, storage: { storage: plain, transforms: [] } });
    fireEvent.press(screen.getByText('Personalization'));
    await waitUntil('the personalization screen', () => screen.getByText('Weather Report'));
    expect(screen.getByTestId('weather.fahrenheit').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Celsius (°C)'));
    expect(screen.getByTestId('weather.celsius').props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().preference.imperial).toBe(false);
    // redux-persist writes with a delay. Flushing makes sure that the choice is in the plain
    // storage before its contents are copied for the second store.
    await persistor.flush();
    // A second store over a copy of the saved data stands for the restart. As the default is
    // Fahrenheit, finding `imperial` false here can only come from what was saved.
    const restarted = await setupStore({ storage: memoryStorage({ ...plain.data }) });
    expect(restarted.store.getState().preference.imperial).toBe(false);
  });

  it('the QR code route is an empty page', async () => {
    api = fakeSettingsApi();
    await openSettings({ route: Path.QRCode });
    expect(screen.getByText('QR Code')).toBeTruthy();
    // The title is there, but the page's own element has no children at all.
    expect(screen.getByTestId('qr-code').props.children).toBeUndefined();
  });
});

describe('affiliates', () => {
  // Each link becomes a call to action of its own, so an empty list gives an offer without any.
  // Only the id "hidden" makes an offer not visible, and passing null leaves it without an icon.
  const offer = (id: string, bookId: string, links: string[], icon: string | null = `books/${id}.png`) => ({
    id,
    description: `Offer ${id}`,
    visible: id !== 'hidden',
    cta: links.map((link) => ({ action: 'signUp', link })),
    sportsbook: { id: bookId, sportsbookExternalId: bookId, name: `Book ${bookId}`, icon, url: null },
  });

  // A press on a joined book removes every copy of it, so 7, 9, 7 without 7 leaves 9. A press on
  // another book appends it and drops repeats on the way, so 7, 9, 7 with 8 becomes 7, 9, 8.
  it.each([
    [['7'], '7', []],
    [['7'], '9', ['7', '9']],
    [['7', '9', '7'], '8', ['7', '9', '8']],
    [['7', '9', '7'], '7', ['9']],
    [[], '7', ['7']],
  ])('the joined list %j with a press on %s becomes %j', (stored, id, next) => {
    expect(toggledSportsbooks(stored, id)).toEqual(next);
  });

  // The suffix goes before the first dot and only the part up to the next dot follows, which is
  // why the second name ends in v2. A name without a dot, the empty one included, has no wordmark
  // and gives null.
  it.each([
    ['books/logo.png', 'books/logo-wordmark.png'],
    ['logo.v2.png', 'logo-wordmark.v2'],
    ['books/logo', null],
    ['', null],
  ])('the wordmark of %s is %s', (icon, path) => {
    expect(wordmarkPath(icon)).toBe(path);
  });

  it('clears the bypass, shows a spinner while loading, then the rows, their links and the check marks', async () => {
    // Holding the answer back keeps the screen in its loading state, so the spinner can be checked
    // without racing the response.
    const answer = gate();
    api = fakeSettingsApi({
      GetAffiliates: async () => (
        await answer.opened,
        {
          data: {
            affiliates: [offer('a1', '7', ['https://one.example/a', 'https://one.example/b']), offer('a2', '9', []), offer('hidden', '8', ['https://h.example'], null)],
            me: { sportsbooks: ['9'] },
          },
        }
      ),
    });
    // The bypass starts as true and the rest of the slice keeps its initial values. It is already
    // false before the offers are answered, so opening the screen clears it, not the response.
    const { store } = await openSettings({ route: Path.SettingsAffiliates, extra: { user: { ...userInitial, affiliateBypass: true } } as never });
    expect(store.getState().user.affiliateBypass).toBe(false);
    expect(screen.getByTestId('affiliates.loading')).toBeTruthy();
    answer.release();
    await waitUntil('the offers', () => screen.getByText("Sign up with one of our affiliates, or check off the ones you've already joined!"));
    // The description appears once for each link: a1 has two links and shows it twice, while a2
    // has none and doesn't show it, though its check mark is still there.
    expect(screen.getAllByText('Offer a1')).toHaveLength(2);
    expect(screen.queryByText('Offer a2')).toBeNull();
    expect(screen.getByTestId('affiliate.a2.joined').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('affiliate.a1.joined').props.accessibilityState).toMatchObject({ checked: false });
    // This offer is marked not visible and is listed all the same. It has no icon either, and the
    // name of its book shows as text.
    expect(screen.getByText('Book 8')).toBeTruthy();
    expect(screen.queryByText('There are no affiliates where you are. Please check back later or when you enter a new region.')).toBeNull();
  });

  it('a link records the event and opens only web addresses; a joined mark is sent, and shows once answered', async () => {
    const answer = gate();
    api = fakeSettingsApi({
      GetAffiliates: () => ({ data: { affiliates: [offer('a1', '7', ['javascript:alert(1)', 'https://one.example/b'])], me: { sportsbooks: ['7', '7'] } } }),
      // The answer holds only the id, without a list of sportsbooks. The links that appear after
      // it must therefore come from the list that was sent.
      UpdateUser: async () => (await answer.opened, { data: { updateUser: { id: 'me-1' } } }),
    });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Events are recorded at module level, so earlier ones are dropped before this test compares
    // the list.
    analyticsCalls.clear();
    await openSettings({ route: Path.SettingsAffiliates });
    await waitUntil('the offer row', () => screen.getByTestId('affiliate.a1.joined'));
    // Joined (twice over): unmarking sends the list without it at all.
    await act(async () => fireEvent.press(screen.getByTestId('affiliate.a1.joined')));
    // The first answer is still held back, so this press starts from the same stored list and
    // sends an empty one again. Had the mark changed at once, the second request would have
    // carried 7.
    await act(async () => fireEvent.press(screen.getByTestId('affiliate.a1.joined')));
    await waitUntil('both marks sent', () => expect(api.named('UpdateUser')).toHaveLength(2));
    expect(api.named('UpdateUser').map((entry) => entry.variables)).toEqual([{ sportsbooks: [] }, { sportsbooks: [] }]);
    // A joined book shows no links. They are still missing after two presses, which confirms that
    // the mark waits for the answer.
    expect(screen.queryByTestId('affiliate.a1.link.0')).toBeNull();
    answer.release();
    await waitUntil('the links', () => screen.getByTestId('affiliate.a1.link.0'));
    await act(async () => fireEvent.press(screen.getByTestId('affiliate.a1.link.0')));
    await act(async () => fireEvent.press(screen.getByTestId('affiliate.a1.link.1')));
    // `canOpenURL` says yes to everything here, so the first link is held back by its scheme
    // alone. Both presses are still recorded as events, because recording doesn't depend on
    // whether the address is opened.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://one.example/b']);
    expect(analyticsCalls.events.filter((event) => event.name === 'affiliate')).toEqual([
      { name: 'affiliate', attributes: { book: 'Book 7', affiliateCardId: 'a1', settingsPage: true } },
      { name: 'affiliate', attributes: { book: 'Book 7', affiliateCardId: 'a1', settingsPage: true } },
    ]);
  });

  it('with no offers says so under the introduction', async () => {
    // The request succeeds with an empty list, so the text belongs to a loaded screen without
    // offers, not to one that is loading or has failed.
    api = fakeSettingsApi({ GetAffiliates: () => ({ data: { affiliates: [], me: { sportsbooks: [] } } }) });
    await openSettings({ route: Path.SettingsAffiliates });
    await waitUntil('the no-offers text', () =>
      screen.getByText('There are no affiliates where you are. Please check back later or when you enter a new region.'),
    );
  });
});
