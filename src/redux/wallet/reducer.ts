import { PURCHASE_PICK_SUCCESS } from '@/redux/card/actionTypes';
import { SUBSCRIBE_TO_CHANNEL_SUCCESS } from '@/redux/channel/actionTypes';
import type { AnyAction } from '@/redux/action';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';

export type WalletState = {
  /** All coins held. */
  total: number;
  /** Coins that can be spent on subscriptions and pick unlocks. */
  usable: number;
  /** Coins that can be withdrawn. */
  redeemable: number;
  /** Dollars per coin. */
  conversionRate: number;
};

export const initialState: WalletState = { total: 0, usable: 0, redeemable: 0, conversionRate: 0 };

type Balance = { total?: unknown; usable?: unknown; redeemable?: unknown };

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** All three amounts from one answer, or the state as it was when the answer has none. */
function withBalance(state: WalletState, balance: Balance | null | undefined): WalletState {
  if (!balance || typeof balance !== 'object') return state;
  const { total, usable, redeemable } = balance;
  if (!isAmount(total) || !isAmount(usable) || !isAmount(redeemable)) return state;
  return { ...state, total, usable, redeemable };
}

export function reducer(state: WalletState = initialState, action: AnyAction): WalletState {
  const data = action.payload?.data;
  switch (action.type) {
    case types.GET_CONVERSION_RATE_SUCCESS: {
      const rate = data?.monetizationConfigs?.coinConversionRate;
      return isAmount(rate) ? { ...state, conversionRate: rate } : state;
    }
    case types.GET_BALANCE_SUCCESS:
      return withBalance(state, data?.coinBalance);
    case types.WITHDRAW_COINS_SUCCESS:
      return withBalance(state, data?.withdrawCoins);
    case GET_ME_SUCCESS:
      return withBalance(state, data?.me?.coinBalance);
    case SUBSCRIBE_TO_CHANNEL_SUCCESS:
      return withBalance(state, data?.subscribeToChannel);
    // A bought pick answers the balance left; keeping the old one would let the next sheet
    // judge "enough coins" on coins already spent.
    case PURCHASE_PICK_SUCCESS:
      return withBalance(state, data?.purchaseCard);
    default:
      return state;
  }
}
