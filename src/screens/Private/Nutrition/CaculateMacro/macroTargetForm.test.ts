/*
 * Checks both conversions of the macro target form: from a saved target, or null, to the three
 * strings, and from the strings to the input to save.
 */
import { startingTargetValues, targetInput } from './macroTargetForm';

describe('macro target form', () => {
  it.each([
    [{ carbs_percent: 40, protein_percent: 35, fat_percent: 25 }, { carb: '40', protein: '35', fats: '25' }],
    [null, { carb: '40', protein: '40', fats: '20' }],
  ])('starts from %p as %p', (target, values) => {
    expect(startingTargetValues(target)).toEqual(values);
  });

  // 50 + 30 + 30 is 110 and 33 + 33 + 33 is 99, so both are refused; '050' becomes the number 50.
  it.each([
    [{ carb: '50', protein: '30', fats: '20' }, { carbs_percent: 50, protein_percent: 30, fat_percent: 20 }],
    [{ carb: '100', protein: '0', fats: '0' }, { carbs_percent: 100, protein_percent: 0, fat_percent: 0 }],
    [{ carb: '50', protein: '30', fats: '30' }, undefined],
    [{ carb: '33', protein: '33', fats: '33' }, undefined],
    [{ carb: '050', protein: '30', fats: '20' }, { carbs_percent: 50, protein_percent: 30, fat_percent: 20 }],
  ])('%p saves %p', (values, input) => {
    expect(targetInput(values)).toEqual(input);
  });
});
