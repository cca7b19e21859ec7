// Coins are whole numbers; dollars come from the server's rate in dollars per coin and
// are cut (not rounded) to cents.

export const WithdrawConstants = {
  PAYPAL: 'PAYPAL',
  MAIL: 'MAIL',
  MinDollarValue: 50,
  MaxDollarValue: 9950,
} as const;

export const MIN_CHANNEL_PRICE = 500;
export const MAX_CHANNEL_PRICE = 99999;

/**
 * Cuts toward zero to hundredths. The scaled value is first snapped to the nearest whole
 * number when it lies within binary rounding noise of it, so that an exact amount such as
 * 44 × 0.0075 (0.32999999999999996 in floating point) stays 0.33 instead of losing a cent.
 * A value that is not a finite number gives 0.
 */
export function cutToHundredths(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  let scaled = value * 100;
  const nearest = Math.round(scaled);
  if (Math.abs(scaled - nearest) <= 1e-9 * Math.max(1, Math.abs(nearest))) scaled = nearest;
  const cut = Math.trunc(scaled) / 100;
  // Never hand out a negative zero.
  return cut === 0 ? 0 : cut;
}

export function getDollarValue({ coins, conversionRate }: { coins: number; conversionRate: number }): number {
  return cutToHundredths(coins * conversionRate);
}

export function howManyCoinsPerDollar({ conversionRate }: { conversionRate: number }): number {
  return cutToHundredths(1 / conversionRate);
}

const currency = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$1,234.50", "-$5.00". */
export function toDollar(amount: number): string {
  return currency.format(Number.isFinite(amount) ? amount : 0);
}

export function isValidChannelPrice({ coins }: { coins: number }): boolean {
  return Number.isInteger(coins) && coins >= MIN_CHANNEL_PRICE && coins <= MAX_CHANNEL_PRICE;
}

export function isValidWithdrawalAmount({
  dollarValue,
  coins,
  redeemable,
}: {
  dollarValue: number;
  coins: number;
  redeemable: number;
}): boolean {
  return (
    dollarValue >= WithdrawConstants.MinDollarValue &&
    dollarValue <= WithdrawConstants.MaxDollarValue &&
    coins <= redeemable
  );
}

const dollars = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const upToCents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });
const wholeCoins = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "=$12", "=$12.50", "=$1,234.05"; "=$0" for nothing or what is not a number. */
export function dollarValueText(dollarValue: number): string {
  if (typeof dollarValue !== 'number' || !Number.isFinite(dollarValue) || dollarValue === 0) return '=$0';
  return `=$${dollars.format(dollarValue).replace(/\.00$/, '')}`;
}

/** "117.64 Coin = $1", "100 Coin = $1", "0 Coin = $1" before the rate is known. */
export function coinsPerDollarText(coinsPerDollar: number): string {
  const value = typeof coinsPerDollar === 'number' && Number.isFinite(coinsPerDollar) ? coinsPerDollar : 0;
  return `${upToCents.format(value)} Coin = $1`;
}

/** A whole number of coins with thousands separators: "1,500". */
export function formatCoins(coins: number | null | undefined): string {
  return wholeCoins.format(typeof coins === 'number' && Number.isFinite(coins) ? coins : 0);
}

/** The whole number the digits of a typed price make ("2,000" is 2000); 0 without digits. */
export function coinsFromText(text: string | null | undefined): number {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
