/*
 * Opens the wallet in a test app over a fake API and checks the header, the tabs and the
 * subscriptions list by what is on screen, what the store holds and which requests went out. A
 * test first sets the answers with `fakeApi`, then opens the app, since opening already sends
 * requests. Changes that come from elsewhere, such as a new balance or channel type, are
 * dispatched straight into the store. The module variables `api` and `app` carry the running pair
 * to `afterEach`, which lets the requests finish before it takes the fake away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { StyleSheet } from 'react-native';

import { fakeApi, openWallet as openWalletApp, requestsSettled, subscription, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { GET_BALANCE_SUCCESS } from '@/redux/wallet/actionTypes';

// Jest lifts this call above the imports, so the screens load the fake module in place of the real
// one. The factory fetches it with `requireActual` because imported names are not ready yet when
// it runs.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const DAY = 86_400_000;
const balance = { total: 12345, usable: 12000, redeemable: 0 };
/**
 * Ids count on from `from`, so successive pages share none: `page(25, 25)` gives s25 to s49 and
 * `page(50, 3)` gives s50 to s52.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, n) => subscription(`s${from + n}`));
/**
 * Reads the tabs in screen order. A tab's accessibility label wins; without one its first text is
 * taken, and a tab with neither yields undefined.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? within(tab).queryAllByText(/./)[0]?.props.children);
/**
 * The style may be a nested array, so it is flattened first; the last colour given is the one
 * returned.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

let api: FakeApi;
let app: Awaited<ReturnType<typeof openWalletApp>> | null = null;
// The order matters: a request still under way must meet the fake API, so `restore` comes last.
// `app` is null when opening the wallet failed, and it is reset so that the next test cannot wait
// on this test's store.
afterEach(async () => {
  if (app) await requestsSettled(app.store);
  app = null;
  api.restore();
});

/** The wallet opened, kept for the end of the test to wait for its requests. */
async function openWallet(...args: Parameters<typeof openWalletApp>) {
  app = await openWalletApp(...args);
  return app;
}

describe('the wallet header and tabs', () => {
  it.each([
    ['a pro channel', { type: 'PRO' }, true],
    ['a private channel', { type: 'PRIVATE' }, false],
    ['a public channel', { type: 'PUBLIC' }, false],
    ['no channel', {}, false],
  ])('with %s', async (_label, channel, pro) => {
    api = fakeApi({ GetBalance: () => ({ data: { coinBalance: balance } }), GetSubscriptions: () => ({ data: { mySubscriptions: [] } }) });
    await openWallet({ channel: { channel } });
    // The header shows `total` with a thousands separator, not the 12,000 of `usable`.
    await waitUntil('the balance', () => screen.getByText('12,345'));
    expect(api.named('GetBalance')).toHaveLength(1);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(tabs()).toEqual(pro ? ['My subscriptions', 'Activity', 'Subscribers'] : ['My subscriptions', 'Activity']);
    // Turns presence into a boolean, so one line checks that the button is there for a pro channel
    // and absent for the other three cases.
    expect(screen.queryByText('Withdraw') !== null).toBe(pro);
  });

  it('shows the Subscribers tab and Withdraw as soon as the own channel turns pro', async () => {
    api = fakeApi({ GetSubscriptions: () => ({ data: { mySubscriptions: [] } }) });
    const { store } = await openWallet({ channel: { channel: { type: 'PRIVATE' } } });
    // Checked before the dispatch, so that the button found afterwards must come from the change
    // of type.
    expect(screen.queryByText('Withdraw')).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'channel/UPDATE_CHANNEL_SUCCESS', payload: { data: { updateChannel: { type: 'PRO' } } } });
    });
    expect(screen.getByText('Withdraw')).toBeTruthy();
    expect(tabs()).toContain('Subscribers');
  });

  it('a failed balance keeps the stored one', async () => {
    api = fakeApi({ GetBalance: () => ({ data: null, errors: [{ message: 'down' }] }), GetSubscriptions: () => ({ data: { mySubscriptions: [] } }) });
    const { store } = await openWallet({ wallet: { total: 900 } });
    // The failure flag has to be awaited first. Until the answer arrives the stored 900 is on
    // screen anyway, and the check below would pass without proving anything.
    await waitUntil('the balance failed', () => expect(store.getState().status.failure['wallet/GET_BALANCE']).toBe(true));
    expect(screen.getByText('900')).toBeTruthy();
  });
});

