import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type EventState = Record<string, never>;

export const initialState: EventState = {};

export function reducer(state: EventState = initialState, _action: AnyAction): EventState {
  return state;
}
