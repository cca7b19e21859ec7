import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type GroupState = Record<string, never>;

export const initialState: GroupState = {};

export function reducer(state: GroupState = initialState, _action: AnyAction): GroupState {
  return state;
}
