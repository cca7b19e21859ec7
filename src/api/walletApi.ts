/*
 * Reads the coin conversion rate and the coin balance, and withdraws coins; balance and withdrawal
 * select the same three fields, so a withdrawal's answer can replace a balance read earlier.
 */
import { withVariables, withoutVariables } from './operation';

export const getConversionRate = withoutVariables(`query GetConversionRate {
  monetizationConfigs { coinConversionRate }
}`);

export const getBalance = withoutVariables(`query GetBalance {
  coinBalance { total usable redeemable }
}`);

/** Answers the whole balance after the withdrawal. */
export const withdrawCoins = withVariables<{ amount: number; method: 'MAIL' | 'PAYPAL'; [key: string]: unknown }>(
  `mutation WithdrawCoins($amount: Int!, $method: WithdrawalMethod!) {
  withdrawCoins(amount: $amount, method: $method) { total usable redeemable }
}`,
);
