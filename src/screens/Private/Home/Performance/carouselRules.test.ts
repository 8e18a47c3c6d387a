/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/New_York
 */
import { Weight } from '@/config/enums';

import { activeIndexAfter, firstVisibleIndex, oneRepMaxText, repsText, resultDate } from './carouselRules';

// A 390-wide phone: one whole 288 item and a part of the next.
const track = { itemSize: 288, viewport: 390, count: 9 };

// Item `i` starts at (i - progress) * 288. At 0.05 the first still shows 273.6 of 288, right on
// the inclusive 95 % limit. At 0.5 it shows half, and the second, cut off at 390, about 85 %,
// hence -1.
describe('the visible item', () => {
  it.each([
    ['at rest', 0, 0],
    ['a little way in, the first still 95 % shown', 0.05, 0],
    ['half way to the second, when none shows 95 %', 0.5, -1],
    ['almost at the second', 0.96, 1],
    ['at the third', 2, 2],
    ['at the end', 8, 8],
  ])('is %s: progress %p gives %i', (_case, progress, index) => {
    expect(firstVisibleIndex(progress, track)).toBe(index);
  });

  // The columns are the previous index, the progress, whether the member has scrolled, and the
  // expected index. At 1.5 no item reaches 95 %, so the previous 1 stays.
  it.each([
    ['before the member scrolled', 0, 2, false, 0],
    ['once scrolled', 0, 2, true, 2],
    ['while no item shows enough', 1, 1.5, true, 1],
  ])('moves the active mark %s', (_case, previous, progress, interacted, active) => {
    expect(activeIndexAfter(previous, progress, interacted, track)).toBe(active);
  });
});

describe('a card', () => {
  it.each([
    [{ one_rm: 102.5, one_rm_unit: Weight.Kg }, '102.5 Kg'],
    [{ one_rm: 80, one_rm_unit: Weight.Lbs }, '80.0 Lbs'],
    [{ one_rm: 0, one_rm_unit: Weight.Kg }, '-'],
    [{ one_rm: null, one_rm_unit: Weight.Kg }, '-'],
    [null, '-'],
  ])('writes the one-rep max %o as %s', (oneRepMax, text) => {
    // A max of zero reads as no result, while a whole number still gets one decimal.
    expect(oneRepMaxText(oneRepMax)).toBe(text);
  });

  it.each([
    [5, '5 Reps'],
    [0, '0 Reps'],
    [null, '- Reps'],
  ])('writes %p reps as %s', (reps, text) => {
    // Unlike the one-rep max, zero reps is a value to show; only a missing count becomes a dash.
    expect(repsText(reps)).toBe(text);
  });

  // The result's moment in the device's zone (New York here).
  it.each([
    ['2024-03-05T20:04:00.000Z', 'Mar 05, 3:04 PM'],
    ['2024-03-05T03:04:00.000Z', 'Mar 04, 10:04 PM'],
    ['2024-07-01T13:30:00.000Z', 'Jul 01, 9:30 AM'],
    ['2024-03-05 20:04:00', 'Mar 05, 8:04 PM'],
    ['March 5, 2024 3:04 PM', ''],
    ['not a date', ''],
    [null, ''],
  ])('dates a result of %p as %p', (updatedAt, text) => {
    // New York is five hours behind UTC in early March and four in July. A time without a zone
    // keeps its clock reading, and text in another format gives an empty string.
    expect(resultDate(updatedAt)).toBe(text);
  });
});
