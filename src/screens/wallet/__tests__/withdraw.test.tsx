import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gate } from '../../../../jest/gate';
import { failed, fakeApi, openWallet, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const RATE = 0.005;
const paypal = { paypalEmail: 'pro@example.com' };
const address = { address1: '1 Market St', address2: '', city: 'Pittsburgh', region: 'PA', country: 'US', postalCode: '15222' };
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
const badge = () => screen.getByTestId('dollar-value');
const MAX_MESSAGE = 'you can withdraw a maximum of $9,950';
const REDEEMABLE_MESSAGE = "you don't have enough elegible coins to make a withdrawal at this moment";

let api: FakeApi;
afterEach(() => {
  api.restore();
  recorded.clear();
});

type World = { redeemable?: number; rate?: number; paymentInfo?: object };

async function openAmount({ redeemable = 2_000_000, rate = RATE, paymentInfo = { ...paypal, ...address } }: World = {}) {
  const balance = { total: redeemable + 500, usable: redeemable + 500, redeemable };
  api = fakeApi({ GetBalance: () => ({ data: { coinBalance: balance } }), GetSubscriptions: () => ({ data: { mySubscriptions: [] } }) });
  const app = await openWallet({
    wallet: { ...balance, conversionRate: rate },
    channel: { channel: { type: 'PRO' }, paymentInfo },
  });
  await act(async () => fireEvent.press(screen.getByText('Withdraw')));
  await waitUntil('the amount screen', () => screen.getByText('How many coins do you want to withdraw?'));
  return app;
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('withdraw.amount'), text));
const field = () => screen.getByTestId('withdraw.amount').props.value;
const confirmEnabled = (testID = 'withdraw.confirm') => !screen.getByTestId(testID).props.accessibilityState.disabled;

describe('the amount screen', () => {
  it('first shows 0, =$0, no message and a disabled Confirm; the terms name the withdrawals address', async () => {
    await openAmount();
    expect(screen.getByText('Withdrawal')).toBeTruthy();
    expect(screen.getByText('Redeemable coins = 2,000,000')).toBeTruthy();
    expect(field()).toBe('0');
    expect(screen.getByText('=$0')).toBeTruthy();
    expect(screen.queryByText(MAX_MESSAGE)).toBeNull();
    expect(screen.queryByText(REDEEMABLE_MESSAGE)).toBeNull();
    expect(confirmEnabled()).toBe(false);
    expect(screen.getByText('1-3 Buisness Days')).toBeTruthy();
    expect(screen.getByText('5-7 Buisness Days')).toBeTruthy();
    expect(screen.getAllByText(/withdrawals@tallyrook\.local/)).toHaveLength(2);
    expect(screen.getByText('The minimum is 10,000 coins per withdrawal.')).toBeTruthy();
  });

  it.each([
    ['cleared', {}, [''], '', '=$0', [], false],
    ['a text without digits', {}, ['abc'], '0', '=$0', [], false],
    ['1234, then a fifth digit', {}, ['1234', '1,2345'], '12,345', '=$61.72', [], true],
    ['ten characters, then an eleventh', {}, ['99999999', '99,999,9999'], '99,999,999', '=$499,999.99', [REDEEMABLE_MESSAGE, MAX_MESSAGE], false],
    ['just under the minimum', {}, ['9999'], '9,999', '=$49.99', [], false],
    ['the minimum', {}, ['10000'], '10,000', '=$50', [], true],
    ['the maximum, cut not rounded', {}, ['1990001'], '1,990,001', '=$9,950', [], true],
    ['just over the maximum', {}, ['1990002'], '1,990,002', '=$9,950.01', [MAX_MESSAGE], false],
    ['every redeemable coin', { redeemable: 10000 }, ['10000'], '10,000', '=$50', [], true],
    ['one coin over the redeemable', { redeemable: 10000 }, ['10001'], '10,001', '=$50', [REDEEMABLE_MESSAGE], false],
    ['over both limits', { redeemable: 100 }, ['1990002'], '1,990,002', '=$9,950.01', [REDEEMABLE_MESSAGE, MAX_MESSAGE], false],
    ['any amount while the rate is 0', { rate: 0 }, ['10000'], '10,000', '=$0', [], false],
  ])('%s', async (_label, world, typed, text, dollars, messages, enabled) => {
    await openAmount(world);
    for (const text of typed) await type(text);
    expect(field()).toBe(text);
    expect(screen.getByText(dollars)).toBeTruthy();
    const shown = screen.queryAllByTestId(/^withdraw\.message\./).map((node) => [node.props.children].flat().join(''));
    expect(shown).toEqual(messages);
    expect(confirmEnabled()).toBe(enabled);
    const red = messages.length > 0;
    expect(StyleSheet.flatten(badge().props.style).opacity).toBe(red ? 1 : 0.25);
    expect(colorOf('withdraw.amount') === '#E73932').toBe((messages as string[]).includes(REDEEMABLE_MESSAGE));
  });

  it('switching the method keeps the amount; Confirm hands the preview the method chosen last and the coins', async () => {
    const { navigationRef } = await openAmount();
    await type('12000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.method.MAIL')));
    expect(screen.getByTestId('withdraw.method.MAIL.radio').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.method.PAYPAL.radio')));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.method.MAIL')));
    expect(field()).toBe('12,000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.confirm')));
    await waitUntil('the preview in front', () =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.WalletWithdrawPreview, params: { method: 'MAIL', coins: 12000 } }),
    );
    expect(api.named('WithdrawCoins')).toEqual([]);
  });
});

