import type { AnyAction } from '@/redux/action';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';

export type FeedbackState = {
  /** The features the user has already sent feedback about ("GROUP", "TRACKING", …). */
  fedback: string[];
};

export const initialState: FeedbackState = { fedback: [] };

// The list comes back from storage after a restart; anything that is not a list of texts
// counts as empty rather than breaking the banners.
const asFeatures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export function reducer(state: FeedbackState = initialState, action: AnyAction): FeedbackState {
  const data = action.payload?.data;
  switch (action.type) {
    case GET_ME_SUCCESS:
      if (!data?.me) return state;
      return { ...state, fedback: asFeatures(data.me.feedback) };
    case types.FEEDBACK_SUCCESS: {
      const feature = data?.feedback;
      if (typeof feature !== 'string' || feature === '') return state;
      return { ...state, fedback: [...asFeatures(state.fedback), feature] };
    }
    default:
      return state;
  }
}
