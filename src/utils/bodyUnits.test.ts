/*
 * Checks the conversions between the metric values that are stored and the imperial ones that are
 * typed and shown, including what rounding loses on the way back. It also pins which members count
 * as metric.
 */
import { MeasurementSystem } from '@/config/enums';

import { cmToFeetInches, feetInchesToCm, isMetricMember, kgToPounds, poundsToKg } from './bodyUnits';

describe('heights', () => {
  // 5 ft 10 in is 70 in, or 177.8 cm, held as 178; dividing by 2.54 gives 70.08, which rounds back
  // to 70 in.
  it.each([
    [5, 10, 178, { feet: 5, inches: 10 }],
    // 83 in is 210.82 cm, held as 211, which reads back as 6 ft 11 in.
    [6, 11.9, 211, { feet: 6, inches: 11 }],
    [6, 0, 183, { feet: 6, inches: 0 }],
  ])('%p ft %p in is %p cm, back as %p', (feet, inches, cm, back) => {
    expect(feetInchesToCm(feet, inches)).toBe(cm);
    expect(cmToFeetInches(cm)).toEqual(back);
  });
});

describe('weights', () => {
  // Storing divides by 2.205 while showing multiplies by a finer factor, so a weight may come back
  // slightly lower: 300 lbs is stored as 136.05 kg and shown as 299.9.
  it.each([
    [180, 81.63, 180],
    [999.999, 453.51, 999.8],
    [300, 136.05, 299.9],
  ])('%p lbs is stored as %p kg, shown again as %p lbs', (pounds, kg, shown) => {
    expect(poundsToKg(pounds)).toBe(kg);
    expect(kgToPounds(kg)).toBe(shown);
  });

  it('shows 80 kg as 176.4 lbs', () => {
    expect(kgToPounds(80)).toBe(176.4);
  });
});

// A null or absent setting, and no member at all, count as imperial.
describe('isMetricMember', () => {
  it.each([
    [{ measurement_system: MeasurementSystem.Metric }, true],
    [{ measurement_system: MeasurementSystem.Imperial }, false],
    [{ measurement_system: null }, false],
    [{}, false],
    [null, false],
  ])('%p is metric: %p', (member, expected) => {
    expect(isMetricMember(member)).toBe(expected);
  });
});
