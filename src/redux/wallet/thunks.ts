/*
 * Builds the wallet requests; their results reach the wallet reducer as success actions. Each sets
 * `requestPayload`, which puts the arguments in the request action.
 */
import * as walletApi from '@/api/walletApi';
import { callApi, type RequestArgs } from '@/redux/request';
import * as types from './actionTypes';

/**
 * Cuts the ending to get the base name `callApi` takes: 'wallet/WITHDRAW_COINS_REQUEST' becomes
 * 'wallet/WITHDRAW_COINS'.
 */
const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

/** Dollars per coin, asked once at start-up. */
export const getConversionRate = (args: RequestArgs = {}) =>
  callApi(stem(types.GET_CONVERSION_RATE_REQUEST), walletApi.getConversionRate, args, { requestPayload: true });

export const getBalance = (args: RequestArgs = {}) =>
  callApi(stem(types.GET_BALANCE_REQUEST), walletApi.getBalance, args, { requestPayload: true });

/** `amount` in whole coins, `method` "MAIL" or "PAYPAL". */
export const withdrawCoins = (args: RequestArgs & { amount: number; method: 'MAIL' | 'PAYPAL' }) =>
  callApi(stem(types.WITHDRAW_COINS_REQUEST), walletApi.withdrawCoins, args, { requestPayload: true });
