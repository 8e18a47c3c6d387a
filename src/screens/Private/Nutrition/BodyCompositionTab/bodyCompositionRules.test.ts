/*
 * Pins down the pure rules behind the body composition tab: filling out short series, axis range,
 * scroll width, units and the two entry schemas. Schema cases compare the code of the first
 * failing rule, not translated text.
 */
import { firstErrorAt } from '@test/schemaError';

import { bodyFatDataSchema, contentWidth, fillOut, latestBodyFat, toSeries, unitText, weightDataSchema, yRange } from './bodyCompositionRules';

// Days are local: London changes its clocks on 30 March 2025.
process.env.TZ = 'Europe/London';

const point = (valueX: string, valueY: number) => ({ valueX, valueY });

describe('fillOut', () => {
  const today = new Date(2025, 0, 1, 9);

  // A lone point on 1 March gets its zero on 28 February, so the step back crosses the month's
  // end.
  it.each([
    ['no points', [], [point('31-12-24', 0), point('01-01-25', 0), point('02-01-25', 0)]],
    ['one point', [point('01-03-25', 80)], [point('28-02-25', 0), point('01-03-25', 80)]],
    ['two points', [point('01-03-25', 80), point('08-03-25', 79)], [point('01-03-25', 80), point('08-03-25', 79)]],
  ])('%s', (_case, series, expected) => {
    expect(fillOut(series, today)).toEqual(expected);
  });

  it('counts days in the local calendar across a clock change', () => {
    // 30 March has only 23 hours, so going back a flat 24 from midnight on the 31st would land on
    // the 29th.
    expect(fillOut([point('31-03-25', 80)], today)[0].valueX).toBe('30-03-25');
    expect(fillOut([], new Date(2025, 2, 30, 0, 30)).map((p) => p.valueX)).toEqual(['29-03-25', '30-03-25', '31-03-25']);
  });
});

describe('yRange', () => {
  // The first row gives 1.2 × 80 = 96 over a floor of 0. The second has no zero, so its floor is
  // 15 - 20 = -5.
  it.each([
    ['one weight of 80 filled out', [point('a', 0), point('b', 80)], 0, 96],
    ['body fats of 15 and 18', [point('a', 15), point('b', 18)], -5, 21.6],
    ['only zeros', [point('a', 0), point('b', 0), point('c', 0)], 0, 0],
  ])('%s runs from %p to %p', (_case, series, bottom, top) => {
    const range = yRange(series);
    expect(range.bottom).toBe(bottom);
    expect(range.top).toBeCloseTo(top, 10);
  });
});

describe('contentWidth', () => {
  // The visible width is 340 - 20 - 8 = 312. Six points at four per view need 6 / 4 × 312 = 468,
  // while four still fit. 340.6 rounds up to 341, hence 313.
  it.each([
    [6, 340.4, 20, 4, 468],
    [4, 340.4, 20, 4, 312],
    [2, 340.6, 20, 4, 313],
  ])('%p points in a %p wide row (y axis %p, %p ticks) are %p wide', (points, row, axis, ticks, width) => {
    expect(contentWidth(points, row, axis, ticks)).toBe(width);
  });
});

describe('series and labels', () => {
  it('keeps the list order and takes the value the caller picks', () => {
    const list = [
      { date: '01-03-25', metric: 80, imperial: 176.4 },
      { date: '08-03-25', metric: 79, imperial: 174.2 },
    ];
    expect(toSeries(list, (entry) => entry.imperial)).toEqual([point('01-03-25', 176.4), point('08-03-25', 174.2)]);
  });

  it.each([
    ['weight', true, 'kg'],
    ['weight', false, 'lbs'],
    ['fat', true, ''],
    ['fat', false, ''],
  ] as const)('the %s chart of a member metric %p is in %p', (chart, metric, unit) => {
    expect(unitText(chart, metric)).toBe(unit);
  });

  // The last entry counts as the latest, so the list has to run from oldest to newest.
  it.each([
    [[], 0],
    [[{ percentage: 25.8 }, { percentage: 23.5 }], 23.5],
  ])('the latest body fat of %p is %p', (list, latest) => {
    expect(latestBodyFat(list)).toBe(latest);
  });
});


describe('entered data rules', () => {
  // '1.2.3' does not read as a number and counts as 0, so it fails the same rule as '0'.
  it.each([
    ['', 'validations.required'],
    ['0', 'validations.number.valid'],
    ['1.2.3', 'validations.number.valid'],
    ['1000', 'validations.number.weight.lessThan1000'],
    ['72.5', undefined],
    ['999.99', undefined],
  ])('weight %p: %p', (data, error) => {
    expect(firstErrorAt(weightDataSchema, 'data', { data })).toBe(error);
  });

  // Unlike a weight, a body fat may be 0, and 100 is allowed too. Unreadable text gets the range
  // message.
  it.each([
    ['', 'validations.required'],
    ['0', undefined],
    ['100', undefined],
    ['23.46', undefined],
    ['100.5', 'validations.number.bodyFat.from0to100'],
    ['1.2.3', 'validations.number.bodyFat.from0to100'],
  ])('body fat %p: %p', (data, error) => {
    expect(firstErrorAt(bodyFatDataSchema, 'data', { data })).toBe(error);
  });
});
