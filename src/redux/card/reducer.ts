import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type CardState = Record<string, never>;

export const initialState: CardState = {};

export function reducer(state: CardState = initialState, _action: AnyAction): CardState {
  return state;
}
