import type { AnyAction } from '../types';

export type ModalState = {
  open: boolean;
  name: string | null;
  title: string | null;
  props: Record<string, unknown>;
  saveMedia: boolean;
  navigatePost: boolean;
};

export type LayoutState = { modal: ModalState; collapseUser: boolean };

export const initialState: LayoutState = {
  modal: { open: false, name: null, title: null, props: {}, saveMedia: false, navigatePost: false },
  collapseUser: false,
};

// The sheet actions are handled with the sheet host.
export function reducer(state: LayoutState = initialState, _action: AnyAction): LayoutState {
  return state;
}
