import type { AppThunk } from '@/redux/types';
import { CLOSE_MODAL, COLLAPSE_USER, OPEN_MODAL, RESET_NAVIGATE_POST } from './actionTypes';

export type OpenModalArgs = {
  name: string;
  title?: string | null;
  props?: Record<string, unknown>;
};

export type CloseModalOptions = { navigatePost?: boolean; saveMedia?: boolean };

/** Shows the sheet registered under `name`, replacing any sheet already shown. */
export const openModal =
  (args: OpenModalArgs): AppThunk =>
  (dispatch) => {
    dispatch({ type: OPEN_MODAL, payload: args });
  };

/** Hides the sheet; a sheet may tell the pick screen to move on or to keep its media. */
export const closeModal =
  (options?: CloseModalOptions): AppThunk =>
  (dispatch) => {
    dispatch({ type: CLOSE_MODAL, payload: options });
  };

export const resetNavigatePost = (): AppThunk => (dispatch) => {
  dispatch({ type: RESET_NAVIGATE_POST });
};

export const collapseUser =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: COLLAPSE_USER, payload: flag });
  };
