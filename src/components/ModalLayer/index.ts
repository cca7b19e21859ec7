export { ModalLayer, SHEET_ANIMATION_MS } from './ModalLayer';
export type { ModalLayerProps, SheetComponent } from './ModalLayer';
export { sheetFrameStyles } from './sheetFrameStyles';
