import type { MessageId } from '@/i18n/messages';
import { roundUp } from '@/utils/number';

/** Carbs, protein and fats, in percent. */
export type MacroPercents = { carbs: number; protein: number; fats: number };

export type StandardRatio = { prefixId: MessageId; standard: string };

/** My Ratio (the saved target) first, then the two standard splits, carbs/protein/fats. */
export const standardRatios: readonly StandardRatio[] = [
  { prefixId: 'screen.nutrition.myRatio', standard: '' },
  { prefixId: 'screen.nutrition.ratio', standard: '40/40/20' },
  { prefixId: 'screen.nutrition.ratio', standard: '30/40/30' },
];

export const NO_PERCENTS: MacroPercents = { carbs: 0, protein: 0, fats: 0 };

/** "30/40/30" as percentages; a part that is missing or no number counts as 0. */
export const splitRatio = (standard: string): MacroPercents => {
  const [carbs, protein, fats] = standard.split('/').map((part) => Number(part) || 0);
  return { carbs: carbs ?? 0, protein: protein ?? 0, fats: fats ?? 0 };
};

/** The percentages of a saved target; 0 for any it lacks, all 0 without one. */
export const targetPercents = (target: { carbs_percent?: number | null; protein_percent?: number | null; fat_percent?: number | null } | null | undefined): MacroPercents => ({
  carbs: target?.carbs_percent ?? 0,
  protein: target?.protein_percent ?? 0,
  fats: target?.fat_percent ?? 0,
});

/** The ratio at a sheet index: My Ratio reads the saved target, the others split their text. */
export const ratioPercents = (index: number, target: Parameters<typeof targetPercents>[0]): MacroPercents => {
  const ratio = standardRatios[index];
  return !ratio || ratio.standard === '' ? targetPercents(target) : splitRatio(ratio.standard);
};

/** Grams a day: 4 kcal per gram of carbs or protein, 9 per gram of fat; 0 without a calorie target. */
export const macroGrams = (percents: MacroPercents, calories: number | null | undefined): MacroPercents => {
  const total = calories ?? 0;
  return {
    carbs: ((percents.carbs / 100) * total) / 4,
    protein: ((percents.protein / 100) * total) / 4,
    fats: ((percents.fats / 100) * total) / 9,
  };
};

/** Without any share the rows give way to a single "-". */
export const hasAnyShare = ({ carbs, protein, fats }: MacroPercents): boolean => carbs !== 0 || protein !== 0 || fats !== 0;

/** The row after the nutrient's name: two blanks, "40% ", a blank, "(215g)". */
export const macroRowText = (percent: number, grams: number): string => `  ${percent}%  (${roundUp(grams, 2)}g)`;
