import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type PostState = Record<string, never>;

export const initialState: PostState = {};

export function reducer(state: PostState = initialState, _action: AnyAction): PostState {
  return state;
}
