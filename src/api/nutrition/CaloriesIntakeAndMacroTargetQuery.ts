import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CaloriesIntakeAndMacroTargetQueryResult,
  CaloriesIntakeAndMacroTargetQueryVariables,
} from './CaloriesIntakeAndMacroTargetQuery.generated';
import { CALORIES_INTAKE_FIELDS, MACRONUTRIENT_TARGET_FIELDS } from './nutritionFields';
import type { CaloriesIntakeFields } from './nutritionFields.generated';

export type { CaloriesIntakeAndMacroTargetQueryResult, CaloriesIntakeAndMacroTargetQueryVariables };

export type CaloriesIntake = CaloriesIntakeFields;

export const CaloriesIntakeAndMacroTargetQuery: TypedDocumentNode<
  CaloriesIntakeAndMacroTargetQueryResult,
  CaloriesIntakeAndMacroTargetQueryVariables
> = gql`
  query CaloriesIntakeAndMacroTargetQuery {
    MacronutrientTarget {
      ...MacronutrientTargetFields
    }
    latestDailyCaloriesIntake {
      ...CaloriesIntakeFields
    }
  }
  ${MACRONUTRIENT_TARGET_FIELDS}
  ${CALORIES_INTAKE_FIELDS}
`;
