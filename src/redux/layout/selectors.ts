/*
 * Reads the layout slice. The two flags go through `Boolean` because they may be absent from the
 * record, which then counts as false.
 */
import type { RootState } from '@/redux/types';

export const selectModal = (state: RootState) => state.layout.modal;
export const selectNavigatePost = (state: RootState) => Boolean(state.layout.modal.navigatePost);
export const selectSaveMedia = (state: RootState) => Boolean(state.layout.modal.saveMedia);
export const selectCollapseUser = (state: RootState) => state.layout.collapseUser;
