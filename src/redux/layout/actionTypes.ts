/**
 * Action types that the layout thunks dispatch and the reducer handles.
 */
export const OPEN_MODAL = 'layout/OPEN_MODAL';
export const CLOSE_MODAL = 'layout/CLOSE_MODAL';
export const RESET_NAVIGATE_POST = 'layout/RESET_NAVIGATE_POST';
export const COLLAPSE_USER = 'layout/COLLAPSE_USER';
