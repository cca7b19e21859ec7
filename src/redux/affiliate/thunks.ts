import * as affiliateApi from '@/api/affiliateApi';
import * as userApi from '@/api/userApi';
import { callApi, type RequestArgs } from '@/redux/request';
import * as types from './actionTypes';

const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

/** Every offer, and the sportsbooks the user holds an account with. */
export const getAffiliates = (args?: RequestArgs) =>
  callApi(stem(types.GET_AFFILIATES_REQUEST), affiliateApi.getAffiliates, args);

/** The offer card to show after a post. */
export const getAffiliateCards = (args?: RequestArgs) =>
  callApi(stem(types.GET_AFFILIATE_CARDS_REQUEST), affiliateApi.getAffiliateCards, args);

/** Dismisses the offer card: `hideAffiliateId`, and `clicked` true when its link was followed. */
export const hideAffiliateCards = (args: RequestArgs & affiliateApi.HideAffiliateArgs) =>
  callApi(stem(types.HIDE_AFFILIATE_CARDS_REQUEST), affiliateApi.hideAffiliateCards, args);

// The user update carries the sportsbooks and nothing else.
const updateSportsbooksOnly = (args: { sportsbooks: string[] }) => userApi.updateUser({ sportsbooks: args.sportsbooks });

/** Saves the whole new list of `sportsbooks`. */
export const updateMySportsbooks = (args: RequestArgs & { sportsbooks: string[] }) =>
  callApi(stem(types.UPDATE_SPORTSBOOKS_REQUEST), updateSportsbooksOnly, args, { requestPayload: true });
