import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type CommentState = Record<string, never>;

export const initialState: CommentState = {};

export function reducer(state: CommentState = initialState, _action: AnyAction): CommentState {
  return state;
}
