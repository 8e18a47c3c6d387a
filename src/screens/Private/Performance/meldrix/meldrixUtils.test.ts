/*
 * Checks the tier, time, unit, date and chart rules through the single module that gathers them.
 * Most cases are tables of input and expected output, built on small helpers for tiers, records,
 * instants and chart points. The fixtures are shared between tests and are only read, so the tests
 * need no setup and no fixed order. Dates are built in local time, except for the ISO text, which
 * names a UTC instant.
 */
import { Weight } from '@/config';

import {
  autoFormatTime,
  calculateMinute,
  convertOneRepMaxToKG,
  convertTierImage,
  getCurrentTier,
  getDateWithoutTime,
  getRecordedFields,
  getResultValueByTypes,
  getSeriesDays,
  getTheNextTierByCurrentTier,
  getThePreviousTierByCurrentTier,
  getTheThresholds,
  getTierFeedback,
  syncDataOneRepMaxAndWeight,
  toDateTime,
  transformOneRMChartData,
  transformResultChartData,
} from './meldrixUtils';
import type { ChartPoint, ResultLike, TierRangeLike } from './types';

const tier = (title: string, value_from: number | null, value_to: number | null): TierRangeLike => ({
  title,
  value_from,
  value_to,
});

/**
 * Each top equals the next bottom, so a value such as 50 or 80 shows which of the two ranges owns
 * the boundary.
 */
const TIER_RANGES = [
  tier('Beginner', 20, 50),
  tier('Novice', 50, 80),
  tier('Intermediate', 80, 120),
  tier('Advanced', 120, 160),
  tier('Elite', 160, 250),
];
/**
 * The empty slot skips Advanced, which the neighbour test reads as TIER_RANGES[3].
 */
const [beginner, novice, intermediate, , elite] = TIER_RANGES;
/**
 * Nothing covers 50 up to 60; the later ranges touch at 100.
 */
const WITH_GAP = [tier('Beginner', 0, 50), tier('Novice', 60, 100), tier('Elite', 100, 150)];

const kg = (one_rm: number | null) => ({ one_rm, one_rm_unit: Weight.Kg });

describe('getCurrentTier', () => {
  // 5 and 49.99 are under the smallest top, 50, and take the first tier. 160 is not above the
  // highest bottom, so the range search finds it, while 250 and 1000 are above it and take the
  // last tier.
  it.each([
    ['below every range', 5, 'Beginner'],
    ['just under the first top', 49.99, 'Beginner'],
    ['on a bottom (bottoms are inclusive)', 50, 'Novice'],
    ['just under a top (tops are exclusive)', 79.99, 'Novice'],
    ['on the highest bottom', 160, 'Elite'],
    ['on the highest top', 250, 'Elite'],
    ['above every range', 1000, 'Elite'],
  ])('%s (%p kg) is %s', (_case, oneRm, title) => {
    expect(getCurrentTier(kg(oneRm), TIER_RANGES)?.title).toBe(title);
  });

  // 50 is not under the smallest top, 50, nor above the highest bottom, 100, so the range search
  // decides, and no range holds 50 or 55.
  it.each([
    ['on the top of a range before a gap', 50],
    ['inside the gap', 55],
  ])('has no tier %s', (_case, oneRm) => {
    expect(getCurrentTier(kg(oneRm), WITH_GAP)).toBeUndefined();
  });

  it.each([
    // 110 lb is 49.9 kg and 110.25 lb is 50.008 kg: either side of the Novice bottom.
    [110, 'Beginner'],
    [110.25, 'Novice'],
  ])('reads %p lb in kilograms', (pounds, title) => {
    const record = { one_rm: pounds, one_rm_unit: Weight.Lbs };
    expect(getCurrentTier(record, TIER_RANGES)?.title).toBe(title);
    // A converted record carries the kilogram unit, so it is not converted a second time and must
    // land in the same tier.
    expect(getCurrentTier(convertOneRepMaxToKG(record), TIER_RANGES)?.title).toBe(title);
  });

  // The null top leaves 100 as the one finite top: 99 is under it and takes the first tier, 5000
  // is above the highest bottom and takes the last.
  it('treats a missing top as open', () => {
    const ranges = [tier('Beginner', 0, 100), tier('Elite', 100, null)];
    expect(getCurrentTier(kg(5000), ranges)?.title).toBe('Elite');
    expect(getCurrentTier(kg(99), ranges)?.title).toBe('Beginner');
  });

  // The row type is spelled out because the rows mix null, undefined and lists. A null one-rep max
  // must not be read as 0 kg, which would be Beginner.
  it.each<[string, Parameters<typeof getCurrentTier>[0], TierRangeLike[] | null | undefined]>([
    ['an empty list', kg(100), []],
    ['no list', kg(100), null],
    ['no record', undefined, TIER_RANGES],
    ['a record without a one-rep max', kg(null), TIER_RANGES],
  ])('gives none for %s', (_case, record, ranges) => {
    expect(getCurrentTier(record, ranges)).toBeUndefined();
  });
});

