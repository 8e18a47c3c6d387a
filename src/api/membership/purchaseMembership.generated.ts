// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type PurchaseMembershipVariables = Types.Exact<{
  membership_id: Types.Scalars['ID']['input'];
  plan_code: Types.Scalars['ID']['input'];
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;


export type PurchaseMembershipResult = { __typename?: 'Mutation', PurchaseMembership: boolean | null };
