// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CreateMeldrixExerciseDataMutationVariables = Types.Exact<{
  input: Types.CreateMeldrixExerciseDataInput;
}>;


export type CreateMeldrixExerciseDataMutationResult = { __typename?: 'Mutation', CreateMeldrixExerciseData: { __typename?: 'MeldrixExerciseData', id: string, exercise_id: number | null, meldrix_id: number | null, time: string | null, weight: number | null, distance: number | null, reps: number | null } | null };
