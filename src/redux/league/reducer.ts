import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type LeagueState = Record<string, never>;

export const initialState: LeagueState = {};

export function reducer(state: LeagueState = initialState, _action: AnyAction): LeagueState {
  return state;
}