describe('neighbouring tiers', () => {
  it.each([
    ['the first tier', beginner, undefined, novice],
    ['a middle tier', novice, beginner, intermediate],
    ['the last tier', elite, TIER_RANGES[3], undefined],
  ])('of %s', (_case, current, previous, next) => {
    // toBe compares identity: the functions return the list's own object, not a copy.
    expect(getThePreviousTierByCurrentTier(current, TIER_RANGES)).toBe(previous);
    expect(getTheNextTierByCurrentTier(current, TIER_RANGES)).toBe(next);
  });

  // The bounds need not meet. From a top of 50 the next bottom is 60, and from a bottom of 60 the
  // previous top is 50.
  it('steps over a gap', () => {
    expect(getTheNextTierByCurrentTier(WITH_GAP[0], WITH_GAP)).toBe(WITH_GAP[1]);
    expect(getThePreviousTierByCurrentTier(WITH_GAP[1], WITH_GAP)).toBe(WITH_GAP[0]);
  });

  it.each([
    ['an empty list', novice, []],
    ['no list', novice, undefined],
    ['no current tier', undefined, TIER_RANGES],
  ])('are none for %s', (_case, current, ranges) => {
    expect(getThePreviousTierByCurrentTier(current, ranges)).toBeUndefined();
    expect(getTheNextTierByCurrentTier(current, ranges)).toBeUndefined();
  });
});

describe('getTheThresholds', () => {
  it('copies the bounds in list order', () => {
    expect(getTheThresholds(WITH_GAP)).toEqual([
      { from: 0, to: 50 },
      { from: 60, to: 100 },
      { from: 100, to: 150 },
    ]);
  });

  // The extra brackets make each row an argument list, so the first case passes one empty array.
  it.each([[[]], [null], [undefined]])('is empty for %p', (ranges) => {
    expect(getTheThresholds(ranges)).toEqual([]);
  });
});

describe('tier feedback and picture', () => {
  it.each([
    ['Beginner', 5, 'Someone who has not trained on the exercises before, but can perform the technique correctly.'],
    ['Novice', 20, 'Someone who has trained regularly in the technique for at least six months.'],
    ['Intermediate', 50, 'Someone who has trained regularly in the technique for at least two years.'],
    ['Advanced', 80, 'Someone who has trained multiple years.'],
    ['Elite', 95, 'Someone who has dedicated over five years to become competitive at strength.'],
  ])('%s: %p %%', (title, percent, feedback) => {
    expect(getTierFeedback(title)).toEqual({ percent, feedback });
    expect(convertTierImage(title)).toBe(title);
  });

  // Matching is exact and case-sensitive. 'toString' guards against a lookup that would reach an
  // object's inherited members.
  it.each([['Master'], ['elite'], ['toString'], [''], [null], [undefined]])('%p counts as Beginner', (title) => {
    expect(getTierFeedback(title).percent).toBe(5);
    expect(convertTierImage(title)).toBe('Beginner');
  });
});

describe('autoFormatTime', () => {
  // The length of the text picks the rule. '1:2' has three characters, so its colon moves to the
  // end and gives '12:'. '12:005' has six with a 0 after the colon, so that 0 is dropped, while
  // '12:345' has a 3 there and stays as it is.
  it.each([
    ['5', '5:'],
    ['12', '12'],
    ['12:', '12:'],
    ['1:2', '12:'],
    ['12:5', '12:05'],
    ['12:005', '12:05'],
    ['12:345', '12:345'],
    ['12:34', '12:34'],
    [':', ':'],
    ['', ''],
    [null, ''],
  ])('%p becomes %p', (typed, sent) => {
    expect(autoFormatTime(typed)).toBe(sent);
  });
});

describe('calculateMinute', () => {
  // Two digits of seconds are required, so '1:7' counts as no time, as does '90' without a colon.
  // '12:45' is 12 + 45 / 60 = 12.75.
  it.each([
    ['', 0],
    [null, 0],
    ['90', 0],
    ['1:7', 0],
    ['1:30', 1.5],
    ['12:45', 12.75],
    ['00:00', 0],
    ['about 1:30', 1.5],
  ])('%p is %p minutes', (time, minutes) => {
    expect(calculateMinute(time)).toBe(minutes);
  });
});

