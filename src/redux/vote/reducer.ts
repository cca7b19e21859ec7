import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type VoteState = Record<string, never>;

export const initialState: VoteState = {};

export function reducer(state: VoteState = initialState, _action: AnyAction): VoteState {
  return state;
}
