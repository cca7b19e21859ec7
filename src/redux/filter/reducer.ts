import type { AnyAction } from '@/redux/action';
import { CLEAR_FILTERS, SET_FILTER, SET_FILTERS, SET_ORDER } from './actionTypes';

/** The lists with their own filters ("FEED" keeps its filter in the preference slice). */
export const FilterNamespace = {
  FEED: 'FEED',
  LEADERBOARD: 'LEADERBOARD',
  USER_PROFILE: 'USER_PROFILE',
  COMPARE: 'COMPARE',
} as const;

/** One criterion as a chip shows it: `value` is what is sent. */
export type FilterEntry = { type: string; display?: string; value?: unknown; [key: string]: unknown };

/** A namespace's criteria by type; null marks a cleared criterion. */
export type FilterRecord = Record<string, FilterEntry | null | unknown>;

export type FilterState = {
  filters: Record<string, FilterRecord | undefined>;
  /** Namespace to the field its list is ordered by. */
  order: Record<string, string>;
};

export const initialState: FilterState = {
  filters: {
    LEADERBOARD: { date: { type: 'date', display: 'Last 30 days', value: 'LAST_30_DAYS' } },
    USER_PROFILE: { league: [] },
  },
  order: { LEADERBOARD: 'ROI' },
};

export function reducer(state: FilterState = initialState, action: AnyAction): FilterState {
  switch (action.type) {
    case SET_FILTER: {
      const { namespace, type, props } = action.payload ?? {};
      const entry = props == null ? null : { type, ...props };
      const current = state.filters[namespace] ?? {};
      return { ...state, filters: { ...state.filters, [namespace]: { ...current, [type]: entry } } };
    }
    case SET_FILTERS: {
      const { namespace, filters } = action.payload ?? {};
      return { ...state, filters: { ...state.filters, [namespace]: { ...filters } } };
    }
    case SET_ORDER: {
      const { namespace, type } = action.payload ?? {};
      return { ...state, order: { ...state.order, [namespace]: type } };
    }
    case CLEAR_FILTERS:
      // Every namespace and the order start over, the leaderboard's included.
      return initialState;
    default:
      return state;
  }
}
