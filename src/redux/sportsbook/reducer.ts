import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type SportsbookState = Record<string, never>;

export const initialState: SportsbookState = {};

export function reducer(state: SportsbookState = initialState, _action: AnyAction): SportsbookState {
  return state;
}
