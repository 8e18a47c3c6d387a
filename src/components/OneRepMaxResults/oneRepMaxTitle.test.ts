/*
 * Checks conversion and title together, as the results block uses them.
 */
import { Weight } from '@/config/enums';

import { oneRepMaxInKg, oneRepMaxTitle } from './oneRepMaxTitle';

describe('the one-rep-max results title', () => {
  // 102.449 shows the two roundings: first 102.45, then 102.5, where a single rounding to one
  // decimal would give 102.4. A null unit counts as kilograms.
  it.each([
    [100, Weight.Kg, 'YOUR ONE REP MAX IS 100.0 KG'],
    [225, Weight.Lbs, 'YOUR ONE REP MAX IS 102.1 KG'],
    [126.7, Weight.Kg, 'YOUR ONE REP MAX IS 126.7 KG'],
    [102.449, Weight.Kg, 'YOUR ONE REP MAX IS 102.5 KG'],
    [50, null, 'YOUR ONE REP MAX IS 50.0 KG'],
  ])('%p %p → %p', (repMax, unit, title) => {
    expect(oneRepMaxTitle(oneRepMaxInKg(repMax, unit))).toBe(title);
  });
});
