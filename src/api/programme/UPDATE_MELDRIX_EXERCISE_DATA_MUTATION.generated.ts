// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type UpdateMeldrixExerciseDataMutationVariables = Types.Exact<{
  input: Types.UpdateMeldrixExerciseDataInput;
}>;


export type UpdateMeldrixExerciseDataMutationResult = { __typename?: 'Mutation', UpdateMeldrixExerciseData: { __typename?: 'MeldrixExerciseData', id: string, exercise_id: number | null, meldrix_id: number | null, user_id: number | null, time: string | null, weight: number | null, distance: number | null, reps: number | null, note: string | null, created_at: string | null, updated_at: string | null, meldrix: { __typename?: 'MeldrixRef', id: string } | null } | null };
