// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type LogoutVariables = Types.Exact<{
  device_id?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


export type LogoutResult = { __typename?: 'Mutation', Logout: boolean | null };
