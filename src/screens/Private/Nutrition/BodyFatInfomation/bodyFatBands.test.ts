/*
 * Checks the band rules on plain data: joining the lists, choosing the member's band and finding
 * the range to light. The cases share one joined list, with Male 18 - 39 and 40 - 59 at 0 and 1
 * and Female 20 - 39 and 40 - 59 at 2 and 3; the indexes expected from chooseBand are positions in
 * it.
 */
import { Gender } from '@/config/enums';

import { bandLabel, bandList, chooseBand, highlightedRange, type GenderAgeBand } from './bodyFatBands';

/**
 * Neighbouring ranges share a border, so the cases at 8 and 19 show which side a border belongs
 * to.
 */
const ranges = [
  { title: 'Underfat', percent_from: 0, percent_to: 8 },
  { title: 'Healthy', percent_from: 8, percent_to: 19 },
  { title: 'Overfat', percent_from: 19, percent_to: 25 },
  { title: 'Obese', percent_from: 25, percent_to: null },
];
const band = (age_from: number, age_to: number) => ({ age_from, age_to, ranges });
const list = bandList([band(18, 39), band(40, 59)], [band(20, 39), band(40, 59)]);

describe('bandList', () => {
  it('puts the Male bands first, each marked with its gender', () => {
    expect(list.map(bandLabel)).toEqual(['MALE 18 - 39', 'MALE 40 - 59', 'FEMALE 20 - 39', 'FEMALE 40 - 59']);
  });
});

describe('chooseBand', () => {
  // Each row holds gender, age, index before and index after. Both ends of a band count: 40 opens
  // Male 40 - 59 and 59 closes Female 40 - 59.
  it.each([
    [Gender.Female, 30, 0, 2],
    [Gender.Male, 40, 0, 1],
    [Gender.Female, 59, 0, 3],
    // No band starts below 18: the selection stays where it is.
    [Gender.Male, 15, 0, 0],
    [Gender.Female, 15, 3, 3],
    [undefined, 30, 0, 0],
    [null, null, 0, 0],
    [Gender.Female, null, 0, 0],
    [Gender.NotSpecified, 30, 0, 0],
  ])('%p aged %p, selected %p before, selects %p', (gender, age, current, expected) => {
    expect(chooseBand(list, gender, age, current)).toBe(expected);
  });
});

describe('highlightedRange', () => {
  const own: GenderAgeBand = list[0];

  // The lower limit is excluded and the upper included, so 8 stays in range 0 and 8.1 moves to 1.
  // The open top counts as 100, so 100.5 fits no range.
  it.each([
    [0, 0],
    [8, 0],
    [8.1, 1],
    [19, 1],
    [23.5, 2],
    [30, 3],
    [100, 3],
    [100.5, -1],
  ])('body fat %p lights range %p of the own band', (latest, expected) => {
    expect(highlightedRange(own, Gender.Male, 30, latest)).toBe(expected);
  });

  it.each([
    ['another gender', list[2], Gender.Male, 30],
    ['another age', list[1], Gender.Male, 30],
    ['no gender', list[0], undefined, 30],
    ['no age', list[0], Gender.Male, null],
  ])('lights nothing on a band of %s', (_what, shown, gender, age) => {
    // 12 lies between 8 and 19 in the ranges of each band, so the -1 can only come from the gender
    // or age check.
    expect(highlightedRange(shown, gender, age, 12)).toBe(-1);
  });
});
