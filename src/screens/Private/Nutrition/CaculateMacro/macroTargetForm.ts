import { object, string, type InferType } from 'yup';

import type { MacronutrientTarget } from '@/api/nutrition/types';
import type { MessageId } from '@/i18n/messages';

const required = 'validations.required' satisfies MessageId;

// An empty field only disables SUBMIT; the form shows no message for it.
export const macroTargetSchema = object({
  carb: string().required(required),
  protein: string().required(required),
  fats: string().required(required),
});

export type MacroTargetValues = InferType<typeof macroTargetSchema>;

/** The saved target, or the standard 40/40/20 without one. */
export const startingTargetValues = (target: MacronutrientTarget | null | undefined): MacroTargetValues =>
  target
    ? { carb: String(target.carbs_percent), protein: String(target.protein_percent), fats: String(target.fat_percent) }
    : { carb: '40', protein: '40', fats: '20' };

/** The target to save, or none while the three do not add up to exactly 100. */
export const targetInput = ({ carb, protein, fats }: MacroTargetValues): MacronutrientTarget | undefined => {
  const input = { carbs_percent: Number(carb), protein_percent: Number(protein), fat_percent: Number(fats) };
  return input.carbs_percent + input.protein_percent + input.fat_percent === 100 ? input : undefined;
};
