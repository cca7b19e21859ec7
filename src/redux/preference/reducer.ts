import type { AnyAction } from '@/redux/action';
import { SET_FEED_FILTER, SET_WEATHER_REPORT } from './actionTypes';

/** What the feed sends with every request; `count` is the badge on the filter button. */
export type FeedFilter = {
  count?: number;
  leagues?: string[];
  amFollowing?: boolean;
  betType?: string | null;
  channels?: string[];
  time?: string | null;
  [key: string]: unknown;
};

export type PreferenceState = {
  feedFilter: FeedFilter;
  /** True shows temperatures in Fahrenheit, false in Celsius. */
  imperial: boolean;
};

export const initialFeedFilter: FeedFilter = {
  count: 0,
  leagues: [],
  amFollowing: false,
  betType: null,
  channels: [],
  time: null,
};

export const initialState: PreferenceState = { feedFilter: initialFeedFilter, imperial: true };

export function reducer(state: PreferenceState = initialState, action: AnyAction): PreferenceState {
  switch (action.type) {
    case SET_FEED_FILTER:
      // The filter screen hands over the whole filter; nothing of the old one is kept.
      return { ...state, feedFilter: { ...action.payload } };
    case SET_WEATHER_REPORT:
      return { ...state, imperial: action.payload };
    default:
      return state;
  }
}
