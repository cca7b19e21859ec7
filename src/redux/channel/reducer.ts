import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type ChannelState = Record<string, never>;

export const initialState: ChannelState = {};

export function reducer(state: ChannelState = initialState, _action: AnyAction): ChannelState {
  return state;
}
