/** Date patterns of the week strip and its header. */
export const weekStripDateFormats = {
  headerFormat: 'MMMM',
  daysFormat: 'EEE',
} as const;
