// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ExerciseTierQueryVariables = Types.Exact<{
  exercise_id: Types.Scalars['Int']['input'];
}>;


export type ExerciseTierQueryResult = { __typename?: 'Query', ExerciseTier: Array<{ __typename?: 'ExerciseTierRange', id: string, title: string, value_from: number, value_to: number }> };
