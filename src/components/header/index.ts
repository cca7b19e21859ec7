export { headerStyles, DISABLED_HEADER_TEXT } from './headerStyles';
export { NextButton } from './NextButton';
export type { NextButtonProps } from './NextButton';
export { useNextButton, selectionCount } from './useNextButton';
export type { UseNextButtonArgs } from './useNextButton';
export { useReportEntity } from './useReportEntity';
export type { ReportEntityArgs } from './useReportEntity';
export { titledScreen } from './titledScreen';
