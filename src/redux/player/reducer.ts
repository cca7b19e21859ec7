import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type PlayerState = Record<string, never>;

export const initialState: PlayerState = {};

export function reducer(state: PlayerState = initialState, _action: AnyAction): PlayerState {
  return state;
}
