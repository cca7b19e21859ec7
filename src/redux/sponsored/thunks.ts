import * as sponsoredApi from '@/api/sponsoredApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import { STORE_SPONSORED_LIST, UPDATE_SPONSORED_ITEM } from './actionTypes';
import type { ViewableStatus } from './reducer';

export const getSponsoredCards = (args?: RequestArgs) =>
  callApi('sponsored/GET_SPONSORED_CARDS', sponsoredApi.getSponsoredCards, args);

/** Replaces every view record with the rebuilt ones, `lastCheck` the time of the rebuild. */
export const storeViewableStatusList =
  (args: { lastCheck?: number | null; viewableStatuses: (ViewableStatus & { id: string })[] }): AppThunk =>
  (dispatch) => {
    dispatch({ type: STORE_SPONSORED_LIST, payload: args });
  };

/** Counts one view of the ad `itemId`. */
export const updateSponsoredItemStatus =
  (args: { itemId: string; lastCheck?: number | null }): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_SPONSORED_ITEM, payload: args });
  };
