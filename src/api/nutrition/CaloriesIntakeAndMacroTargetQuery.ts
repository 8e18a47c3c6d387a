/*
 * Loads the macronutrient split and the latest daily calorie target in one request, so a caller
 * gets both from the same answer. Either one can be null without the other.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type {
  CaloriesIntakeAndMacroTargetQueryResult,
  CaloriesIntakeAndMacroTargetQueryVariables,
} from './CaloriesIntakeAndMacroTargetQuery.generated';
import { CALORIES_INTAKE_FIELDS, MACRONUTRIENT_TARGET_FIELDS } from './nutritionFields';
import type { CaloriesIntakeFields } from './nutritionFields.generated';

export type { CaloriesIntakeAndMacroTargetQueryResult, CaloriesIntakeAndMacroTargetQueryVariables };

export type CaloriesIntake = CaloriesIntakeFields;

/**
 * Both fragment documents must be interpolated after the operation, or the spreads would name
 * fragments the request does not define. The calories fragment leaves out `gender` and `age`,
 * which `latestDailyCaloriesIntakeQuery` does select.
 */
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

/** Asked again on each focus and after the questionnaire or a new ratio changed the target, so never from the cache. */
export const queryCaloriesIntakeAndMacroTarget = (client: ApolloClient) =>
  client.query({ query: CaloriesIntakeAndMacroTargetQuery, fetchPolicy: 'network-only' });
