// Here: the preview; the amount screen in withdraw.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gate } from '../../../../jest/gate';
import { failed } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';
import { paypal, address, api, confirmEnabled, openPreview, addressShown } from '../../../../jest/withdraw';

// The fake also keeps the `recorded` events that the tests below read, so the screens and this
// file must share that module.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

describe('the preview', () => {
  it('by PayPal: the head, the e-mail, the method and its two notes', async () => {
    await openPreview('PAYPAL', 12000);
    // 12,000 coins at half a cent each.
    expect(screen.getByTestId('withdrawal.dollars').props.children).toBe('$60');
    expect(screen.getByText('=12,000 coins')).toBeTruthy();
    expect(screen.getByText('Email account')).toBeTruthy();
    expect(screen.getByText('pro@example.com')).toBeTruthy();
    expect(screen.getByText('1-3 Business days')).toBeTruthy();
    expect(screen.getByText('We will send the money to this PayPal account')).toBeTruthy();
    expect(screen.getByText('Tallyrook is not responsible for any transaction fees.')).toBeTruthy();
    // The mailing address belongs to the other method and must not show up here.
    expect(addressShown()).toEqual([]);
    expect(confirmEnabled('preview.confirm')).toBe(true);
  });

  // City, region and country share one line, so the address takes three lines, or four when a
  // second address line is filled in.
  it.each([
    ['without a second line', '', ['1 Market St', 'Pittsburgh, PA, US', '15222']],
    ['with a second line', 'Suite 2', ['1 Market St', 'Suite 2', 'Pittsburgh, PA, US', '15222']],
  ])('by check: the address %s', async (_label, address2, lines) => {
    await openPreview('MAIL', 12345, { paymentInfo: { ...address, address2 } });
    // 12,345 coins are worth 61.725 dollars, cut and not rounded, as on the amount screen.
    expect(screen.getByTestId('withdrawal.dollars').props.children).toBe('$61.72');
    expect(screen.getByText('*We will send the money to this address')).toBeTruthy();
    expect(addressShown()).toEqual(lines);
    expect(screen.getByText('5-7 Buisness Days')).toBeTruthy();
    expect(screen.queryByText('We will send the money to this PayPal account')).toBeNull();
  });

  // Details for the other method do not help: a mailing address alone fails PAYPAL, and a PayPal
  // e-mail alone fails MAIL. The second case has an e-mail without an @. In the third the city is
  // a single space, which counts as missing because values are trimmed before the check. `as
  // const` keeps the methods as literal types, which `openPreview` needs.
  it.each([
    ['PAYPAL', { ...address }, /valid PayPal email in settings/],
    ['PAYPAL', { paypalEmail: 'pro at example' }, /valid PayPal email in settings/],
    ['MAIL', { ...paypal, ...address, city: ' ' }, /full mailing address .* in settings/],
    ['MAIL', { ...paypal }, /full mailing address .* in settings/],
  ] as const)('by %s with incomplete details (%o) sends nothing and says what is missing', async (method, paymentInfo, text) => {
    await openPreview(method, 12000, { paymentInfo });
    expect(screen.getByText(text)).toBeTruthy();
    expect(confirmEnabled('preview.confirm')).toBe(false);
    // Pressed although it is disabled, to show that no request leaves by this way either.
    await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
    expect(api.named('WithdrawCoins')).toEqual([]);
  });

  it('an amount that no longer passes (fewer redeemable coins since) sends nothing', async () => {
    const { store } = await openPreview('PAYPAL', 12000);
    await act(async () => {
      // The amount was valid when the preview opened with 12,000 coins. Lowering the redeemable
      // coins to 100 shows that the preview checks against the current balance and not just once
      // on arrival.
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
    // Set after opening and before the press, so just the withdrawal itself is refused.
    api.on('WithdrawCoins', () => failed('You cannot withdraw more than your redeemable coins'));
    await act(async () => fireEvent.press(screen.getByTestId('preview.confirm')));
    await waitUntil('the withdrawal refused', () => expect(store.getState().status.failure['wallet/WITHDRAW_COINS']).toBe(true));
    expect(focusedRoutes().at(-1)).toBe(Path.WalletWithdrawPreview);
    // Confirm must come back after the failure, so that the user can try again without leaving the
    // preview.
    expect(confirmEnabled('preview.confirm')).toBe(true);
    // The event belongs to a completed withdrawal; a refused one must not be counted.
    expect(recorded.events).toEqual([]);
  });

  // Both ways out get the opened app as argument; the button press ignores it, the back action
  // needs its navigation ref.
  it.each([
    ['"I’m Done"', () => fireEvent.press(screen.getByText('I’m Done'))],
    ['a back action', (app: { navigationRef: { goBack(): void } }) => app.navigationRef.goBack()],
  ])(
    'sends one withdrawal for two quick presses, records the event without payout details, and %s returns to the tabs',
    async (_label, leave) => {
      // Holds back the answer, so the withdrawal is still under way when the second press and the
      // busy state are tested.
      const answer = gate();
      const app = await openPreview('PAYPAL', 12000);
      api.on('WithdrawCoins', async () => (await answer.opened, { data: { withdrawCoins: { total: 500, usable: 500, redeemable: 1_988_000 } } }));
      // Both presses share one `act`, so the second comes before the button has been redrawn as
      // disabled. A guard that relied on the redraw alone would let two withdrawals through.
      await act(async () => {
        fireEvent.press(screen.getByTestId('preview.confirm'));
        fireEvent.press(screen.getByTestId('preview.confirm'));
      });
      expect(screen.getByTestId('preview.confirm').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      await act(async () => answer.release());
      await waitUntil('the confirmation', () => screen.getByText('Withdrawal confirmation'));
      // One entry for two presses, carrying just the amount and the method; the payout destination
      // is not part of the request.
      expect(api.named('WithdrawCoins').map((entry) => entry.variables)).toEqual([{ amount: 12000, method: 'PAYPAL' }]);
      // `toEqual` on the whole list rules out a second event as well as extra attributes such as
      // the e-mail address.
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
      // The tabs must be the sole route left in the wallet's stack. If the preview were still
      // beneath them, going back could lead to a withdrawal that has already been made.
      expect(wallet.state.routes.map((route: { name: string }) => route.name)).toEqual([Path.WalletNavigation]);
      // This 500 is the `total` in the withdrawal's answer, so the new balance is taken from
      // there.
      expect(screen.getByTestId('wallet.total').props.children).toBe('500');
      // The one request dates from opening the wallet; returning to the tabs does not ask for the
      // balance again.
      expect(api.named('GetBalance')).toHaveLength(1);
    },
  );
});
