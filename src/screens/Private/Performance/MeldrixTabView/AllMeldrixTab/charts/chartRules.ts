import { format } from 'date-fns/format';

import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { MeldrixExerciseDataHistoryEntry, OneRepMax } from '@/api/programme/types';
import { Distance, Weight } from '@/config/enums';

import { CHART_LABEL_X_WIDTH, CHART_MARGIN_LEFT, CHART_NUMBER_OF_TICKS, CHART_Y_AXIS_WIDTH, meldrixDateTimeFormat } from '../../../meldrix/meldrixConstants';
import {
  getSeriesDays,
  syncDataOneRepMaxAndWeight,
  toDateTime,
  transformOneRMChartData,
  transformResultChartData,
} from '../../../meldrix/meldrixUtils';
import type { ChartPoint } from '../../../meldrix/types';

type RecordedValues = Pick<ExerciseDetail, 'reps' | 'time' | 'weight' | 'distance'> & {
  one_rep_max?: Pick<OneRepMax, 'one_rm_unit'> | null;
};

export type ResultSeries = {
  reps: ChartPoint[] | undefined;
  weight: ChartPoint[] | undefined;
  distance: ChartPoint[] | undefined;
  time: ChartPoint[] | undefined;
};

/** One series per value the exercise records, a point per day. */
export const resultSeries = (history: readonly MeldrixExerciseDataHistoryEntry[], exercise: RecordedValues | null | undefined): ResultSeries => ({
  reps: exercise?.reps ? transformResultChartData(history, 'reps') : undefined,
  weight: exercise?.weight && exercise.weight !== Weight.None ? transformResultChartData(history, 'weight') : undefined,
  distance: exercise?.distance && exercise.distance !== Distance.None ? transformResultChartData(history, 'distance') : undefined,
  time: exercise?.time ? transformResultChartData(history, 'time') : undefined,
});

/** The one-rep maxes as a series, only for an exercise that has a one-rep max. */
export const oneRepMaxSeries = (records: readonly OneRepMax[] | undefined, exercise: RecordedValues | null | undefined): ChartPoint[] | undefined =>
  records && exercise?.one_rep_max ? transformOneRMChartData(records) : undefined;

export type DualChartData = {
  dataChart: { data: ChartPoint[] } | undefined;
  dataDot: { data: ChartPoint[] } | undefined;
  /** Every day of either series, earliest first. */
  dates: string[];
};

const allZero = (points: readonly ChartPoint[]) => points.every((point) => point.valueY === 0);

/** Weights and one-rep maxes on the same days, 0 where one has no value; none when both are empty. */
export const dualChartData = (weights: ChartPoint[] | undefined, oneRepMaxes: ChartPoint[] | undefined): DualChartData | undefined => {
  const dates = getSeriesDays(weights, oneRepMaxes);
  const synced = syncDataOneRepMaxAndWeight(dates, weights, oneRepMaxes);
  const weightLine = synced.map((day) => day.weight);
  const oneRepMaxLine = synced.map((day) => day.oneRepMax);
  const noWeight = allZero(weightLine);
  const noOneRepMax = allZero(oneRepMaxLine);
  if (noWeight && noOneRepMax) return undefined;
  return {
    dataChart: noWeight ? undefined : { data: weightLine },
    dataDot: noOneRepMax ? undefined : { data: oneRepMaxLine },
    dates,
  };
};

export type ChartCardChoice =
  | { key: 'weight'; title: string; dataCharts: DualChartData }
  | { key: 'time' | 'distance' | 'reps'; title: string; dataChart: ChartPoint[] };

const hasPoints = (points: ChartPoint[] | undefined): points is ChartPoint[] => Array.isArray(points) && points.length > 0;

/** The cards of an exercise, in order: weight with one-rep max, minutes, distance, reps. */
export const chartCards = (exercise: RecordedValues | null | undefined, series: ResultSeries, dual: DualChartData | undefined): ChartCardChoice[] => {
  const cards: ChartCardChoice[] = [];
  if (dual) {
    const weightUnit = exercise?.weight && exercise.weight !== Weight.None ? exercise.weight : undefined;
    const title = weightUnit && dual.dataChart ? weightUnit : exercise?.one_rep_max?.one_rm_unit && dual.dataDot ? '1RM' : 'Weight';
    cards.push({ key: 'weight', title, dataCharts: dual });
  }
  if (exercise?.time && hasPoints(series.time)) cards.push({ key: 'time', title: 'Minutes', dataChart: series.time });
  if (exercise?.distance !== Distance.None && hasPoints(series.distance)) {
    cards.push({ key: 'distance', title: exercise?.distance || 'Distance', dataChart: series.distance });
  }
  if (exercise?.reps && hasPoints(series.reps)) cards.push({ key: 'reps', title: 'Reps', dataChart: series.reps });
  return cards;
};

/**
 * The plot's width in a row of width W: the room beside the Y axis, or 90 px a day when the days
 * need more, so it scrolls.
 */
export const plotWidth = (rowWidth: number, days: number, reserved: number = CHART_Y_AXIS_WIDTH): number => {
  if (!(rowWidth > 0)) return 0;
  const room = rowWidth - reserved;
  const perScreen = rowWidth / CHART_LABEL_X_WIDTH;
  const width = days > perScreen ? (days / perScreen) * room : Math.round(room);
  return Math.max(0, width);
};

/** The two-line chart keeps room for its Y axis and margin on both sides of the plot. */
export const DUAL_CHART_RESERVED = CHART_Y_AXIS_WIDTH + CHART_MARGIN_LEFT;

/** The scroll offset that centres a day's label. */
export const scrollOffsetFor = (index: number, rowWidth: number): number => index * CHART_LABEL_X_WIDTH - rowWidth / 2 + CHART_LABEL_X_WIDTH / 2;

/** A day written as the X labels write it. */
export const chartDayLabel = (day: Date | string): string => {
  const date = toDateTime(day);
  return date ? format(date, meldrixDateTimeFormat) : '';
};

/** Where the selected day sits among the chart's days; −1 when it is not there. */
export const selectedDayIndex = (days: readonly (Date | string)[], selected: Date | null | undefined): number => {
  if (!selected) return -1;
  const wanted = chartDayLabel(selected);
  return days.findIndex((day) => chartDayLabel(day) === wanted);
};

/** The Y axis labels, top first: seven values from the maximum down to 0, to one decimal. */
export const yAxisTicks = (max: number): number[] =>
  Array.from({ length: CHART_NUMBER_OF_TICKS }, (_, step) => Math.round(((max * (CHART_NUMBER_OF_TICKS - 1 - step)) / (CHART_NUMBER_OF_TICKS - 1)) * 10) / 10);
