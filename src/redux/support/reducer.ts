import type { AnyAction } from '@/redux/action';

// Contact messages and reports keep nothing here: screens follow them by status key.
export type SupportState = Record<string, never>;

export const initialState: SupportState = {};

export function reducer(state: SupportState = initialState, _action: AnyAction): SupportState {
  return state;
}
