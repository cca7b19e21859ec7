import { dollarValueText, formatCoins, getDollarValue, isValidWithdrawalAmount, WithdrawConstants } from '@/lib/coins';

/** The amount field holds at most this many characters, separators included. */
export const AMOUNT_MAX_LENGTH = 10;

/** Coins typed: the digits of the text, 0 when there are none. */
export function coinsOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

/** What the amount field shows for the text typed: grouped digits, "0" without any, nothing for nothing. */
export function amountFieldText(text: string): string {
  if (text === '') return '';
  return formatCoins(coinsOf(text));
}

export type WithdrawalCheck = {
  coins: number;
  dollarValue: number;
  valid: boolean;
  overRedeemable: boolean;
  overMaximum: boolean;
};

/** Every limit of one withdrawal at the current rate and redeemable coins. */
export function checkWithdrawal(coins: number, conversionRate: number, redeemable: number): WithdrawalCheck {
  const dollarValue = getDollarValue({ coins, conversionRate });
  return {
    coins,
    dollarValue,
    valid: isValidWithdrawalAmount({ dollarValue, coins, redeemable }),
    overRedeemable: coins > redeemable,
    overMaximum: dollarValue > WithdrawConstants.MaxDollarValue,
  };
}

/** "$60", "$61.72": the dollar head of the preview and the confirmation. */
export function dollarHead(dollarValue: number): string {
  // The badge's text without its leading "=".
  return dollarValueText(dollarValue).slice(1);
}
