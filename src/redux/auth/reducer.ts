import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type AuthState = Record<string, never>;

export const initialState: AuthState = {};

export function reducer(state: AuthState = initialState, _action: AnyAction): AuthState {
  return state;
}
