/*
 * Checks the number helpers: rounding, weight conversion, display text, chart scaling, grouping
 * and error logging. Many rows feed null, text or NaN, because the helpers answer unusable input
 * with a fallback such as 0, '', "-" or the input itself instead of throwing.
 */
import { Weight } from '@/config/enums';

import {
  convertLBtoKG,
  convertToDecimalString,
  groupBy,
  handleErrors,
  normalizeChartData,
  roundUp,
  showNumber,
  validateArray,
} from './number';

describe('roundUp', () => {
  // Halves go up, not away from zero: -2.25 becomes -22.5, rounds to -22 and gives -2.2. A digit
  // count of 0 or below rounds to a whole number, so 2.44 with -1 is 2.
  it.each([
    [2.25, undefined, 2.3],
    [-2.25, undefined, -2.2],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [2.44, -1, 2],
    [1.23456, 3, 1.235],
    [7, 2, 7],
  ])('roundUp(%p, %p) is %p', (value, digits, expected) => {
    expect(roundUp(value, digits)).toBe(expected);
  });
});

describe('convertLBtoKG', () => {
  it.each([
    [5, Weight.Lbs, 2.26796185],
    [5, Weight.Kg, 5],
    [5, Weight.None, 5],
    [undefined, Weight.Lbs, 0],
    [Number.NaN, Weight.Kg, 0],
  ])('convertLBtoKG(%p, %p) is %p', (value, unit, expected) => {
    // The product is a floating-point number, so it is compared to 10 decimals, not exactly.
    expect(convertLBtoKG(value, unit)).toBeCloseTo(expected, 10);
  });
});

describe('convertToDecimalString', () => {
  // With alwaysFixed false, only whole numbers come back as numbers, and without separators; 5.5
  // still becomes '5.50'. Commas in text are removed before reading, then put back by the
  // grouping. The true row matters because Number(true) would be 1.
  it.each<[unknown, boolean | undefined, number | undefined, number | string]>([
    [5, undefined, undefined, '5.00'],
    [5, false, undefined, 5],
    [1234567, false, undefined, 1234567],
    [5.5, false, undefined, '5.50'],
    ['1,234.5', undefined, undefined, '1,234.50'],
    [12.345, undefined, 1, '12.3'],
    [1234567.891, undefined, undefined, '1,234,567.89'],
    [-1234.5, undefined, undefined, '-1,234.50'],
    [999, undefined, 0, '999'],
    [1000, undefined, 0, '1,000'],
    [true, undefined, undefined, ''],
    [null, undefined, undefined, ''],
    ['', undefined, undefined, ''],
    ['heavy', undefined, undefined, ''],
    [Number.NaN, undefined, undefined, ''],
  ])('convertToDecimalString(%p, %p, %p) is %p', (value, alwaysFixed, digits, expected) => {
    expect(convertToDecimalString(value, alwaysFixed, digits)).toBe(expected);
  });

  it('groups only the whole-number part of a long fraction', () => {
    expect(convertToDecimalString(1234.56789, true, 5)).toBe('1,234.56789');
    expect(convertToDecimalString('0.123456', true, 6)).toBe('0.123456');
  });
});

describe('showNumber', () => {
  // 0 is a value to show, so the helper must not test for truthiness. Numeric text is not
  // converted and gives "-".
  it.each<[unknown, number | string]>([
    [undefined, '-'],
    [null, '-'],
    ['12', '-'],
    [Number.NaN, '-'],
    [0, 0],
    [42.5, 42.5],
  ])('showNumber(%p) is %p', (value, expected) => {
    expect(showNumber(value)).toBe(expected);
  });
});

describe('validateArray', () => {
  it.each<[unknown, boolean]>([
    [[1], true],
    [[], false],
    [null, false],
    ['abc', false],
    [{ length: 1 }, false],
  ])('validateArray(%p) is %p', (value, expected) => {
    expect(validateArray(value)).toBe(expected);
  });
});

describe('normalizeChartData', () => {
  it('scales numbers onto 1..100 by default', () => {
    // The middle value works out as (4 - 2) * 99 / 4 + 1 = 50.5.
    expect(normalizeChartData([2, 4, 6])).toEqual([1, 50.5, 100]);
  });

  it('scales onto a given range', () => {
    expect(normalizeChartData([10, 20], 0, 10)).toEqual([0, 10]);
  });

  // Equal numbers have a span of 0, which would mean dividing by zero.
  it.each<[string, unknown]>([
    ['equal numbers', [3, 3]],
    ['a list holding a text', [1, '2', 3]],
    ['an empty list', []],
    ['a non-list', 'abc'],
  ])('returns %s unchanged', (_label, values) => {
    // toBe compares identity here, so the very same list must come back, not a copy.
    expect(normalizeChartData(values)).toBe(values);
  });
});

describe('groupBy', () => {
  it('groups entries by their key in list order', () => {
    const entries = [
      { day: 'mon', n: 1 },
      { day: 'tue', n: 2 },
      { day: 'mon', n: 3 },
    ];
    // toEqual ignores the prototype, so the prototype-free result can match a plain object
    // literal.
    expect(groupBy(entries, (entry) => entry.day)).toEqual({
      mon: [entries[0], entries[2]],
      tue: [entries[1]],
    });
  });

  it('treats inherited property names as ordinary keys', () => {
    // On an ordinary object this key would already find the inherited constructor function and try
    // to push onto it.
    expect(groupBy(['a'], () => 'constructor').constructor).toEqual(['a']);
  });
});

describe('handleErrors', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('logs the place, the action and the error', () => {
    const error = new Error('boom');
    handleErrors(error, 'Charts', 'load');
    expect(log).toHaveBeenCalledWith('Error at Charts -> load: ', error);
  });

  it('stands missing texts as empty', () => {
    handleErrors('boom');
    // Both the place and the action become '', which leaves the two spaces after "at".
    expect(log).toHaveBeenCalledWith('Error at  -> : ', 'boom');
  });

  it('logs nothing without an error', () => {
    handleErrors(undefined, 'Charts', 'load');
    expect(log).not.toHaveBeenCalled();
  });
});
