import { addDays } from 'date-fns/addDays';
import { object, string } from 'yup';

import type { MessageId } from '@/i18n/messages';
import { formatDate, stringToDateWithSplit } from '@/utils/date';
import { readNumber } from '@/utils/numericText';

/** One day of a series: the day as "dd-MM-yy" and its value. */
export type ChartPoint = { valueX: string; valueY: number };

export type ChartEntry = { name: 'weight' | 'fat'; stroke: string; messageId: MessageId };

export const chartList: readonly ChartEntry[] = [
  { name: 'weight', stroke: '#8A77FF', messageId: 'screen.nutrition.body.weight' },
  { name: 'fat', stroke: '#931477', messageId: 'screen.nutrition.body.fat' },
];

const DAY_PATTERN = 'dd-MM-yy';

export const dayText = (date: Date): string => formatDate(date, DAY_PATTERN);

// "dd-MM-yy" names this century's years.
const dayOf = (text: string): Date => {
  const [day, month, year] = text.split('-');
  return stringToDateWithSplit(`${day}-${month}-${2000 + Number(year)}`, '-');
};

export const toSeries = <T extends { date: string }>(list: readonly T[], valueOf: (entry: T) => number): ChartPoint[] =>
  list.map((entry) => ({ valueX: entry.date, valueY: valueOf(entry) }));

/**
 * A chart needs two points for a line: no points become three zeros around `today`, one point gets
 * a zero the day before it.
 */
export const fillOut = (series: readonly ChartPoint[], today: Date): ChartPoint[] => {
  if (series.length === 0) {
    return [-1, 0, 1].map((offset) => ({ valueX: dayText(addDays(today, offset)), valueY: 0 }));
  }
  if (series.length === 1) {
    const [only] = series;
    return [{ valueX: dayText(addDays(dayOf(only.valueX), -1)), valueY: 0 }, only];
  }
  return [...series];
};

/** Up to 1.2 × the largest value; down to 0 when a value is 0, else 20 below the smallest, even below 0. */
export const yRange = (series: readonly ChartPoint[]): { bottom: number; top: number } => {
  const values = series.map((point) => point.valueY);
  const smallest = Math.min(...values);
  return { bottom: smallest === 0 ? 0 : smallest - 20, top: 1.2 * Math.max(...values) };
};

/** `ticks` points fill the visible width; more points widen the content to scroll through. */
export const contentWidth = (points: number, rowWidth: number, yAxisWidth: number, ticks: number): number => {
  const visible = Math.round(rowWidth) - yAxisWidth - 8;
  return points > ticks ? (points / ticks) * visible : visible;
};

/** The tab's unit text: none for body fat, "kg" for a metric member, "lbs" otherwise. */
export const unitText = (chart: ChartEntry['name'], metric: boolean): string => {
  if (chart === 'fat') return '';
  return metric ? 'kg' : 'lbs';
};

/** The latest body fat the ranges screen marks; 0 without any entry. */
export const latestBodyFat = (list: readonly { percentage: number }[]): number => list.at(-1)?.percentage ?? 0;

type Code = MessageId;

// Each rule holds for texts another rule refuses, so the message is always the first failing rule's.
export const weightDataSchema = object({
  data: string()
    .required('validations.required' satisfies Code)
    .test('valid', 'validations.number.valid' satisfies Code, (text) => !text || (readNumber(text) ?? 0) > 0)
    .test('below', 'validations.number.weight.lessThan1000' satisfies Code, (text) => (readNumber(text ?? '') ?? 0) < 1000),
});

export const bodyFatDataSchema = object({
  data: string()
    .required('validations.required' satisfies Code)
    .test('range', 'validations.number.bodyFat.from0to100' satisfies Code, (text) => {
      const value = readNumber(text ?? '');
      return !text || (value !== undefined && value >= 0 && value <= 100);
    }),
});
