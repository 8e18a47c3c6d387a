export { Calendar } from './Calendar';
export { CalendarPicker } from './CalendarPicker';
export type { CalendarPickerProps } from './CalendarPicker';
export { pickerReducer, initialPickerState } from './calendarPickerReducer';
export type { PickerAction, PickerState } from './calendarPickerReducer';
export type { PickerSelection, SelectedType } from './pickerSelection';
export { dateFormats, colors } from './dateFormats';
export { isBetween, isWithinRangeWithArray } from './dateUtils';
export type { WeekStartsOn } from './dateUtils';
export { Header } from './Header';
export { HeaderButton } from './HeaderButton';
export { Touchable } from './Touchable';
export { Week } from './Week';
export { Weekday } from './Weekday';
export { Cells } from './Cells';
export { Cell } from './Cell';
export { Day } from './Day';
export type {
  CalendarProps,
  CalendarStyleProps,
  DayComponentProps,
  DayFlags,
  HeaderButtonComponentProps,
  HeaderComponentProps,
} from './types';
