import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type SponsoredState = Record<string, never>;

export const initialState: SponsoredState = {};

export function reducer(state: SponsoredState = initialState, _action: AnyAction): SponsoredState {
  return state;
}