async function openPreview(method: 'PAYPAL' | 'MAIL', coins: number, world: World = {}) {
  const app = await openAmount(world);
  await type(String(coins));
  await act(async () => fireEvent.press(screen.getByTestId(`withdraw.method.${method}`)));
  await act(async () => fireEvent.press(screen.getByTestId('withdraw.confirm')));
  await waitUntil('the preview', () => screen.getByText('Withdrawal preview'));
  return app;
}

const addressShown = () => screen.queryAllByTestId(/^preview\.address\./).map((node) => node.props.children);

describe('the preview', () => {
  it('by PayPal: the head, the e-mail, the method and its two notes', async () => {
    await openPreview('PAYPAL', 12000);
    expect(screen.getByTestId('withdrawal.dollars').props.children).toBe('$60');
    expect(screen.getByText('=12,000 coins')).toBeTruthy();
    expect(screen.getByText('Email account')).toBeTruthy();
    expect(screen.getByText('pro@example.com')).toBeTruthy();
    expect(screen.getByText('1-3 Business days')).toBeTruthy();
    expect(screen.getByText('We will send the money to this PayPal account')).toBeTruthy();
    expect(screen.getByText('Tallyrook is not responsible for any transaction fees.')).toBeTruthy();
    expect(addressShown()).toEqual([]);
    expect(confirmEnabled('preview.confirm')).toBe(true);
  });

  it.each([
    ['without a second line', '', ['1 Market St', 'Pittsburgh, PA, US', '15222']],
    ['with a second line', 'Suite 2', ['1 Market St', 'Suite 2', 'Pittsburgh, PA, US', '15222']],
  ])('by check: the address %s', async (_label, address2, lines) => {
    await openPreview('MAIL', 12345, { paymentInfo: { ...address, address2 } });
    expect(screen.getByTestId('withdrawal.dollars').props.children).toBe('$61.72');
    expect(screen.getByText('*We will send the money to this address')).toBeTruthy();
    expect(addressShown()).toEqual(lines);
    expect(screen.getByText('5-7 Buisness Days')).toBeTruthy();
    expect(screen.queryByText('We will send the money to this PayPal account')).toBeNull();
  });

  it.each([
    ['PAYPAL', { ...address }, /valid PayPal email in settings/],
    ['PAYPAL', { paypalEmail: 'pro at example' }, /valid PayPal email in settings/],
    ['MAIL', { ...paypal, ...address, city: ' ' }, /full mailing address .* in settings/],
    ['MAIL', { ...paypal }, /full mailing address .* in settings/],
  ] as const)('by %s with incomplete details (%o) sends nothing and says what is missing', async (method, paymentInfo, text) => {
    await openPreview(method, 12000, { paymentInfo });
    expect(screen.getByText(text)).toBeTruthy();
    expect(confirmEnabled('preview.confirm')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
    expect(api.named('WithdrawCoins')).toEqual([]);
  });

  it('an amount that no longer passes (fewer redeemable coins since) sends nothing', async () => {
    const { store } = await openPreview('PAYPAL', 12000);
    await act(async () => {
      store.dispatch({ type: 'wallet/GET_BALANCE_SUCCESS', payload: { data: { coinBalance: { total: 100, usable: 100, redeemable: 100 } } } });
    });
    expect(screen.getByText('This amount can no longer be withdrawn. Go back and change it.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
    expect(api.named('WithdrawCoins')).toEqual([]);
  });

  it('the settings line opens the settings', async () => {
    const { focusedRoutes } = await openPreview('PAYPAL', 12000);
    await act(async () => fireEvent.press(screen.getByTestId('preview.settings')));
    await waitUntil('the settings in front', () => expect(focusedRoutes()).toContain(Path.Settings));
  });

  it('a refused withdrawal stays on the preview with Confirm usable and records nothing', async () => {
    const { store, focusedRoutes } = await openPreview('PAYPAL', 12000);
    api.on('WithdrawCoins', () => failed('You cannot withdraw more than your redeemable coins'));
    await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
    await waitUntil('the withdrawal refused', () => expect(store.getState().status.failure['wallet/WITHDRAW_COINS']).toBe(true));
    expect(focusedRoutes().at(-1)).toBe(Path.WalletWithdrawPreview);
    expect(confirmEnabled('preview.confirm')).toBe(true);
    expect(recorded.events).toEqual([]);
  });

  it.each([
    ['"I’m Done"', () => fireEvent.press(screen.getByText('I’m Done'))],
    ['a back action', (app: { navigationRef: { goBack(): void } }) => app.navigationRef.goBack()],
  ])(
    'sends one withdrawal for two quick presses, records the event without payout details, and %s returns to the tabs',
    async (_label, leave) => {
      const answer = gate();
      const app = await openPreview('PAYPAL', 12000);
      api.on('WithdrawCoins', async () => (await answer.opened, { data: { withdrawCoins: { total: 500, usable: 500, redeemable: 1_988_000 } } }));
      await act(async () => {
        fireEvent.press(screen.getByTestId('preview.confirm'));
        fireEvent.press(screen.getByTestId('preview.confirm'));
      });
      expect(screen.getByTestId('preview.confirm').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      await act(async () => answer.release());
      await waitUntil('the confirmation', () => screen.getByText('Withdrawal confirmation'));
      expect(api.named('WithdrawCoins').map((entry) => entry.variables)).toEqual([{ amount: 12000, method: 'PAYPAL' }]);
      expect(recorded.events).toEqual([{ name: 'withdrawal', attributes: { amount: 12000, method: 'PAYPAL' } }]);
      expect(screen.getByTestId('withdrawal.dollars').props.children).toBe('$60');
      expect(
        screen.getByText('You will receive confirmation via email on the 4th of the next cashout period.'),
      ).toBeTruthy();
      expect(screen.getByText("Don't forget to check your spam.")).toBeTruthy();
      expect(screen.getByText('All withdrawals are final.')).toBeTruthy();

      await act(async () => leave(app));
      await waitUntil('the wallet tabs in front', () =>
        expect(app.focusedRoutes()).toEqual(expect.arrayContaining([Path.Wallet, Path.WalletNavigation, Path.WalletNavigationTabs])),
      );
      const root: any = app.navigationRef.getRootState();
      const wallet = root.routes[0].state.routes.find((route: { name: string }) => route.name === Path.Wallet);
      expect(wallet.state.routes.map((route: { name: string }) => route.name)).toEqual([Path.WalletNavigation]);
      expect(screen.getByTestId('wallet.total').props.children).toBe('500');
      expect(api.named('GetBalance')).toHaveLength(1);
    },
  );
});
