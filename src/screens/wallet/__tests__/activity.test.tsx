/*
 * Tests the Activity and Subscribers tabs of the wallet through the whole app, with the server
 * replaced by a fake API. `openTab` installs the answers, opens the wallet as the owner of a PRO
 * channel and goes to the tab; the tests then read rows by test ID and check the requests that
 * were sent. The fake has to be in place before the app opens. It is kept in the shared `api`
 * variable and restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { StyleSheet } from 'react-native';

import { fakeApi, openWallet, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';

// The analytics module is swapped for its fake in everything the app imports, so opening screens
// here reaches no real analytics.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * At 17:00 UTC the local date is March 5 in all time zones behind UTC+7, which is why the rows can
 * be expected to read "March 5" across that range.
 */
const MARCH_5 = '2026-03-05T17:00:00.000Z';
/**
 * `fields` is spread last and so overrides the defaults: an entry is an approved deposit of 0 with
 * no user unless the test says otherwise.
 */
const entry = (id: string, fields: Record<string, unknown>) => ({ id, type: 'DEPOSIT', status: 'APPROVED', amount: 0, createdAt: MARCH_5, user: null, ...fields });
/**
 * Builds entries with consecutive IDs, while amounts restart at 1 on each call: `many(25, 10)`
 * gives a25 to a34 with amounts 1 to 10. Pages built this way share no ID as long as their ranges
 * do not overlap.
 */
const many = (from: number, count: number) => Array.from({ length: count }, (_, n) => entry(`a${from + n}`, { amount: n + 1 }));
const subscriber = (id: string, name: string, pro = false) => ({
  id,
  createdAt: MARCH_5,
  user: { id: `u-${id}`, username: name, profileImage: null, channel: { type: pro ? 'PRO' : 'PUBLIC' } },
});

let api: FakeApi;
afterEach(() => {
  api.restore();
});

/**
 * `answers` is spread after the default `GetSubscriptions`, so a test can replace that one too.
 * The returned app carries the store, which the paging and redraw tests need.
 */
async function openTab(tab: 'Activity' | 'Subscribers', answers: Record<string, (variables: any) => object>, options = {}) {
  api = fakeApi({ GetSubscriptions: () => ({ data: { mySubscriptions: [] } }), ...answers });
  const app = await openWallet({ channel: { channel: { type: 'PRO' } } }, options);
  await app.go(tab === 'Activity' ? Path.WalletNavigationTabsActivity : Path.WalletNavigationTabsSubscribers);
  return app;
}

/**
 * Queries are limited to one row because the rows share the same date, and `getByText` throws when
 * it finds more than one match.
 */
const row = (id: string) => within(screen.getByTestId(`activity.${id}`));
const amountOf = (id: string) => screen.getByTestId(`activity.${id}.amount`);

