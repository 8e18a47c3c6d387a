// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type GetOneRepMaxesListExerciseQueryVariables = Types.Exact<{
  exercise_id: Types.Scalars['Int']['input'];
  from_date?: Types.InputMaybe<Types.Scalars['Date']['input']>;
  to_date?: Types.InputMaybe<Types.Scalars['Date']['input']>;
}>;


export type GetOneRepMaxesListExerciseQueryResult = { __typename?: 'Query', OneRepMaxs: Array<{ __typename?: 'OneRepMax', id: string, user_id: number | null, exercise_id: number | null, title: string | null, lift: number | null, lift_unit: Types.Weight | null, reps: number | null, one_rm: number | null, one_rm_unit: Types.Weight | null, created_at: string | null }> };
