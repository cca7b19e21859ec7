import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type CompareState = Record<string, never>;

export const initialState: CompareState = {};

export function reducer(state: CompareState = initialState, _action: AnyAction): CompareState {
  return state;
}