describe('Activity', () => {
  it('draws each type and status with its sign, colour and coin', async () => {
    const items = [
      entry('deposit', { type: 'DEPOSIT', status: 'APPROVED', amount: 1000 }),
      entry('refund', { type: 'DEPOSIT', status: 'REJECTED', amount: 1000 }),
      entry('reward', { type: 'REWARD', amount: 1500 }),
      entry('withdrawal', { type: 'WITHDRAWAL', status: 'PENDING', amount: -10000 }),
      entry('zero', { type: 'WITHDRAWAL', status: 'REJECTED', amount: 0 }),
      entry('spend', { type: 'SPEND', amount: -500 }),
      entry('transfer', { type: 'TRANSFER', amount: 2000, user: { id: 'u1', username: 'fan', profileImage: null, channel: { type: 'PRO' } } }),
    ];
    await openTab('Activity', { GetActivity: () => ({ data: { myActivity: items } }) });
    await waitUntil('the transfer row', () => screen.getByTestId('activity.transfer'));
    expect(row('deposit').getByText('Coin refill')).toBeTruthy();
    expect(row('refund').getByText('Coin refill refunded')).toBeTruthy();
    expect(row('reward').getByText('Reward from Tallyrook')).toBeTruthy();
    expect(row('withdrawal').getByText('Coin Withdraw pending')).toBeTruthy();
    expect(row('zero').getByText('Coin Withdraw rejected')).toBeTruthy();
    expect(row('transfer').getByText('fan')).toBeTruthy();
    expect(row('transfer').getByTestId('activity.transfer.avatar')).toBeTruthy();
    // A spend shows only its date and its amount.
    expect(row('spend').queryAllByText(/./).map((node) => node.props.children)).toEqual(['March 5', '-500']);
    expect(row('deposit').getByText('March 5')).toBeTruthy();

    // Columns are the row ID, the amount text, whether the text is red, and the coin. Red goes
    // with a negative amount, so the zero withdrawal has no sign and no red but keeps its debit
    // coin. `null` skips the coin check; the spend row's missing debit coin is asserted after the
    // loop.
    const expected: [string, string, boolean, 'credit' | 'debit' | null][] = [
      ['deposit', '+1,000', false, 'credit'],
      ['reward', '+1,500', false, 'credit'],
      ['withdrawal', '-10,000', true, 'debit'],
      ['zero', '0', false, 'debit'],
      ['spend', '-500', true, null],
      ['transfer', '+2,000', false, null],
    ];
    for (const [id, text, red, coin] of expected) {
      expect(amountOf(id).props.children).toBe(text);
      // Comparing the result with `red` checks both directions: a negative amount must have this
      // colour and the others must not.
      expect(StyleSheet.flatten(amountOf(id).props.style).color === '#E73932').toBe(red);
      if (coin) expect(screen.getByTestId(`activity.${id}.coin.${coin}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('activity.spend.coin.debit')).toBeNull();
  });

  it('pages 25 at a time and a pull fetches page 0 again, replacing the list', async () => {
    const pages: Record<number, object[]> = { 0: many(0, 25), 1: many(25, 10) };
    const { store } = await openTab('Activity', { GetActivity: ({ page }) => ({ data: { myActivity: pages[page] ?? [] } }) });
    await waitUntil('the activity list', () => screen.getByTestId('activity.list'));
    const list = screen.getByTestId('activity.list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitUntil('the second page in', () => expect(store.getState().channel.activity).toHaveLength(35));
    // The second page brought 10 entries out of a possible 25, so reaching the end again must send
    // nothing. The expected requests below hold no page 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    // The handler reads `pages` at the time of each request, so emptying page 0 here changes what
    // the pull receives. The 35 entries already loaded must then give way to the empty text.
    pages[0] = [];
    // The list is looked up again so that `onRefresh` comes from its latest render.
    await act(async () => screen.getByTestId('activity.list').props.refreshControl.props.onRefresh());
    await waitUntil('the empty list after the pull', () => screen.getByText('No activity yet 😔'));
    expect(screen.getByText('Your Transactions will appear here 💸\uFE0F')).toBeTruthy();
    expect(api.named('GetActivity').map((sent) => sent.variables)).toEqual([
      { page: 0, items: 25 },
      { page: 1, items: 25 },
      { page: 0, items: 25 },
    ]);
  });

  it('a balance change or another request draws no activity row again', async () => {
    const draws: Record<string, number> = {};
    // The profiler calls this on each commit of a row, and `draws` counts those calls by row ID.
    const onRowRender: ProfilerOnRenderCallback = (id) => {
      draws[id] = (draws[id] ?? 0) + 1;
    };
    const { store } = await openTab('Activity', { GetActivity: () => ({ data: { myActivity: many(0, 3) } }) }, { onRowRender });
    await waitUntil('the third row', () => screen.getByTestId('activity.a2'));
    // Requests still open could redraw rows when they are answered, so the count is taken only
    // after they have settled.
    await requestsSettled(store);
    // A copy is needed because `onRowRender` goes on changing `draws`; comparing the object with
    // itself would prove nothing.
    const before = { ...draws };
    // Makes sure the rows were counted at all, since two empty objects would also be equal.
    expect(Object.keys(before)).toEqual(expect.arrayContaining(['a0', 'a1', 'a2']));
    await act(async () => {
      store.dispatch({ type: 'wallet/GET_BALANCE_SUCCESS', payload: { data: { coinBalance: { total: 7, usable: 7, redeemable: 7 } } } });
      store.dispatch({ type: 'wallet/GET_BALANCE_REQUEST' });
    });
    // Shows that the new balance did reach the screen, so the unchanged counts are not due to a
    // dispatch without effect.
    expect(screen.getByTestId('wallet.total').props.children).toBe('7');
    expect(draws).toEqual(before);
  });
});

describe('Subscribers', () => {
  it('lists who joined the channel, with the date they joined', async () => {
    // The second subscriber has a PRO channel and the first a PUBLIC one; both get the same
    // sentence.
    await openTab('Subscribers', {
      GetSubscribers: () => ({ data: { mySubscribers: [subscriber('s1', 'fan'), subscriber('s2', 'pro_fan', true)] } }),
    });
    await waitUntil('the second subscriber', () => screen.getByTestId('subscriber.s2'));
    expect(within(screen.getByTestId('subscriber.s1')).getByText('fan joined your channel')).toBeTruthy();
    expect(within(screen.getByTestId('subscriber.s1')).getByText('March 5')).toBeTruthy();
    expect(within(screen.getByTestId('subscriber.s2')).getByText('pro_fan joined your channel')).toBeTruthy();
  });

  it('with nobody shows its empty text', async () => {
    await openTab('Subscribers', { GetSubscribers: () => ({ data: { mySubscribers: [] } }) });
    await waitUntil('the empty subscribers text', () => screen.getByText('Your Subscribers will appear here'));
    expect(screen.getByText('No activity yet 😔')).toBeTruthy();
  });
});
