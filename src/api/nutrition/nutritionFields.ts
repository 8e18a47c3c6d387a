import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BodyFatFields,
  CaloriesIntakeFields,
  MacronutrientTargetFields,
  WeightDataFields,
} from './nutritionFields.generated';

// Each record as its query and the mutation that saves it both select it, so a saved entry joins
// the loaded ones alike.

export const MACRONUTRIENT_TARGET_FIELDS: TypedDocumentNode<MacronutrientTargetFields> = gql`
  fragment MacronutrientTargetFields on MacronutrientTarget {
    carbs_percent
    protein_percent
    fat_percent
  }
`;

// The daily calorie target as the questionnaire's answer carries it and the nutrition tab reads it.
export const CALORIES_INTAKE_FIELDS: TypedDocumentNode<CaloriesIntakeFields> = gql`
  fragment CaloriesIntakeFields on DailyCaloriesIntake {
    id
    calories
    goal
  }
`;

export const WEIGHT_DATA_FIELDS: TypedDocumentNode<WeightDataFields> = gql`
  fragment WeightDataFields on WeightData {
    weight
    created_at
    updated_at
  }
`;

export const BODY_FAT_FIELDS: TypedDocumentNode<BodyFatFields> = gql`
  fragment BodyFatFields on BodyFat {
    value
    created_at
    updated_at
  }
`;
