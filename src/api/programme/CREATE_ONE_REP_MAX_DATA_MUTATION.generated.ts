// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CreateOneRepMaxDataMutationVariables = Types.Exact<{
  input: Types.CreateOneRepMaxInput;
}>;


export type CreateOneRepMaxDataMutationResult = { __typename?: 'Mutation', CreateOneRepMax: { __typename?: 'OneRepMax', exercise_id: number | null, lift: number | null, lift_unit: Types.Weight | null, reps: number | null } | null };
