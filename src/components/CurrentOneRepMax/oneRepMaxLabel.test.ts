/*
 * Pins the label's format: two decimals, commas between thousands, capitals throughout and a dash
 * for a null unit, so 1250 kg reads 1,250.00 KG.
 */
import { Weight } from '@/config/enums';

import { oneRepMaxLabel } from './oneRepMaxLabel';

describe('oneRepMaxLabel', () => {
  it.each([
    [{ one_rm: 102.5, one_rm_unit: Weight.Kg }, 'CURRENT 1 REP MAX: 102.50 KG'],
    [{ one_rm: 81.7, one_rm_unit: Weight.Lbs }, 'CURRENT 1 REP MAX: 81.70 LBS'],
    [{ one_rm: 1250, one_rm_unit: Weight.Kg }, 'CURRENT 1 REP MAX: 1,250.00 KG'],
    [{ one_rm: 90, one_rm_unit: null }, 'CURRENT 1 REP MAX: 90.00 -'],
  ])('%o → %p', (oneRM, label) => {
    expect(oneRepMaxLabel(oneRM)).toBe(label);
  });
});
