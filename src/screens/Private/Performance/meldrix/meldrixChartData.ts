import { startOfDay } from 'date-fns/startOfDay';

import { getDateWithoutTime, toDateTime, toDayText } from './meldrixDates';
import { calculateMinute } from './meldrixTimeText';
import { numberOr0 } from './meldrixUnits';
import type { ChartPoint, OneRepMaxLike, ResultField, ResultLike } from './types';

/** The plotted value of a result; a missing value plots as 0. */
export const getResultValueByTypes = (field: string, result: ResultLike): number => {
  switch (field) {
    case 'reps':
    case 'weight':
    case 'distance':
      return numberOr0(result[field]);
    case 'time':
      return calculateMinute(result.time);
    default:
      return 0;
  }
};

const byTime = <X extends Date>(a: ChartPoint<X>, b: ChartPoint<X>) => a.valueX.getTime() - b.valueX.getTime();

/** One point per day of a result value, at local midnight; a day's last result in the list wins. */
export const transformResultChartData = (
  results: readonly ResultLike[] | null | undefined,
  field: ResultField,
): ChartPoint[] => {
  if (!Array.isArray(results)) return [];
  const byDay = new Map<number, ChartPoint>();
  for (const result of results) {
    // An edit moves a result to the day it was changed.
    const day = getDateWithoutTime(result.updated_at || result.created_at);
    if (day) byDay.set(day.getTime(), { valueX: day, valueY: getResultValueByTypes(field, result) });
  }
  return [...byDay.values()].sort(byTime);
};

/** One point per day of one-rep maxes, at the record's instant; a day's first record wins. */
export const transformOneRMChartData = (records: readonly OneRepMaxLike[] | null | undefined): ChartPoint[] => {
  if (!Array.isArray(records)) return [];
  const byDay = new Map<number, ChartPoint>();
  for (const record of records) {
    const instant = toDateTime(record.created_at);
    if (!instant) continue;
    const day = startOfDay(instant).getTime();
    if (!byDay.has(day)) byDay.set(day, { valueX: instant, valueY: numberOr0(record.one_rm) });
  }
  return [...byDay.values()].sort(byTime);
};

/** Every day of the given series, earliest first, once each, as day texts. */
export const getSeriesDays = (...series: (readonly ChartPoint[] | null | undefined)[]): string[] => {
  const days = new Set<number>();
  for (const points of series) {
    for (const point of points ?? []) {
      const day = getDateWithoutTime(point.valueX);
      if (day) days.add(day.getTime());
    }
  }
  return [...days].sort((a, b) => a - b).map((time) => toDayText(new Date(time)));
};

export type SyncedDay = { weight: ChartPoint; oneRepMax: ChartPoint };

/**
 * Aligns the weight and one-rep-max series on the given days; a series without a value on a day
 * gives 0 there. Days that cannot be read are left out.
 */
export const syncDataOneRepMaxAndWeight = (
  days: readonly (string | Date)[],
  weights: readonly ChartPoint[] | null | undefined,
  oneRepMaxes: readonly ChartPoint[] | null | undefined,
): SyncedDay[] => {
  const valueOn = (points: readonly ChartPoint[] | null | undefined, day: Date): number => {
    const point = points?.find((candidate) => getDateWithoutTime(candidate.valueX)?.getTime() === day.getTime());
    return numberOr0(point?.valueY);
  };
  return days.flatMap((text) => {
    const day = getDateWithoutTime(text);
    if (!day) return [];
    return [
      {
        weight: { valueX: day, valueY: valueOn(weights, day) },
        oneRepMax: { valueX: new Date(day.getTime()), valueY: valueOn(oneRepMaxes, day) },
      },
    ];
  });
};
