/*
 * Pairs each channel API function with its action name and hands both to `callApi`, which makes
 * the request; the reducer then picks up the success action. Saving a wizard step is the
 * exception, dispatched directly with no request.
 */
import * as channelApi from '@/api/channelApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import * as types from './actionTypes';
import type { ChannelSteps } from './reducer';

/**
 * `callApi` is given the name without its ending: GET_ACTIVITY_REQUEST becomes GET_ACTIVITY. The
 * pattern is tied to the end, so other text passes unchanged.
 */
const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

/**
 * `page` is required because the reducer decides by it: 0 replaces the list, later pages append.
 */
type PageArgs = RequestArgs & channelApi.ChannelPageArgs & { page: number; items: number };

/** A partial update: only the fields given (`type`, `price`, `description`, `relatedLeagues`). */
export const updateChannel = (args: RequestArgs & channelApi.UpdateChannelArgs) =>
  callApi(stem(types.UPDATE_CHANNEL_REQUEST), channelApi.updateChannel, args);

export const updatePaymentInfo = (args: RequestArgs & channelApi.PaymentInfoArgs) =>
  callApi(stem(types.UPDATE_PAYMENT_INFO_REQUEST), channelApi.updatePaymentInfo, args);

/** Pays for a subscription: `channelId` and `priceShown`, the coin price the user saw. */
export const subscribeToChannel = (args: RequestArgs & { channelId: string; priceShown: number }) =>
  callApi(stem(types.SUBSCRIBE_TO_CHANNEL_REQUEST), channelApi.subscribeToChannel, args);

export const getSubscriptions = (args: PageArgs) =>
  callApi(stem(types.GET_SUBSCRIPTIONS_REQUEST), channelApi.getSubscriptions, args);

/**
 * `subscriptionId` also tells the reducer which held entry to update.
 */
export const updateSubscriptionRenewal = (args: RequestArgs & { subscriptionId: string; renewalEnabled: boolean }) =>
  callApi(stem(types.UPDATE_SUBSCRIPTION_RENEWAL_REQUEST), channelApi.updateSubscriptionRenewal, args);

export const getActivity = (args: PageArgs) => callApi(stem(types.GET_ACTIVITY_REQUEST), channelApi.getActivity, args);

export const getSubscribers = (args: PageArgs) =>
  callApi(stem(types.GET_SUBSCRIBERS_REQUEST), channelApi.getSubscribers, args);

/** Keeps what the pro-channel wizard's current step edits. */
export const setStepData =
  (fields: Partial<ChannelSteps>): AppThunk =>
  (dispatch) => {
    // The fields go in bare, as the reducer spreads the payload straight over the steps.
    dispatch({ type: types.SET_STEP_DATA, payload: fields });
  };
