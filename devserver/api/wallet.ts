// The wallet namespace: the coin balance, the coin rate and withdrawals.
import type { RootResolvers } from '../graphqlHandler';
import { newId } from '../db/store';
import { failure, type ApiContext } from './context';

/**
 * Checks the shape only: one @, a dot somewhere after it and no whitespace, which is why the
 * address is trimmed before the test.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** One withdrawal's bounds in dollars at the coin rate. */
const MIN_WITHDRAWAL_DOLLARS = 50;
const MAX_WITHDRAWAL_DOLLARS = 9950;

export function walletResolvers({ tables, now, me }: ApiContext): RootResolvers {
  return {
    coinBalance: (_args, context) => me(context).coins,
    monetizationConfigs: () => ({ coinConversionRate: tables.coinConversionRate }),
    withdrawCoins: ({ amount, method }, context) => {
      const user = me(context);
      // Also turns away fractions and NaN, which would otherwise slip through the comparisons
      // below or leave broken balances.
      if (!Number.isInteger(amount) || amount <= 0) throw failure('Invalid amount');
      if (amount > user.coins.redeemable) throw failure('You cannot withdraw more than your redeemable coins');
      // Whole cents, rounded down. Rounding to millionths first absorbs floating-point error: 100
      // coins at 0.29 multiply to 28.999999999999996, which becomes 29000000, then 2900 cents,
      // then 29. Truncating directly would give 28.99.
      const dollars = Math.trunc(Math.round(amount * tables.coinConversionRate * 1e6) / 1e4) / 100;
      // Both bounds are inclusive: exactly 50 or 9950 dollars passes.
      if (dollars < MIN_WITHDRAWAL_DOLLARS) throw failure(`A withdrawal is at least $${MIN_WITHDRAWAL_DOLLARS}`);
      if (dollars > MAX_WITHDRAWAL_DOLLARS) throw failure(`A withdrawal is at most $${MAX_WITHDRAWAL_DOLLARS.toLocaleString('en-US')}`);
      const info = user.paymentInfo;
      // A value of spaces alone counts as missing.
      const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';
      if (method === 'PAYPAL') {
        if (!filled(info.paypalEmail) || !EMAIL.test(info.paypalEmail!.trim())) throw failure('Add a PayPal e-mail first');
      } else if (method === 'MAIL') {
        if (![info.address1, info.city, info.region, info.country, info.postalCode].every(filled)) throw failure('Add a mailing address first');
      } else {
        throw failure('Unknown withdrawal method');
      }
      // The same amount leaves all three balances at once, and the ledger row below records it as
      // a negative number: withdrawing 5000 coins pushes -5000.
      user.coins = { total: user.coins.total - amount, usable: user.coins.usable - amount, redeemable: user.coins.redeemable - amount };
      tables.transactions.push({ id: newId(), userId: user.id, type: 'WITHDRAWAL', status: 'PENDING', amount: -amount, createdAt: now(), otherUserId: null });
      return user.coins;
    },
  };
}
