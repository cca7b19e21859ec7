import * as compareApi from '@/api/compareApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import * as types from './actionTypes';

/** Puts a user on one side: `field` "firstField" or "secondField", `user`. */
export const selectUser =
  (args: { field: 'firstField' | 'secondField'; user: { id: string; [field: string]: unknown } }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SELECT_USER, payload: args });
  };

/** The signed-in user (`id`) against the community average again. */
export const resetCompare =
  (args: { id: string | null | undefined }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.RESET_COMPARE, payload: args });
  };

export const compareUsers = (args: RequestArgs & compareApi.CompareUsersArgs) =>
  callApi(types.COMPARE_USERS_REQUEST.replace(/_REQUEST$/, ''), compareApi.compareUsers, args);
