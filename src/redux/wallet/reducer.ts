import type { AnyAction } from '../types';

// Filled in with the feature; until then the slice holds its empty initial state.
export type WalletState = Record<string, never>;

export const initialState: WalletState = {};

export function reducer(state: WalletState = initialState, _action: AnyAction): WalletState {
  return state;
}
