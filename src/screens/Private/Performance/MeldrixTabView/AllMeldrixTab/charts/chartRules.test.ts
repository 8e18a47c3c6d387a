/*
 * Checks the chart rules without rendering anything: how two series share their days, which cards
 * an exercise gets and under what titles, and the arithmetic of widths, scroll offsets and axis
 * labels. The card cases run a record through the same chain as the screen, from series to dual
 * data to cards.
 */
import { Distance, Weight } from '@/config/enums';

import type { ChartPoint } from '../../../meldrix/types';

import { chartCards, dualChartData, oneRepMaxSeries, plotWidth, resultSeries, scrollOffsetFor, selectedDayIndex, yAxisTicks, DUAL_CHART_RESERVED } from './chartRules';

// Local days throughout, so the rows hold in any zone.
const day = (date: number, hours = 0) => new Date(2024, 5, date, hours);
const point = (date: number, valueY: number, hours = 0): ChartPoint => ({ valueX: day(date, hours), valueY });
const values = (points: readonly ChartPoint[] | undefined) => points?.map((entry) => entry.valueY);

// Monday 3, Tuesday 4 and Wednesday 5 June 2024.
describe('dualChartData', () => {
  it('aligns weights of Monday and Wednesday with one-rep maxes of Monday and Tuesday on three days', () => {
    // The one-rep maxes carry evening hours and the weights midnight, so Monday's two points must
    // be joined by day, not by instant. Tuesday has no weight and Wednesday no one-rep max, and
    // each gap is filled with 0.
    const data = dualChartData([point(3, 80), point(5, 85)], [point(3, 93, 18), point(4, 95, 19)]);
    expect(data?.dates).toHaveLength(3);
    expect(values(data?.dataChart?.data)).toEqual([80, 0, 85]);
    expect(values(data?.dataDot?.data)).toEqual([93, 95, 0]);
  });

  // A line of nothing but zeros counts as missing: the one-rep max of 0 on Tuesday leaves dataDot
  // undefined even though a point exists.
  it.each([
    ['weights all 0 and no one-rep maxes: no card', [point(3, 0)], undefined, undefined],
    ['only one-rep maxes', undefined, [point(3, 90)], { dataChart: false, dataDot: true }],
    ['only weights', [point(3, 60)], [point(4, 0)], { dataChart: true, dataDot: false }],
  ])('%s', (_case, weights, oneRepMaxes, expected) => {
    const data = dualChartData(weights, oneRepMaxes);
    if (!expected) expect(data).toBeUndefined();
    else expect({ dataChart: !!data?.dataChart, dataDot: !!data?.dataDot }).toEqual(expected);
  });
});

const oneRepMaxRecord = { id: '1', user_id: 1, exercise_id: 1, title: null, lift: 90, lift_unit: Weight.Kg, reps: 5, one_rm: 105, one_rm_unit: Weight.Kg, created_at: null };

describe('chartCards', () => {
  // One entry feeds every case. Its null distance must still produce a point, because the row case
  // expects a Metres card.
  const history = [
    { reps: 5, weight: 90, distance: null, time: '01:51', created_at: day(3, 18).toISOString(), updated_at: day(3, 18).toISOString() },
  ];
  const squat = { reps: true, time: false, weight: Weight.Kg, distance: Distance.None, one_rep_max: { one_rm_unit: Weight.Kg } };
  const row = { reps: false, time: true, weight: Weight.None, distance: Distance.Metres, one_rep_max: null };
  const titles = (exercise: Parameters<typeof chartCards>[0]) => {
    const series = resultSeries(history, exercise);
    const oneRepMaxes = oneRepMaxSeries([{ ...oneRepMaxRecord, created_at: day(3, 18).toISOString() }], exercise);
    return chartCards(exercise, series, dualChartData(series.weight, oneRepMaxes)).map((card) => card.title);
  };

  // The weight unit is the title when there is a weight line. With the unit None the title falls
  // back to 1RM, and to Weight when the one-rep max has no unit either.
  it.each([
    ['a strength lift', squat, ['Kg', 'Reps']],
    ['a row', row, ['Minutes', 'Metres']],
    ['weight unit None but one-rep maxes', { ...squat, weight: Weight.None }, ['1RM', 'Reps']],
    ['one-rep maxes without a unit', { ...squat, weight: Weight.None, one_rep_max: { one_rm_unit: null } }, ['Weight', 'Reps']],
  ])('%s → %p', (_case, exercise, expected) => {
    expect(titles(exercise)).toEqual(expected);
  });
});

describe('plot widths and scrolling', () => {
  // Ten days on a 360 px row fill 2.5 screens of 4 days, so the 340 px of room becomes 850. The
  // two-line rows pass a width already reduced by the 28 px reserve, which is taken off again: 332
  // - 28 = 304.
  it.each([
    ['3 days on a 360 px row', 360, 3, undefined, 340],
    ['10 days on a 360 px row', 360, 10, undefined, 850],
    ['no measured width yet', 0, 5, undefined, 0],
    ['the two-line chart, 3 days', 360 - DUAL_CHART_RESERVED, 3, DUAL_CHART_RESERVED, 304],
    ['the two-line chart, 10 days', 360 - DUAL_CHART_RESERVED, 10, DUAL_CHART_RESERVED, (10 / (332 / 90)) * 304],
  ])('%s', (_case, width, days, reserved, plot) => {
    expect(plotWidth(width, days, reserved)).toBeCloseTo(plot, 6);
  });

  // Day 3 gives 3 * 90 - 180 + 45 = 135. Negative offsets come back unclamped, and so does the
  // -225 for index -1, the index of a day that is not found.
  it.each([
    [0, 360, -135],
    [3, 360, 135],
    [-1, 360, -225],
  ])('day %p of a %p px row scrolls to %p', (index, width, offset) => {
    expect(scrollOffsetFor(index, width)).toBe(offset);
  });

  // Hour 15 on the 4th still finds the midnight entry of that day, because days are compared as
  // their labels are written.
  it.each([
    ['on the chart', day(4, 15), 1],
    ['not on the chart', day(6), -1],
    ['none', null, -1],
  ])('a selected day %s', (_case, selected, index) => {
    expect(selectedDayIndex([day(3), day(4), day(5)], selected)).toBe(index);
  });

  // Six equal steps lead down to 0, each value rounded to one decimal: 20 * 5 / 6 = 16.67 becomes
  // 16.7.
  it.each([
    [20, [20, 16.7, 13.3, 10, 6.7, 3.3, 0]],
    [60, [60, 50, 40, 30, 20, 10, 0]],
  ])('seven ticks up to %p', (max, ticks) => {
    expect(yAxisTicks(max)).toEqual(ticks);
  });
});
