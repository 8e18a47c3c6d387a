// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type MeldrixExerciseQueryVariables = Types.Exact<{
  meldrix_id: Types.Scalars['Int']['input'];
  exercise_id: Types.Scalars['Int']['input'];
}>;


export type MeldrixExerciseQueryResult = { __typename?: 'Query', getMeldrixExerciseData: { __typename?: 'MeldrixExercise', type: Types.ExerciseType | null, exercise: { __typename?: 'Exercise', id: string, name: string, videos: Array<{ __typename?: 'Video', id: string, resource_id: number | null, resource_model: string | null, filename: string | null, order: number | null, video_file_type: string | null, is_converted: boolean | null, url: string | null, mobile_url: string | null }> }, result: Array<{ __typename?: 'MeldrixExerciseData', id: string, meldrix_id: number | null, time: string | null, reps: number | null, weight: number | null, distance: number | null, note: string | null }> } | null };
