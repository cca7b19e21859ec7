// Here: the amount screen; the preview in withdrawPreview.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { colorOf, badge, MAX_MESSAGE, REDEEMABLE_MESSAGE, api, openAmount, type, field, confirmEnabled } from '../../../../jest/withdraw';

// Has to stand in this file as well, since Jest applies a mock per test file.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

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

  // The columns are the label, the changes to the starting world, the texts entered in turn, then
  // the field, dollars, messages and Confirm expected. An entry replaces the whole text, so
  // "1,2345" is the formatted "1,234" with a 5 added. A coin is worth half a cent and fractions of
  // a cent are cut: 12,345 coins make 61.725 and read $61.72. The maximum is judged after the cut,
  // so 1,990,001 coins (9,950.005) still pass and 1,990,002 (9,950.01) do not.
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
    // Entered one after the other, because the field reformats its text in between.
    for (const text of typed) await type(text);
    expect(field()).toBe(text);
    expect(screen.getByText(dollars)).toBeTruthy();
    // Children may be one string or an array of pieces; both become one text, in screen order.
    const shown = screen.queryAllByTestId(/^withdraw\.message\./).map((node) => [node.props.children].flat().join(''));
    expect(shown).toEqual(messages);
    expect(confirmEnabled()).toBe(enabled);
    const red = messages.length > 0;
    // The badge lights up for either message. An amount below the minimum disables Confirm without
    // a message, so the badge stays faint there.
    expect(StyleSheet.flatten(badge().props.style).opacity).toBe(red ? 1 : 0.25);
    // The amount itself turns red just for the redeemable limit; exceeding the maximum alone
    // leaves its colour.
    expect(colorOf('withdraw.amount') === '#E73932').toBe((messages as string[]).includes(REDEEMABLE_MESSAGE));
  });

  // Presses both a row and a radio button, since either selects the method. The order MAIL,
  // PAYPAL, MAIL shows that the last choice counts.
  it('switching the method keeps the amount; Confirm hands the preview the method chosen last and the coins', async () => {
    const { navigationRef } = await openAmount();
    await type('12000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.method.MAIL')));
    expect(screen.getByTestId('withdraw.method.MAIL.radio').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.method.PAYPAL.radio')));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.method.MAIL')));
    expect(field()).toBe('12,000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.confirm')));
    // The preview receives the coins as the number 12000, not as the formatted text "12,000".
    await waitUntil('the preview in front', () =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.WalletWithdrawPreview, params: { method: 'MAIL', coins: 12000 } }),
    );
    // Confirm on this screen just navigates; the request is left to the preview.
    expect(api.named('WithdrawCoins')).toEqual([]);
  });
});
