import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type AffiliateState = Record<string, never>;

export const initialState: AffiliateState = {};

export function reducer(state: AffiliateState = initialState, _action: AnyAction): AffiliateState {
  return state;
}
