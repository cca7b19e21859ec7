import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type MessagesState = Record<string, never>;

export const initialState: MessagesState = {};

export function reducer(state: MessagesState = initialState, _action: AnyAction): MessagesState {
  return state;
}
