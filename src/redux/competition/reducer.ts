import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type CompetitionState = Record<string, never>;

export const initialState: CompetitionState = {};

export function reducer(state: CompetitionState = initialState, _action: AnyAction): CompetitionState {
  return state;
}
