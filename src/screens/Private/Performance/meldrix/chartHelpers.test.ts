/*
 * Checks the chart helpers for tap positions, axis limits, line data sets and the shared list
 * test. Many rows pass missing, empty or wrongly typed input, since the helpers must answer with a
 * usable default and not throw.
 */
import { theme } from '@/theme';

import { getIndexOnPress, getMaxY, getTheDataSets, getYAxisMax, validateArrayChart } from './chartHelpers';
import type { ChartPoint } from './types';

/**
 * One point per day from 1 February 2024 on; the month index 1 is February.
 */
const points = (...values: number[]): ChartPoint[] => values.map((valueY, day) => ({ valueX: new Date(2024, 1, day + 1), valueY }));
const [first, second] = theme.colors.lines;

describe('getIndexOnPress', () => {
  const four = points(1, 2, 3, 4);

  // Each slot is 360 / 4 = 90 px wide and the index is round(x / 90) - 1. At 135 that is
  // round(1.5) - 1 = 1, while 40 gives -1 and 720 gives 7, which are clamped to 0 and 3.
  it.each([
    [40, 0],
    [135, 1], // 1.5 slots rounds up
    [150, 1],
    [355, 3],
    [0, 0],
    [720, 3],
    [-50, 0],
  ])('a tap at x = %p on 4 points over 360 px is index %p', (x, index) => {
    expect(getIndexOnPress(x, four, 360)).toBe(index);
  });

  it.each<[string, unknown[] | null, number]>([
    ['no points', [], 360],
    ['a missing list', null, 360],
    ['a chart not yet measured', four, 0],
  ])('is 0 for %s', (_case, list, width) => {
    expect(getIndexOnPress(100, list, width)).toBe(0);
  });
});

describe('Y axis', () => {
  it.each<[string, unknown, number]>([
    ['the largest value', points(3, 7, 5), 7],
    ['an empty list', [], 0],
    ['something that is no list', { valueY: 4 }, 0],
  ])('getMaxY of %s is %p', (_case, list, max) => {
    expect(getMaxY(list)).toBe(max);
  });

  // Headroom starts at 20: 19 stays under the minimum and gives 20, while 20 gives 20 × 1.2 = 24.
  it.each<[string, unknown[], number]>([
    ['a largest value of 19', [points(19)], 20],
    ['a largest value of 20', [points(20)], 24],
    ['a largest value of 50', [points(10, 50)], 60],
    ['the larger of two series', [points(10), points(30)], 36],
    ['no values', [[], undefined], 20],
  ])('runs to %s', (_case, series, max) => {
    // The factor 1.2 has no exact binary form, so the result is compared closely and not exactly.
    expect(getYAxisMax(...series)).toBeCloseTo(max, 10);
  });
});

describe('getTheDataSets', () => {
  // With no points the given stroke is ignored and the line colour of the index is used.
  it.each([
    ['the line colour of the index', points(1, 2), undefined, 1, { data: [1, 2], svg: { stroke: second } }],
    ['the given stroke', points(3), { stroke: '#fff', strokeWidth: 2 }, 0, { data: [3], svg: { stroke: '#fff', strokeWidth: 2 } }],
    ['the line colour for no points', [], { stroke: '#fff' }, 1, { data: [], svg: { stroke: second } }],
    ['the first colour for an index beyond the palette', null, undefined, 5, { data: [], svg: { stroke: first } }],
  ])('draws in %s', (_case, list, svg, index, expected) => {
    expect(getTheDataSets(list, svg, index)).toEqual(expected);
  });
});

// 'ab' has a length above 0 but is no array, so length alone must not decide.
it.each<[unknown, boolean]>([
  [[0], true],
  [[], false],
  [null, false],
  ['ab', false],
])('validateArrayChart(%p) is %p', (value, expected) => {
  expect(validateArrayChart(value)).toBe(expected);
});
