// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type MeldrixExercisesDataHistoryQueryVariables = Types.Exact<{
  exercise_id: Types.Scalars['Int']['input'];
  from_date?: Types.InputMaybe<Types.Scalars['Date']['input']>;
  to_date?: Types.InputMaybe<Types.Scalars['Date']['input']>;
}>;


export type MeldrixExercisesDataHistoryQueryResult = { __typename?: 'Query', MeldrixExerciseDataHistory: Array<{ __typename?: 'MeldrixExerciseDataHistoryEntry', time: string | null, reps: number | null, distance: number | null, weight: number | null, created_at: string | null, updated_at: string | null }> };
