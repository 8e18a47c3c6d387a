// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ExercisesDataQueryVariables = Types.Exact<{
  mine?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  page: Types.Scalars['Int']['input'];
  perPage?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;


export type ExercisesDataQueryResult = { __typename?: 'Query', exercises: { __typename?: 'ExercisePage', data: Array<{ __typename?: 'Exercise', id: string, name: string }> } };
