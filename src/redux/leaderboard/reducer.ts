import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type LeaderboardState = Record<string, never>;

export const initialState: LeaderboardState = {};

export function reducer(state: LeaderboardState = initialState, _action: AnyAction): LeaderboardState {
  return state;
}
