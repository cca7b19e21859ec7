import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type OddsState = Record<string, never>;

export const initialState: OddsState = {};

export function reducer(state: OddsState = initialState, _action: AnyAction): OddsState {
  return state;
}
