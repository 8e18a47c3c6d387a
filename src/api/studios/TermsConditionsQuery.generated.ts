// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type TermsConditionsVariables = Types.Exact<{
  branch_id?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


export type TermsConditionsResult = { __typename?: 'Query', TermsConditions: Array<{ __typename?: 'TermsConditionsEntry', type: string, content: string, service: string | null }> };
