// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ExerciseDetailQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;


export type ExerciseDetailQueryResult = { __typename?: 'Query', exercise: { __typename?: 'Exercise', id: string, name: string, description: string | null, reps: boolean | null, time: boolean | null, weight: Types.Weight | null, distance: Types.Distance | null, direction: string | null, image_url: string | null, one_rep_max: { __typename?: 'OneRepMax', id: string, title: string | null, lift: number | null, lift_unit: Types.Weight | null, reps: number | null, one_rm: number | null, one_rm_unit: Types.Weight | null } | null } | null };
