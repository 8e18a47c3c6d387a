// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type SaveWeightDataVariables = Types.Exact<{
  input: Types.WeightDataInput;
}>;


export type SaveWeightDataResult = { __typename?: 'Mutation', SaveWeightData: { __typename?: 'WeightData', weight: number, created_at: number, updated_at: number | null } | null };
