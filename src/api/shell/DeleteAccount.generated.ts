// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type DeleteAccountVariables = Types.Exact<{ [key: string]: never; }>;


export type DeleteAccountResult = { __typename?: 'Mutation', DeleteAccount: boolean | null };
