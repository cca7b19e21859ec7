export { WeekDayPicker, WeekDayRender } from './WeekDayPicker';
export type { WeekDayPickerProps } from './WeekDayPicker';
