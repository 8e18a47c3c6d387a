// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type SaveBodyFatDataVariables = Types.Exact<{
  input: Types.BodyFatInput;
}>;


export type SaveBodyFatDataResult = { __typename?: 'Mutation', SaveBodyFat: { __typename?: 'BodyFat', value: number, created_at: number, updated_at: number | null } | null };
