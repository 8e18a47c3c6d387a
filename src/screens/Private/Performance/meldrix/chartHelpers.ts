import { theme } from '@/theme';

import type { ChartPoint } from './types';

export const validateArrayChart = (value: unknown): value is readonly unknown[] => Array.isArray(value) && value.length > 0;

export type StrokeSetting = { stroke: string; strokeWidth?: number };
export type LineDataSet<S = StrokeSetting> = { data: number[]; svg: S | StrokeSetting };

const lineColour = (index: number): string => theme.colors.lines[index] ?? theme.colors.lines[0];

/** A line data set in the given stroke, else in the theme's line colour of that index. */
export const getTheDataSets = <S extends object = StrokeSetting>(
  points: readonly ChartPoint<Date | string>[] | null | undefined,
  svg: S | null | undefined,
  colorIndex: number,
): LineDataSet<S> => {
  const fallback = { stroke: lineColour(colorIndex) };
  if (!validateArrayChart(points)) return { data: [], svg: fallback };
  return { data: points.map((point) => point.valueY), svg: svg ?? fallback };
};

/** Index of the point whose slot holds the tap, clamped to the list. */
export const getIndexOnPress = (x: number, points: readonly unknown[] | null | undefined, width: number): number => {
  const count = Array.isArray(points) ? points.length : 0;
  if (count === 0 || !(width > 0) || !Number.isFinite(x)) return 0;
  const slot = Math.round((x * count) / width);
  return Math.min(Math.max(slot - 1, 0), count - 1);
};

/** The largest value of a series; 0 for no series or no values. */
export const getMaxY = (points: unknown): number => {
  if (!Array.isArray(points)) return 0;
  const values = (points as readonly Partial<ChartPoint<Date | string>>[])
    .map((point) => point?.valueY)
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  return values.length > 0 ? Math.max(...values) : 0;
};

const MIN_Y_AXIS_MAX = 20;
const Y_AXIS_HEADROOM = 1.2;

/** Top of the Y axis for one or more series: room above the largest value, never below 20. */
export const getYAxisMax = (...series: unknown[]): number => {
  const largest = Math.max(0, ...series.map(getMaxY));
  return largest >= MIN_Y_AXIS_MAX ? largest * Y_AXIS_HEADROOM : MIN_Y_AXIS_MAX;
};

/** Y labels show the tick values unchanged. */
export const getLabelY = <T>(value: T): T => value;
