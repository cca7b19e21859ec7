/*
 * Holds the glossary and the state of the error alert. An error takes two steps: `SHOW_ERROR`
 * records the message, then `POP_ERROR` marks it as on screen; `HIDE_ERROR` undoes both.
 */
import type { AnyAction } from '@/redux/action';
import { GET_GLOSSARY_SUCCESS, HIDE_ERROR, POP_ERROR, SHOW_ERROR } from './actionTypes';

export type GlossaryEntry = { title: string; description: string };

export type InfoState = {
  /** The betting terms of the help sheet, in the server's order. */
  glossary: GlossaryEntry[];
  /** The last message the request pipeline recorded. */
  errorMessage: string | null;
  /** An error alert is on screen. */
  errorShown: boolean;
};

export const initialState: InfoState = { glossary: [], errorMessage: null, errorShown: false };

/**
 * Digs the list out of the answer. Anything but an array keeps the previous list, while an empty
 * array does replace it.
 */
function glossaryOf(payload: any, previous: GlossaryEntry[]): GlossaryEntry[] {
  const list = payload?.data?.infoEntry?.data;
  return Array.isArray(list) ? list : previous;
}

export function reducer(state: InfoState = initialState, action: AnyAction): InfoState {
  switch (action.type) {
    case GET_GLOSSARY_SUCCESS:
      return { ...state, glossary: glossaryOf(action.payload, state.glossary) };
    case SHOW_ERROR: {
      const message = action.payload?.message;
      // A payload without a string message clears the recorded one; `errorShown` stays as it was.
      return { ...state, errorMessage: typeof message === 'string' ? message : null };
    }
    case POP_ERROR:
      return { ...state, errorShown: true };
    case HIDE_ERROR:
      return { ...state, errorShown: false, errorMessage: null };
    default:
      return state;
  }
}
