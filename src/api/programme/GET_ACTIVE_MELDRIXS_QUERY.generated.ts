// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type GetActiveMeldrixsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type GetActiveMeldrixsQueryResult = { __typename?: 'Query', getActiveMeldrix: { __typename?: 'MeldrixCycle', id: string, name: string, start_date: string | null, end_date: string | null, active: boolean | null, exercises: Array<{ __typename?: 'MeldrixExercise', type: Types.ExerciseType | null, one_rep_max: { __typename?: 'OneRepMax', one_rm: number | null, one_rm_unit: Types.Weight | null } | null, exercise: { __typename?: 'Exercise', id: string, name: string, category_name: string | null, updated_at: number | null, created_at: number | null, category_id: number | null, image_url: string | null, distance: Types.Distance | null, weight: Types.Weight | null, videos: Array<{ __typename?: 'Video', id: string, url: string | null, mobile_url: string | null }> }, result: Array<{ __typename?: 'MeldrixExerciseData', exercise_id: number | null, meldrix_id: number | null, time: string | null, weight: number | null, distance: number | null, reps: number | null, created_at: string | null, updated_at: string | null }> }> } | null };
