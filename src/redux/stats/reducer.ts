import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type StatsState = Record<string, never>;

export const initialState: StatsState = {};

export function reducer(state: StatsState = initialState, _action: AnyAction): StatsState {
  return state;
}
