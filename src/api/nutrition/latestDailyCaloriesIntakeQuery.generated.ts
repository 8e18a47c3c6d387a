// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type LatestDailyCaloriesIntakeQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type LatestDailyCaloriesIntakeQueryResult = { __typename?: 'Query', latestDailyCaloriesIntake: { __typename?: 'DailyCaloriesIntake', id: string, calories: number, goal: Types.BodyGoal | null, gender: Types.Gender | null, age: number | null } | null };
