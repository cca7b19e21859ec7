import type { AppThunk } from '@/redux/types';
import { SET_FEED_FILTER, SET_WEATHER_REPORT } from './actionTypes';
import type { FeedFilter } from './reducer';

/** Applies a whole feed filter (clearing passes the initial filter). */
export const setFeedFilter =
  (filter: FeedFilter): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_FEED_FILTER, payload: filter });
  };

/** True for Fahrenheit, false for Celsius. */
export const setWeatherReport =
  (imperial: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_WEATHER_REPORT, payload: imperial });
  };
