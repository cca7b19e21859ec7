import type { AppThunk } from '@/redux/types';
import { CLEAR_FILTERS, SET_FILTER, SET_FILTERS, SET_ORDER } from './actionTypes';
import type { FilterRecord } from './reducer';

/** Sets one criterion of a namespace; `props` null clears it. */
export const setFilter =
  (args: { namespace: string; type: string; props: { display?: string; value?: unknown } | null }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_FILTER, payload: args });
  };

/** Replaces a namespace's whole filter record. */
export const setFilters =
  (args: { namespace: string; filters: FilterRecord }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_FILTERS, payload: args });
  };

/** Orders a namespace's list by `type` ("ROI", "STREAK", "UNITS" or "WWP"). */
export const setOrder =
  (args: { namespace: string; type: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_ORDER, payload: args });
  };

export const clearFilters = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_FILTERS });
};
