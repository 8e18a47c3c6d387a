/*
 * Checks the text helpers that shorten exercise names, turn a recorded time into a clock reading
 * and build the halves of a result. Rows of input and expected output run through shared test
 * bodies, so a new case is usually one more row. The halves are compared as objects first and as
 * joined text last, which separates a wrong choice of values from wrong joining.
 */
import { Distance, Weight } from '@/config/enums';

import { formatResultTime, halfText, repsWeightHalf, shortenExerciseName, timeDistanceHalf } from './resultText';

describe('shortenExerciseName', () => {
  // The limit is inclusive: the name of exactly 20 characters stays whole, while "Assault Bike
  // Calories" has 21 and keeps its first 19 before the ellipsis.
  it.each([
    ['Back Squat', 'Back Squat'],
    ['Twenty characters ok', 'Twenty characters ok'],
    ['Assault Bike Calories', 'Assault Bike Calori…'],
    ['A twenty-five-letter name', 'A twenty-five-lette…'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (name, shown) => {
    expect(shortenExerciseName(name)).toBe(shown);
    // Counted with Array.from, as the helper does, so a character made of two UTF-16 units counts
    // once.
    expect(Array.from(shortenExerciseName(name)).length).toBeLessThanOrEqual(20);
  });
});

describe('formatResultTime', () => {
  // Seconds above 59 are accepted and carried: '1:75' is 60 + 75 = 135 seconds, which reads
  // 00:02:15. Text that does not match digits, colon, digits gives an empty text instead of
  // throwing.
  it.each([
    ['01:51', '00:01:51'],
    ['75:10', '01:15:10'],
    ['0:05', '00:00:05'],
    ['1:75', '00:02:15'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%p → %p', (time, shown) => {
    expect(formatResultTime(time)).toBe(shown);
  });
});

describe('result halves', () => {
  // A 0 counts as not recorded, so reps 0 with weight 70 leaves first null and drops the
  // separator. When both values are missing the result is null itself, not an object holding two
  // nulls.
  it.each([
    ['reps and weight', { reps: 10, weight: 60, weightUnit: Weight.Kg }, { first: { value: 10, unit: 'Reps' }, second: { value: 60, unit: 'Kg' }, separator: true }],
    ['reps alone', { reps: 12, weight: null, weightUnit: Weight.None }, { first: { value: 12, unit: 'Reps' }, second: null, separator: false }],
    ['weight without a unit', { reps: 0, weight: 70, weightUnit: null }, { first: null, second: { value: 70, unit: '' }, separator: false }],
    ['zeros only', { reps: 0, weight: 0, weightUnit: Weight.Kg }, null],
    ['no values', undefined, null],
  ])('reps and weight: %s', (_case, values, half) => {
    expect(repsWeightHalf(values)).toEqual(half);
  });

  it.each([
    ['time and distance', { time: '00:01:51', distance: 500, distanceUnit: Distance.Metres }, { first: { value: '00:01:51', unit: '' }, second: { value: 500, unit: 'Metres' }, separator: true }],
    ['distance alone', { time: '', distance: 21, distanceUnit: Distance.Cals }, { first: null, second: { value: 21, unit: 'Cals' }, separator: false }],
    ['distance unit None', { time: '', distance: 3, distanceUnit: Distance.None }, { first: null, second: { value: 3, unit: '' }, separator: false }],
    ['nothing recorded', { time: '', distance: 0, distanceUnit: Distance.Km }, null],
  ])('time and distance: %s', (_case, values, half) => {
    expect(timeDistanceHalf(values)).toEqual(half);
  });
});

describe('halfText', () => {
  // The inputs come from the half builders themselves, so these rows also cover the empty unit: a
  // distance of 3 with unit None reads '3', without a trailing space.
  it.each([
    ['both parts, with their units', repsWeightHalf({ reps: 5, weight: 90, weightUnit: Weight.Kg }), '5 Reps, 90 Kg'],
    ['a time has no unit', timeDistanceHalf({ time: '00:01:51', distance: 500, distanceUnit: Distance.Metres }), '00:01:51, 500 Metres'],
    ['one part, no separator', timeDistanceHalf({ time: '', distance: 3, distanceUnit: Distance.None }), '3'],
    ['none', null, ''],
  ])('%s', (_case, half, text) => {
    expect(halfText(half)).toBe(text);
  });
});