describe('result values', () => {
  const result: ResultLike = { reps: 10, weight: 52.5, distance: 1200, time: '02:30' };

  // The time is plotted in minutes, 2 + 30 / 60 = 2.5. An unknown field and a null value both give
  // 0, so a chart still gets a number.
  it.each([
    ['reps', result, 10],
    ['weight', result, 52.5],
    ['distance', result, 1200],
    ['time', result, 2.5],
    ['note', result, 0],
    ['weight', { weight: null }, 0],
    ['time', { time: null }, 0],
  ])('%s of %p is %p', (field, value, expected) => {
    expect(getResultValueByTypes(field, value)).toBe(expected);
  });

  // Each weight follows its own unit: one_rm is converted from pounds, while lift is already in
  // kilograms and stays 80.
  it('converts a one-rep max in pounds and keeps its other fields', () => {
    const record = { id: '7', one_rm: 100, one_rm_unit: Weight.Lbs, lift: 80, lift_unit: Weight.Kg, reps: 3 };
    expect(convertOneRepMaxToKG(record)).toEqual({
      id: '7',
      one_rm: 45.359237,
      one_rm_unit: Weight.Kg,
      lift: 80,
      lift_unit: Weight.Kg,
      reps: 3,
    });
  });

  // Pounds are the one unit that triggers a conversion; None and null are taken as kilograms.
  it.each([
    [Weight.None, 100],
    [Weight.Kg, 100],
    [null, 100],
  ])('leaves a one-rep max in unit %p as it is', (unit, oneRm) => {
    expect(convertOneRepMaxToKG({ one_rm: 100, one_rm_unit: unit }).one_rm).toBe(oneRm);
  });

  it('turns missing weights into 0', () => {
    // The record has no lift at all, yet the result holds 0 for it. toMatchObject is used because
    // the result also carries the two units.
    expect(convertOneRepMaxToKG({ one_rm: null, one_rm_unit: Weight.Lbs })).toMatchObject({ one_rm: 0, lift: 0 });
  });

  // The order is fixed as reps, weight, distance, time, whatever the order of the exercise's keys.
  // Reps and time count when truthy, so 0 leaves reps out and 1 includes time; a unit of None
  // leaves its field out.
  it.each([
    [{ reps: true, time: null, weight: Weight.Kg, distance: 'None' }, ['reps', 'weight']],
    [{ reps: 0, time: 1, weight: Weight.None, distance: 'Km' }, ['distance', 'time']],
    [{ weight: null, distance: null }, []],
    [null, []],
  ])('an exercise %p records %p', (exercise, fields) => {
    expect(getRecordedFields(exercise)).toEqual(fields);
  });
});

// Local times, so the day logic holds in any time zone the tests run in.
const at = (day: number, hour = 0, minute = 0) => new Date(2024, 1, day, hour, minute);
/**
 * getTime counts milliseconds, while the records carry Unix seconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;
/**
 * Days of the month, not weekday indexes: 5 February 2024 is a Monday, and month index 1 in the
 * helper above is February.
 */
const MON = 5;
const TUE = 6;
const WED = 7;

describe('reading instants', () => {
  // Unreadable input must give null, not an Invalid Date, and an Invalid Date passed in gives null
  // too. The day text is the form that getSeriesDays returns, so it has to be readable again.
  it.each<[string, Parameters<typeof toDateTime>[0], Date | null]>([
    ['Unix seconds', seconds(at(MON, 9, 7)), at(MON, 9, 7)],
    ['Unix seconds as text', String(seconds(at(MON, 9, 7))), at(MON, 9, 7)],
    ['an ISO text', '2024-02-05T09:07:00.000Z', new Date(Date.UTC(2024, 1, 5, 9, 7))],
    ['a day text', 'Mon Feb 05 2024', at(MON)],
    ['a date', at(TUE, 3), at(TUE, 3)],
    ['an empty text', '', null],
    ['an unreadable text', 'soon', null],
    ['a text only some engines read', 'February 5, 2024', null],
    ['no value', null, null],
    ['an invalid date', new Date(Number.NaN), null],
  ])('%s', (_case, value, expected) => {
    expect(toDateTime(value)).toEqual(expected);
  });

  it('drops the time of day', () => {
    expect(getDateWithoutTime(seconds(at(MON, 23, 59)))).toEqual(at(MON));
    expect(getDateWithoutTime('soon')).toBeNull();
  });
});

const point = (valueX: Date, valueY: number): ChartPoint => ({ valueX, valueY });

