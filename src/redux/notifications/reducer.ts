import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type NotificationsState = Record<string, never>;

export const initialState: NotificationsState = {};

export function reducer(state: NotificationsState = initialState, _action: AnyAction): NotificationsState {
  return state;
}
