export { ModalLayer, SHEET_ANIMATION_MS } from './ModalLayer';
export type { ModalLayerProps } from './ModalLayer';
export { sheetFrameStyles } from './sheetFrameStyles';
export { sheets, sheetFor } from './sheets';
export type { SheetComponent, SheetName } from './sheets';
