import { addDays } from 'date-fns/addDays';

/** The given moment and the six calendar days after it, each at the same local time of day. */
export const getWeekdays = (date: Date): Date[] => Array.from({ length: 7 }, (_, offset) => addDays(date, offset));
