/*
 * Table-driven checks of the pure functions behind a result form, following a value from filtered
 * keystrokes through the filled-in check to the number sent. The rows keep apart a field's
 * starting number 0, which counts as empty, and a typed "0", which counts as an entry.
 */
import { canSubmitValues, filterCountInput, filterDistanceInput, isFilled, numberFieldText, toNumber, type SubmitState } from './resultInputs';

describe('input filtering', () => {
  it.each([
    ['12,5', '12.5'],
    ['123456', '1234'],
    ['1,2,3', '1.2.'],
    ['', ''],
  ])('repetitions and weight: %p → %p', (typed, kept) => {
    // Commas turn into points before the cut to four characters: '1,2,3' becomes '1.2.3', then
    // '1.2.'.
    expect(filterCountInput(typed)).toBe(kept);
  });

  it.each([
    ['1,5', '1.5'],
    ['100000,25', '100000.25'],
  ])('distance: %p → %p', (typed, kept) => {
    expect(filterDistanceInput(typed)).toBe(kept);
  });

  it.each([
    [0, ''],
    ['', ''],
    ['0', '0'],
    [12.5, '12.5'],
    ['8', '8'],
  ])('a field holding %p shows %p', (value, text) => {
    expect(numberFieldText(value)).toBe(text);
  });
});

describe('canSubmitValues', () => {
  // Each row below spreads its change over this state. The spread is shallow, so a row that alters
  // one value has to repeat `strength.values`, or the other values would be missing.
  const strength: SubmitState = { valid: true, busy: false, values: { reps: '8', weight: '100', distance: 0, time: '' }, recordedFields: ['reps', 'weight'] };

  it.each<[string, Partial<SubmitState>, boolean]>([
    ['everything recorded filled in', {}, true],
    ['reps still at their starting 0', { values: { ...strength.values, reps: 0 } }, false],
    ['the digit 0 typed for reps', { values: { ...strength.values, reps: '0' } }, true],
    ['weight emptied', { values: { ...strength.values, weight: '' } }, false],
    ['an invalid form', { valid: false }, false],
    ['a request under way', { busy: true }, false],
    ['a time the exercise records left empty', { recordedFields: ['reps', 'weight', 'time'] }, false],
    ['unrecorded values left at 0', { values: { reps: '8', weight: '100', distance: 0, time: '' }, recordedFields: ['reps', 'weight'] }, true],
  ])('%s → %p', (_case, change, expected) => {
    expect(canSubmitValues({ ...strength, ...change })).toBe(expected);
  });

  it('counts only the starting 0 and the empty text as empty', () => {
    expect([0, '', null, undefined, '0', 5].map(isFilled)).toEqual([false, false, false, false, true, true]);
  });
});

describe('toNumber', () => {
  it.each([
    ['8', 8],
    ['12.5', 12.5],
    ['', 0],
    [0, 0],
    [90, 90],
  ])('%p → %p', (value, number) => {
    // An empty text gives 0 here, although `isFilled` tells it apart from a typed "0".
    expect(toNumber(value)).toBe(number);
  });
});
