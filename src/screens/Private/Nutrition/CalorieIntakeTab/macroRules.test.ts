/*
 * Pins down the macro rules without rendering anything: the row texts for given percentages and
 * calories, the percentages behind each sheet index, the reading of a split, and the test for any
 * share.
 */
import { hasAnyShare, macroGrams, macroRowText, ratioPercents, splitRatio } from './macroRules';

/**
 * Chains macroGrams and macroRowText as the tab does, so one expected string covers both the
 * division and the rounding.
 */
const rows = (percents: { carbs: number; protein: number; fats: number }, calories: number | null) => {
  const grams = macroGrams(percents, calories);
  return [macroRowText(percents.carbs, grams.carbs), macroRowText(percents.protein, grams.protein), macroRowText(percents.fats, grams.fats)];
};

describe('macro rows', () => {
  // At 2000 kcal, 20% fat is 400 kcal, and 400 / 9 gives 44.44 g; at 2500 kcal, 30% carbs is 750
  // kcal, and 750 / 4 gives 187.5 g, printed without a trailing zero.
  it.each([
    ['40/40/20 at 2000 kcal', { carbs: 40, protein: 40, fats: 20 }, 2000, ['  40%  (200g)', '  40%  (200g)', '  20%  (44.44g)']],
    ['30/40/30 at 2000 kcal', { carbs: 30, protein: 40, fats: 30 }, 2000, ['  30%  (150g)', '  40%  (200g)', '  30%  (66.67g)']],
    ['30/40/30 at 2500 kcal', { carbs: 30, protein: 40, fats: 30 }, 2500, ['  30%  (187.5g)', '  40%  (250g)', '  30%  (83.33g)']],
    // 188.125 rounds its half up.
    ['40/35/25 at 2150 kcal', { carbs: 40, protein: 35, fats: 25 }, 2150, ['  40%  (215g)', '  35%  (188.13g)', '  25%  (59.72g)']],
    ['a ratio without any intake', { carbs: 40, protein: 40, fats: 20 }, null, ['  40%  (0g)', '  40%  (0g)', '  20%  (0g)']],
  ])('%s', (_case, percents, calories, expected) => {
    expect(rows(percents, calories)).toEqual(expected);
  });
});

describe('ratio choice', () => {
  const saved = { carbs_percent: 40, protein_percent: 35, fat_percent: 25 };

  // Index 0 depends on the target and turns a null part into 0; indexes 1 and 2 ignore the target,
  // so 2 works with null.
  it.each([
    [0, saved, { carbs: 40, protein: 35, fats: 25 }],
    [0, null, { carbs: 0, protein: 0, fats: 0 }],
    [0, { carbs_percent: 50, protein_percent: null, fat_percent: 50 }, { carbs: 50, protein: 0, fats: 50 }],
    [1, saved, { carbs: 40, protein: 40, fats: 20 }],
    [2, null, { carbs: 30, protein: 40, fats: 30 }],
  ])('index %p with target %p gives %p', (index, target, expected) => {
    expect(ratioPercents(index, target)).toEqual(expected);
  });

  it('reads a short or unreadable split as 0 for the missing parts', () => {
    expect(splitRatio('50/x')).toEqual({ carbs: 50, protein: 0, fats: 0 });
  });

  // One share above 0 is enough, even when it is the last one.
  it.each([
    [{ carbs: 0, protein: 0, fats: 0 }, false],
    [{ carbs: 0, protein: 0, fats: 5 }, true],
  ])('%p has a share: %p', (percents, expected) => {
    expect(hasAnyShare(percents)).toBe(expected);
  });
});
