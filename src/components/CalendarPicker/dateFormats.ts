/** Formatting patterns of the month calendar. */
export const dateFormats = {
  headerFormat: 'MMMM yyyy',
  daysFormat: 'EEE',
  cellsFormat: 'd',
  /** Identity keys of cells and rows. */
  cellsFormatKey: 'd-LL',
} as const;

/** The calendar's own colours, for callers that bring no styles. */
export const colors = {
  day: '#000',
  disabledDay: '#aaa',
  selection: '#fa0',
} as const;

/** "yyyy-MM-dd", the form of marked days. */
export const markedDateFormat = 'yyyy-MM-dd';