describe('transformResultChartData', () => {
  const results: ResultLike[] = [
    { weight: 50, reps: 8, time: '01:30', created_at: seconds(at(MON, 18)), updated_at: null },
    // Same day, earlier in the day but later in the list: this one counts.
    { weight: 55, reps: 10, time: '02:00', created_at: seconds(at(MON, 8)), updated_at: '' },
    // Made on Monday, edited on Wednesday: counts on Wednesday, and not on Monday.
    { weight: 60, reps: 12, time: '03:15', created_at: seconds(at(MON, 7)), updated_at: seconds(at(WED, 9)) },
    { weight: 40, reps: 6, time: null, created_at: seconds(at(TUE, 12)) },
    { weight: 99, created_at: 'soon' },
  ];

  // Monday takes the later list entry, 55, although its hour is earlier. The third result moves to
  // Wednesday through updated_at, while null and '' there fall back to created_at. Tuesday's null
  // time gives 0, '03:15' gives 3.25, and the entry dated 'soon' gives no point.
  it.each([
    ['weight', [55, 40, 60]],
    ['reps', [10, 6, 12]],
    ['time', [2, 0, 3.25]],
  ] as const)('gives one %s point per day at local midnight, earliest first', (field, values) => {
    expect(transformResultChartData(results, field)).toEqual([
      point(at(MON), values[0]),
      point(at(TUE), values[1]),
      point(at(WED), values[2]),
    ]);
  });

  it.each([[[]], [null], [undefined]])('is empty for %p', (list) => {
    expect(transformResultChartData(list, 'weight')).toEqual([]);
  });
});

describe('transformOneRMChartData', () => {
  // Unlike the result chart, the first entry in the list wins: 90 at 20:00 beats 120 at 9:00 on
  // Monday. The point keeps its hour, and the record without a date is dropped.
  it('keeps the first record of each day at its own instant, earliest first', () => {
    const records = [
      { one_rm: 100, created_at: seconds(at(TUE, 10)) },
      { one_rm: 90, created_at: seconds(at(MON, 20)) },
      { one_rm: 120, created_at: seconds(at(MON, 9)) },
      { one_rm: 130, created_at: null },
    ];
    expect(transformOneRMChartData(records)).toEqual([point(at(MON, 20), 90), point(at(TUE, 10), 100)]);
  });

  it.each([[[]], [null], [undefined]])('is empty for %p', (list) => {
    expect(transformOneRMChartData(list)).toEqual([]);
  });
});

describe('weight and one-rep-max alignment', () => {
  // The two series share Monday alone: weights lack Tuesday and one-rep maxes lack Wednesday, so
  // both kinds of hole are covered.
  const weights = [point(at(MON), 50), point(at(WED), 60)];
  const oneRepMaxes = [point(at(MON, 10), 100), point(at(TUE, 18), 110)];

  it('lists every day of both series once, earliest first', () => {
    expect(getSeriesDays(oneRepMaxes, weights)).toEqual(['Mon Feb 05 2024', 'Tue Feb 06 2024', 'Wed Feb 07 2024']);
    expect(getSeriesDays(undefined, weights)).toEqual(['Mon Feb 05 2024', 'Wed Feb 07 2024']);
  });

  // Points are matched by day, not by instant, and come out at local midnight: the one-rep max of
  // Monday 10:00 pairs with the weight of Monday 0:00. The series go to getSeriesDays in the other
  // order here, with the same days expected.
  it('gives 0 on the days a series lacks', () => {
    const days = getSeriesDays(weights, oneRepMaxes);
    expect(syncDataOneRepMaxAndWeight(days, weights, oneRepMaxes)).toEqual([
      { weight: point(at(MON), 50), oneRepMax: point(at(MON), 100) },
      { weight: point(at(TUE), 0), oneRepMax: point(at(TUE), 110) },
      { weight: point(at(WED), 60), oneRepMax: point(at(WED), 0) },
    ]);
  });

  it('gives 0 every day for a missing series and reads days given as dates', () => {
    // 15:00 on Tuesday is reduced to its day, so it still matches the point recorded at 18:00.
    expect(syncDataOneRepMaxAndWeight([at(TUE, 15)], null, oneRepMaxes)).toEqual([
      { weight: point(at(TUE), 0), oneRepMax: point(at(TUE), 110) },
    ]);
  });

  it('leaves out a day it cannot read', () => {
    // 'someday' gives no row at all, not a row of zeros.
    expect(syncDataOneRepMaxAndWeight(['someday', 'Wed Feb 07 2024'], weights, oneRepMaxes)).toHaveLength(1);
  });
});
