import type { AnyAction } from '../types';

export type GlossaryEntry = { title: string; description: string };

export type InfoState = { glossary: GlossaryEntry[]; errorMessage: string | null; errorShown: boolean };

export const initialState: InfoState = { glossary: [], errorMessage: null, errorShown: false };

export function reducer(state: InfoState = initialState, action: AnyAction): InfoState {
  switch (action.type) {
    case 'info/SHOW_ERROR':
      return { ...state, errorMessage: action.payload?.message ?? null };
    default:
      return state;
  }
}
