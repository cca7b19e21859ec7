import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type UserState = Record<string, never>;

export const initialState: UserState = {};

export function reducer(state: UserState = initialState, _action: AnyAction): UserState {
  return state;
}
