import type { ComponentType } from 'react';

export const SHEET_ANIMATION_MS = 400;

/** A bottom sheet's component; it is given the opener's props and `navigationRef`. */
export type SheetComponent = ComponentType<any>;

export type ModalLayerProps = {
  /** Handed to every sheet so it can navigate from outside a screen. */
  navigationRef: unknown;
  /** The sheet registered under a name (the app shell's sheet table). */
  sheetFor: (name: string | null | undefined) => SheetComponent | undefined;
};
