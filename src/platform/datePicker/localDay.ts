import { dateToString } from '@/utils/date';

/** Local midnight of the day `date` falls on. */
export const startOfLocalDay = (date: Date): Date => {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
};

/** The picker's answer for a chosen instant: the local day it falls on, as text and as midnight. */
export const pickedDay = (date: Date): [text: string, day: Date] => {
  const day = startOfLocalDay(date);
  return [dateToString(day), day];
};
