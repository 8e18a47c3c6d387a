/*
 * Pins the whole table for a one-rep max of 100, where each lift equals its percentage, and then
 * the rounding and the fallback for single rows.
 */
import { Weight } from '@/config/enums';

import { percentageRows } from './percentageRows';

describe('percentageRows', () => {
  it('runs from 100 % of the one-rep max down to 50 % with the fixed repetitions', () => {
    expect(percentageRows(100, Weight.Kg)).toEqual([
      { percentage: '100%', liftWeight: '100.0 kg', repetitions: 1 },
      { percentage: '95%', liftWeight: '95.0 kg', repetitions: 2 },
      { percentage: '90%', liftWeight: '90.0 kg', repetitions: 4 },
      { percentage: '85%', liftWeight: '85.0 kg', repetitions: 6 },
      { percentage: '80%', liftWeight: '80.0 kg', repetitions: 8 },
      { percentage: '75%', liftWeight: '75.0 kg', repetitions: 10 },
      { percentage: '70%', liftWeight: '70.0 kg', repetitions: 12 },
      { percentage: '65%', liftWeight: '65.0 kg', repetitions: 16 },
      { percentage: '60%', liftWeight: '60.0 kg', repetitions: 20 },
      { percentage: '55%', liftWeight: '55.0 kg', repetitions: 24 },
      { percentage: '50%', liftWeight: '50.0 kg', repetitions: 30 },
    ]);
  });

  // The second value is the row index, so row 10 is 50 %: 105 * 50 / 100 = 52.5. Row 1 is 95 %:
  // 102.06 gives 96.957, shown as 97.0. NaN becomes 0, and the omitted unit becomes kg.
  it.each([
    [105, 0, '105.0 kg'],
    [105, 10, '52.5 kg'],
    [102.06, 1, '97.0 kg'],
    [Number.NaN, 0, '0.0 kg'],
  ])('a one-rep max of %p gives row %p the lift %p', (repMax, row, lift) => {
    expect(percentageRows(repMax)[row].liftWeight).toBe(lift);
  });
});
