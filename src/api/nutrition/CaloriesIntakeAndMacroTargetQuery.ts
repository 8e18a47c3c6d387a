/*
 * Reads the macronutrient target and the latest calorie intake in one request. Either may be null
 * without the other, so a reader has to check both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DailyCaloriesIntake, MacronutrientTarget } from './types';

/**
 * The questionnaire mutation returns this shape too, so a field added here must also be selected
 * there.
 */
export type CaloriesIntake = Pick<DailyCaloriesIntake, 'id' | 'calories' | 'goal'>;

export type CaloriesIntakeAndMacroTargetResult = {
  MacronutrientTarget: MacronutrientTarget | null;
  latestDailyCaloriesIntake: CaloriesIntake | null;
};
export type CaloriesIntakeAndMacroTargetVariables = Record<string, never>;

export const CaloriesIntakeAndMacroTargetQuery: TypedDocumentNode<
  CaloriesIntakeAndMacroTargetResult,
  CaloriesIntakeAndMacroTargetVariables
> = gql`
  query CaloriesIntakeAndMacroTargetQuery {
    MacronutrientTarget {
      carbs_percent
      protein_percent
      fat_percent
    }
    latestDailyCaloriesIntake {
      id
      calories
      goal
    }
  }
`;
