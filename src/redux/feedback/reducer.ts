import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type FeedbackState = Record<string, never>;

export const initialState: FeedbackState = {};

export function reducer(state: FeedbackState = initialState, _action: AnyAction): FeedbackState {
  return state;
}
