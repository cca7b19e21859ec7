/*
 * Checks the conversion between coins and dollars and the limits on prices and withdrawals, mostly
 * at the values where a result flips. Amounts are compared with toBe, so a floating-point
 * remainder or a lost cent fails the case.
 */
import {
  getDollarValue,
  howManyCoinsPerDollar,
  isValidChannelPrice,
  isValidWithdrawalAmount,
  toDollar,
} from './coins';

describe('coins as dollars', () => {
  it.each([
    [333, 0.0075, 2.49], // 2.4975 is cut, not rounded
    [44, 0.0075, 0.33], // exact, although 44 × 0.0075 is 0.32999999999999996 in floating point
    [100, 0.0075, 0.75],
    [7, 0.01, 0.07],
    [0, 0.0075, 0],
    [500, 0, 0],
    [-44, 0.0075, -0.33],
    [Number.NaN, 0.0075, 0],
  ])('%d coins at %d dollars a coin are %d dollars', (coins, conversionRate, dollars) => {
    expect(getDollarValue({ coins, conversionRate })).toBe(dollars);
  });

  // The expected cents come from whole-number arithmetic, so they carry no rounding noise: 44
  // coins at 0.0075 give 44 × 7500 / 10000 = 33 cents.
  it('no exact amount of cents at the usual rates loses a cent', () => {
    for (const conversionRate of [0.0075, 0.01, 0.005, 0.0125]) {
      for (let coins = 0; coins <= 5000; coins += 1) {
        const cents = Math.floor((coins * Math.round(conversionRate * 1e6)) / 1e4);
        expect(getDollarValue({ coins, conversionRate })).toBe(cents / 100);
      }
    }
  });

  // A rate of 0 makes the division infinite, which is turned into 0 coins.
  it.each([
    [0.0075, 133.33],
    [0.01, 100],
    [0, 0],
  ])('at %d dollars a coin, a dollar buys %d coins', (conversionRate, coins) => {
    expect(howManyCoinsPerDollar({ conversionRate })).toBe(coins);
  });
});

describe('toDollar', () => {
  it.each([
    [-5, '-$5.00'],
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [2500000, '$2,500,000.00'],
    [0.333, '$0.33'],
  ])('%d is %s', (amount, text) => {
    expect(toDollar(amount)).toBe(text);
  });
});

describe('money limits', () => {
  it.each([
    [499, false],
    [500, true],
    [99999, true],
    [100000, false],
    [750.5, false],
  ])('a channel price of %d coins is valid: %s', (coins, valid) => {
    expect(isValidChannelPrice({ coins })).toBe(valid);
  });

  // Both dollar bounds are inclusive, and coins may equal the redeemable amount but not exceed it:
  // 10001 against 10000 fails although $60 is within range.
  it.each([
    [49.99, 6666, 10000, false],
    [50, 6667, 10000, true],
    [9950, 10000, 10000, true],
    [9950.01, 10000, 20000, false],
    [60, 10001, 10000, false],
  ])('withdrawing $%d as %d coins with %d redeemable is allowed: %s', (dollarValue, coins, redeemable, valid) => {
    expect(isValidWithdrawalAmount({ dollarValue, coins, redeemable })).toBe(valid);
  });
});
