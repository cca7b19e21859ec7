/*
 * Keeps the state of the bottom sheet and of the collapsed profile header. A sheet's record
 * outlives its closing: `CLOSE_MODAL` only adds the flags for whoever reads them next, and
 * `RESET_NAVIGATE_POST` or the next opening discards it.
 */
import type { AnyAction } from '@/redux/action';
import { CLOSE_MODAL, COLLAPSE_USER, OPEN_MODAL, RESET_NAVIGATE_POST } from './actionTypes';

/**
 * The one bottom sheet of the app. Fields may be absent: opening a sheet drops
 * `navigatePost`, and clearing the post flag leaves a record holding only it.
 */
export type ModalState = {
  open?: boolean;
  name?: string | null;
  title?: string | null;
  props?: Record<string, unknown>;
  saveMedia?: boolean;
  navigatePost?: boolean;
};

export type LayoutState = { modal: ModalState; collapseUser: boolean };

export const initialState: LayoutState = {
  modal: { open: false, name: null, title: null, props: {}, saveMedia: false, navigatePost: false },
  collapseUser: false,
};

export function reducer(state: LayoutState = initialState, action: AnyAction): LayoutState {
  switch (action.type) {
    case OPEN_MODAL: {
      const { name, title, props } = action.payload ?? {};
      // Built without spreading the old record, so no props or flags of the previous sheet leak
      // into the new one.
      return { ...state, modal: { open: true, name, title, props, saveMedia: false } };
    }
    case CLOSE_MODAL: {
      // `closeModal()` may be called without options, which leaves the payload undefined.
      const options = action.payload ?? {};
      return {
        ...state,
        modal: {
          ...state.modal,
          open: false,
          navigatePost: Boolean(options.navigatePost),
          saveMedia: options.saveMedia,
        },
      };
    }
    case RESET_NAVIGATE_POST:
      return { ...state, modal: { navigatePost: false } };
    case COLLAPSE_USER:
      return { ...state, collapseUser: action.payload };
    default:
      return state;
  }
}
