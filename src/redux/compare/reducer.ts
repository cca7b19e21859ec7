/*
 * Keeps the two sides chosen for a comparison and, apart from them, the last answer for each side.
 * Selecting a user, resetting and loading the current user change the choice, while a finished
 * comparison changes the answer, so the two can be out of step until the next comparison succeeds.
 */
import type { AnyAction } from '@/redux/action';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';

/** One side of a comparison: a user, or the community average. */
export type CompareField = { type: 'USER'; id: string | null } | { type: 'COMMUNITY_AVG'; id?: undefined };

/** The answer for one side. */
export type CompareResult = {
  type?: string | null;
  user?: any;
  WWP?: number | null;
  unitsGained?: number | null;
  ROI?: number | null;
};

/**
 * `firstField` and `secondField` are what to compare; the `CompareField` pair is what came back,
 * null before the first answer.
 */
export type CompareState = {
  firstField: CompareField;
  secondField: CompareField;
  firstCompareField: CompareResult | null;
  secondCompareField: CompareResult | null;
};

export const initialState: CompareState = {
  firstField: { type: 'USER', id: null },
  secondField: { type: 'COMMUNITY_AVG' },
  firstCompareField: null,
  secondCompareField: null,
};

const COMMUNITY: CompareField = { type: 'COMMUNITY_AVG' };

export function reducer(state: CompareState = initialState, action: AnyAction): CompareState {
  const payload = action.payload;
  switch (action.type) {
    case types.SELECT_USER: {
      const field = payload?.field;
      // `field` becomes a computed key below, so any other name would write to a foreign part of
      // the state. The loose `== null` rejects both null and undefined ids.
      if ((field !== 'firstField' && field !== 'secondField') || payload?.user?.id == null) return state;
      return { ...state, [field]: { type: 'USER', id: payload.user.id } };
    }
    case types.RESET_COMPARE:
      // A missing id becomes null, the same "not loaded yet" value the initial state has.
      return { ...state, firstField: { type: 'USER', id: payload?.id ?? null }, secondField: COMMUNITY };
    case types.COMPARE_USERS_SUCCESS: {
      // An answer without a board sets both results to null instead of keeping the previous ones.
      const board = payload?.data?.statsCompareBoard;
      return {
        ...state,
        firstCompareField: board?.firstCompareField ?? null,
        secondCompareField: board?.secondCompareField ?? null,
      };
    }
    case GET_ME_SUCCESS: {
      const id = payload?.data?.me?.id;
      // Without an id the same state object is returned, so the left side keeps its user.
      return id == null ? state : { ...state, firstField: { type: 'USER', id } };
    }
    default:
      return state;
  }
}
