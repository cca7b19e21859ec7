import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type SupportState = Record<string, never>;

export const initialState: SupportState = {};

export function reducer(state: SupportState = initialState, _action: AnyAction): SupportState {
  return state;
}
