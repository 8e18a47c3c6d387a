export { WeekStripRow } from './WeekStripRow';
export type { WeekStripRowProps } from './WeekStripRow';
export { WeekStripDay } from './WeekStripDay';
export type { WeekStripDayProps } from './WeekStripDay';
export { getWeekdays } from './getWeekdays';
export { weekStripDateFormats } from './weekStripDateFormats';
