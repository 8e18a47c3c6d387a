// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CaloriesIntakeAndMacroTargetQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type CaloriesIntakeAndMacroTargetQueryResult = { __typename?: 'Query', MacronutrientTarget: { __typename?: 'MacronutrientTarget', carbs_percent: number, protein_percent: number, fat_percent: number } | null, latestDailyCaloriesIntake: { __typename?: 'DailyCaloriesIntake', id: string, calories: number, goal: Types.BodyGoal | null } | null };
