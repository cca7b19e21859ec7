/*
 * Ties each payout method to its logo and wording, as an ordered array for listing and a record
 * for direct lookup by method. A method added to the union won't compile until the record has its
 * row, but the array and the guard give no such error.
 */
import { WithdrawConstants } from '@/lib/coins';

export type WithdrawalMethod = typeof WithdrawConstants.PAYPAL | typeof WithdrawConstants.MAIL;

const paypalLogo = require('@/asset/img/paypal.png');
const checkLogo = require('@/asset/img/check.png');

export type MethodRow = { method: WithdrawalMethod; logo: number; name: string; detail: string };

/** The two payout methods as the amount screen lists them. */
export const AMOUNT_METHODS: readonly MethodRow[] = [
  { method: WithdrawConstants.PAYPAL, logo: paypalLogo, name: 'Paypal', detail: '1-3 Buisness Days' },
  { method: WithdrawConstants.MAIL, logo: checkLogo, name: 'Check', detail: '5-7 Buisness Days' },
];

/** The chosen method as the preview shows it. */
export const PREVIEW_METHODS: Record<WithdrawalMethod, MethodRow> = {
  PAYPAL: { method: WithdrawConstants.PAYPAL, logo: paypalLogo, name: 'Paypal', detail: '1-3 Business days' },
  MAIL: { method: WithdrawConstants.MAIL, logo: checkLogo, name: 'Check', detail: '5-7 Buisness Days' },
};

/**
 * Narrows an unknown value by exact comparison so it can index PREVIEW_METHODS; null, undefined or
 * "paypal" in lower case gives false.
 */
export const isWithdrawalMethod = (value: unknown): value is WithdrawalMethod =>
  value === WithdrawConstants.PAYPAL || value === WithdrawConstants.MAIL;