describe('My subscriptions', () => {
  it('lists the rows and opens the detail of a pressed one', async () => {
    api = fakeApi({
      // The extra hour covers the time the test itself takes: the remainder stays above ten whole
      // days and is cut to "10 days". With exactly ten days it would already read 9.
      GetSubscriptions: () => ({ data: { mySubscriptions: [subscription('a', { expiresAt: new Date(Date.now() + 10 * DAY + 3600_000).toISOString() })] } }),
    });
    const { focusedRoutes } = await openWallet();
    await waitUntil('the subscription row', () => screen.getByText('owner_a'));
    expect(screen.getByText('10 days')).toBeTruthy();
    expect(screen.getByText('Subscription active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription.a'));
    await waitUntil('the subscription details', () => screen.getByText('Subscription details'));
    await waitUntil('the detail in front', () => expect(focusedRoutes()).toContain('Wallet/Subscription/Detail'));
  });

  // Remaining time is cut to whole days, so half a day reads 0 and 5.5 days read 5. The colour
  // changes between the last two cases: 5 is still red, 6 is not. The half days keep the cases
  // well away from a day boundary.
  it.each([
    ['less than a day', '0 days', 0.5 * DAY, true],
    ['5 days and some hours', '5 days', 5.5 * DAY, true],
    ['6 days and some hours', '6 days', 6.5 * DAY, false],
  ])('renewal in %s reads %s', async (_label, text, offset, red) => {
    api = fakeApi({
      GetSubscriptions: () => ({ data: { mySubscriptions: [subscription('a', { expiresAt: new Date(Date.now() + offset).toISOString() })] } }),
    });
    await openWallet();
    await waitUntil(`the renewal in ${text}`, () => screen.getByText(text));
    expect(colorOf('subscription.a.days') === '#FA615B').toBe(red);
    expect(screen.getByText('Subscription active')).toBeTruthy();
  });

  // Past dates are cut to whole days as well: 3.5 days ago reads 3, 1.5 reads 1 with the singular
  // "day", and anything under a full day reads "today".
  it.each([
    ['3 days and some hours ago', 'Expired 3 days ago', -3.5 * DAY],
    ['a day and some hours ago', 'Expired 1 day ago', -1.5 * DAY],
    ['less than a day ago', 'Expired today', -0.5 * DAY],
  ])('a renewal date %s reads "%s" in red, and not as active', async (_label, text, offset) => {
    api = fakeApi({
      GetSubscriptions: () => ({ data: { mySubscriptions: [subscription('a', { expiresAt: new Date(Date.now() + offset).toISOString() })] } }),
    });
    await openWallet();
    await waitUntil('the subscription row', () => screen.getByText('owner_a'));
    expect(screen.getByTestId('subscription.a.days')).toHaveTextContent(text);
    expect(colorOf('subscription.a.days')).toBe('#FA615B');
    expect(screen.queryByText('Subscription active')).toBeNull();
    expect(screen.queryByText(/Renew in/)).toBeNull();
  });

  it('asks for the next page only after a full page, and stops after a short one', async () => {
    // A full page is 25 entries, so pages 0 and 1 promise more, while the 3 entries of page 2 mark
    // the end.
    const pages: Record<number, ReturnType<typeof page>> = { 0: page(0, 25), 1: page(25, 25), 2: page(50, 3) };
    api = fakeApi({ GetSubscriptions: ({ page: n }) => ({ data: { mySubscriptions: pages[n] ?? [] } }) });
    const { store } = await openWallet();
    await waitUntil('the subscriptions list', () => screen.getByTestId('subscriptions.list'));
    const list = screen.getByTestId('subscriptions.list');
    // Reads the request log afresh at every call, so it can be polled inside `waitUntil`.
    const asked = () => api.named('GetSubscriptions').map((entry) => entry.variables);
    await waitUntil('the first page asked for', () => expect(asked()).toEqual([{ page: 0, items: 25 }]));
    for (const expected of [1, 2]) {
      // The next page is asked for only once the one before is in.
      await requestsSettled(store);
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitUntil(`page ${expected} asked for`, () => expect(asked().at(-1)).toEqual({ page: expected, items: 25 }));
    }
    await requestsSettled(store);
    // The end is reached twice more after the short page, and the count below must still be the
    // three requests for pages 0, 1 and 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    await act(async () => fireEvent(list, 'onEndReached'));
    await requestsSettled(store);
    expect(asked()).toHaveLength(3);
  });

  // 24 is one below the page size of 25, the largest first page that still counts as short.
  it('24 stored subscriptions ask for nothing more at the end', async () => {
    api = fakeApi({ GetSubscriptions: () => ({ data: { mySubscriptions: page(0, 24) } }) });
    const { store } = await openWallet();
    await waitUntil('the subscriptions list', () => screen.getByTestId('subscriptions.list'));
    const list = screen.getByTestId('subscriptions.list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await requestsSettled(store);
    expect(api.named('GetSubscriptions')).toHaveLength(1);
  });

  it('a pull after further pages asks for page 0 once, which replaces the list', async () => {
    // Page 2 is full here, unlike in the paging test, so the list still expects more when the pull
    // happens.
    const pages: Record<number, ReturnType<typeof page>> = { 0: page(0, 25), 1: page(25, 25), 2: page(50, 25) };
    api = fakeApi({ GetSubscriptions: ({ page: n }) => ({ data: { mySubscriptions: pages[n] ?? [] } }) });
    const { store } = await openWallet();
    await waitUntil('the subscriptions list', () => screen.getByTestId('subscriptions.list'));
    const list = screen.getByTestId('subscriptions.list');
    for (const expected of [1, 2]) {
      // Waits for the stored entries, not just for the request, because the next page is asked for
      // only after the one before is in.
      await waitUntil(`${expected * 25} subscriptions in`, () => expect(store.getState().channel.subscriptions).toHaveLength(expected * 25));
      await act(async () => fireEvent(list, 'onEndReached'));
    }
    await waitUntil('75 subscriptions in', () => expect(store.getState().channel.subscriptions).toHaveLength(75));
    // The fake looks up `pages` when a request arrives, so this changes the answer for the coming
    // pull and leaves the loaded entries alone.
    pages[0] = page(100, 2);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitUntil('the list replaced by page 0', () =>
      expect(store.getState().channel.subscriptions.map((entry: { id: string }) => entry.id)).toEqual(['s100', 's101']),
    );
    const asked = api.named('GetSubscriptions').map((entry) => entry.variables.page);
    // The last 0 is the pull. Pages 1 and 2 are not fetched again, and their entries must be gone
    // from the store too.
    expect(asked).toEqual([0, 1, 2, 0]);
    await waitUntil('the pull ended', () => expect(screen.getByTestId('subscriptions.list').props.refreshControl.props.refreshing).toBe(false));
  });

  it.each([
    ['an empty answer', { data: { mySubscriptions: [] } }],
    ['a failure', { data: null, errors: [{ message: 'down' }] }],
  ])('with nothing stored shows the empty text once the load has ended: %s', async (_label, answer) => {
    // The `!` tells TypeScript that `release` will be set; the Promise constructor runs its
    // callback at once, so it is set before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The comma expression first waits for `held` and then yields the answer, which keeps the load
    // open until the test calls `release`.
    api = fakeApi({ GetSubscriptions: async () => (await held, answer) });
    await openWallet();
    // With the load still open the list is empty but not known to be empty, so the text must wait.
    expect(screen.queryByText('No activity yet 😔')).toBeNull();
    await act(async () => release());
    await waitUntil('the empty text', () => screen.getByText('No activity yet 😔'));
    expect(screen.getByText('Your subscriptions will appear here')).toBeTruthy();
    expect(screen.queryByTestId('subscriptions.list')).toBeNull();
  });

  it('a balance change draws no subscription row again; a renewal change draws only its own', async () => {
    const draws: Record<string, number> = {};
    const onRender: ProfilerOnRenderCallback = (id) => {
      draws[id] = (draws[id] ?? 0) + 1;
    };
    api = fakeApi({ GetSubscriptions: () => ({ data: { mySubscriptions: page(0, 3) } }) });
    const { store } = await openWallet({}, { onRowRender: onRender });
    await waitUntil('the third row', () => screen.getByText('owner_s2'));
    // Rows may be drawn again while the opening requests come in; counting starts once those have
    // ended.
    await requestsSettled(store);
    // A copy is needed because `onRender` keeps changing `draws`; the same object would always
    // equal itself.
    const before = { ...draws };
    await act(async () => {
      store.dispatch({ type: GET_BALANCE_SUCCESS, payload: { data: { coinBalance: { total: 1, usable: 1, redeemable: 0 } } } });
    });
    // Shows that the new balance was really drawn, without which the unchanged row counts would
    // mean nothing.
    expect(screen.getByTestId('wallet.total').props.children).toBe('1');
    expect(draws).toEqual(before);
    await act(async () => {
      store.dispatch({
        type: 'channel/UPDATE_SUBSCRIPTION_RENEWAL_SUCCESS',
        payload: { subscriptionId: 's1', data: { toggleChannelSubscriptionRenewal: { renewalEnabled: false, updatedAt: 'now' } } },
      });
    });
    // Exactly one more draw for s1, and the same counts as before for s0 and s2.
    expect(draws).toEqual({ ...before, s1: before.s1 + 1 });
    expect(within(screen.getByTestId('subscription.s0')).getByText('owner_s0')).toBeTruthy();
  });
});
