// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type MacronutrientTargetFields = { __typename?: 'MacronutrientTarget', carbs_percent: number, protein_percent: number, fat_percent: number };

export type CaloriesIntakeFields = { __typename?: 'DailyCaloriesIntake', id: string, calories: number, goal: Types.BodyGoal | null };

export type WeightDataFields = { __typename?: 'WeightData', weight: number, created_at: number, updated_at: number | null };

export type BodyFatFields = { __typename?: 'BodyFat', value: number, created_at: number, updated_at: number | null };
