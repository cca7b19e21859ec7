import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type FilterState = Record<string, never>;

export const initialState: FilterState = {};

export function reducer(state: FilterState = initialState, _action: AnyAction): FilterState {
  return state;
}
