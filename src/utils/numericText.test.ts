/*
 * Checks the filters that clean typed text and the reader that turns it into a number. A filter
 * may leave text that is no number, such as '1.2.3', and the reader then gives undefined.
 */
import { decimalText, digitsOnly, firstCommaDecimalText, percentFieldText, readNumber } from './numericText';

describe('numeric field filters', () => {
  // In '1,2,3' the first-comma filter makes '1.2,3' and then drops the remaining comma, giving
  // '1.23'. Minus signs are dropped too.
  it.each([
    ['72.5', '725', '72.5', '72.5'],
    ['175,456', '175456', '175.456', '175.456'],
    ['1,2,3', '123', '1.2.3', '1.23'],
    ['-4 kg', '4', '4', '4'],
    ['', '', '', ''],
  ])('%p: digits %p, decimal %p, first comma only %p', (typed, digits, decimal, firstComma) => {
    expect(digitsOnly(typed)).toBe(digits);
    expect(decimalText(typed)).toBe(decimal);
    expect(firstCommaDecimalText(typed)).toBe(firstComma);
  });
});

describe('readNumber', () => {
  it.each([
    ['72.5', 72.5],
    ['0', 0],
    ['.5', 0.5],
    ['', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

describe('percentFieldText', () => {
  it.each([
    ['40', false, '40%'],
    ['40', true, '40'],
    ['', false, '%'],
    ['', true, ''],
  ])('%p (focused %p) shows %p', (text, focused, shown) => {
    expect(percentFieldText(text, focused)).toBe(shown);
  });
});
