/*
 * Checks that the wallet follows the balances the server sends. The first group calls the reducer
 * directly with success actions from several features and compares the state before and after. The
 * second runs `withdrawCoins` through a test store and a faked `fetch`, covering the arguments
 * sent, the balance taken over and the error path.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { PURCHASE_PICK_SUCCESS } from '@/redux/card/actionTypes';
import { SUBSCRIBE_TO_CHANNEL_SUCCESS } from '@/redux/channel/actionTypes';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';
import { initialState, reducer } from './reducer';
import { withdrawCoins } from './thunks';

const balance = { __typename: 'CoinBalance', total: 1200, usable: 900, redeemable: 300 };
/**
 * Every amount differs from `balance`, so a field that was not updated shows. The non-zero rate
 * reveals a balance answer that wipes it.
 */
const held = { ...initialState, total: 5, usable: 4, redeemable: 3, conversionRate: 0.0075 };
const answer = (type: string, data: unknown) => ({ type, payload: { data } });

describe('wallet reducer', () => {
  // The same balance arrives under a different key for each action type, and the result must be
  // identical.
  it.each([
    ['a balance answer', types.GET_BALANCE_SUCCESS, { coinBalance: balance }],
    ['a withdrawal answer', types.WITHDRAW_COINS_SUCCESS, { withdrawCoins: balance }],
    ['a current-user answer', GET_ME_SUCCESS, { me: { id: 'u1', coinBalance: balance } }],
    ['a channel subscription answer', SUBSCRIBE_TO_CHANNEL_SUCCESS, { subscribeToChannel: balance }],
    ['a pick purchase answer', PURCHASE_PICK_SUCCESS, { purchaseCard: balance }],
  ])('takes all three amounts from %s', (_label, type, data) => {
    // The exact match also shows that `__typename` is not copied into the state.
    expect(reducer(held, answer(type, data))).toEqual({ total: 1200, usable: 900, redeemable: 300, conversionRate: 0.0075 });
  });

  it('takes the conversion rate from the monetization settings', () => {
    const state = reducer(held, answer(types.GET_CONVERSION_RATE_SUCCESS, { monetizationConfigs: { coinConversionRate: 0.01 } }));
    expect(state).toEqual({ ...held, conversionRate: 0.01 });
  });

  it.each([
    ['a balance answer without a balance', types.GET_BALANCE_SUCCESS, { coinBalance: null }],
    ['a current user without a balance', GET_ME_SUCCESS, { me: { id: 'u1' } }],
    ['a rate answer without a rate', types.GET_CONVERSION_RATE_SUCCESS, { monetizationConfigs: null }],
  ])('%s leaves the wallet as it was', (_label, type, data) => {
    // `toBe` asks for the same object, not an equal copy, so a useless answer causes no state
    // change by reference.
    expect(reducer(held, answer(type, data))).toBe(held);
  });

  it('a current-user answer after a withdrawal replaces what the withdrawal left', () => {
    // The reducer does no arithmetic between answers: 700 is simply replaced by 650.
    let state = reducer(held, answer(types.WITHDRAW_COINS_SUCCESS, { withdrawCoins: { total: 700, usable: 700, redeemable: 0 } }));
    state = reducer(state, answer(GET_ME_SUCCESS, { me: { coinBalance: { total: 650, usable: 650, redeemable: 0 } } }));
    expect(state).toMatchObject({ total: 650, usable: 650, redeemable: 0 });
  });
});

describe('withdrawing coins', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // Puts the real `fetch` back even when a check in the test fails.
  afterEach(() => net.restore());

  it('sends the amount and method and shows the balance the server answers', async () => {
    const { store } = await setupStore({ preloadedState: { wallet: held } });
    // `usable` stays 900 from `balance`; only the total and the redeemable amount are overridden.
    net = installFakeFetch(() => ({ data: { withdrawCoins: { ...balance, total: 900, redeemable: 0 } } }));
    await store.dispatch(withdrawCoins({ amount: 300, method: 'PAYPAL' }));
    expect(net.sent[0].json.variables).toEqual({ amount: 300, method: 'PAYPAL' });
    expect(store.getState().wallet).toMatchObject({ total: 900, usable: 900, redeemable: 0 });
  });

  it('a failed withdrawal leaves the amounts unchanged', async () => {
    const { store } = await setupStore({ preloadedState: { wallet: held } });
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'Not enough redeemable coins' }] }));
    // The amount is far above the 3 redeemable coins held, yet the refusal comes from the faked
    // answer, whose message is checked below.
    await store.dispatch(withdrawCoins({ amount: 9999, method: 'MAIL' }));
    expect(store.getState().wallet).toEqual(held);
    expect(store.getState().status.failure['wallet/WITHDRAW_COINS']).toBe(true);
    expect(store.getState().info.errorMessage).toBe('Not enough redeemable coins');
  });
});
