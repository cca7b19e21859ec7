import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type SearchState = Record<string, never>;

export const initialState: SearchState = {};

export function reducer(state: SearchState = initialState, _action: AnyAction): SearchState {
  return state;
}
