import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type PreferenceState = Record<string, never>;

export const initialState: PreferenceState = {};

export function reducer(state: PreferenceState = initialState, _action: AnyAction): PreferenceState {
  return state;
}
