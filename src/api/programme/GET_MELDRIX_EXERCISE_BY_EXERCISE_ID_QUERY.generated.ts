// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type GetMeldrixExerciseByExerciseIdQueryVariables = Types.Exact<{
  exercise_id: Types.Scalars['Int']['input'];
}>;


export type GetMeldrixExerciseByExerciseIdQueryResult = { __typename?: 'Query', getMeldrixExerciseDataByExercise: Array<{ __typename?: 'MeldrixExerciseDataGroup', meldrix: { __typename?: 'MeldrixCycle', id: string, name: string, start_date: string | null, end_date: string | null, active: boolean | null }, data: Array<{ __typename?: 'MeldrixExerciseData', id: string, time: string | null, weight: number | null, distance: number | null, reps: number | null, note: string | null, exercise_id: number | null, meldrix_id: number | null, created_at: string | null, updated_at: string | null }> }> };
