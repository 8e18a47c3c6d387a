// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type MembershipsQueryVariables = Types.Exact<{
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;


export type MembershipsQueryResult = { __typename?: 'Query', memberships: Array<{ __typename?: 'Membership', _id: string, branch_id: string | null, namespace: string | null, active: boolean | null, name: string, description: string | null, buy_just_once: boolean | null, roaming_enabled: boolean | null, trial: boolean | null, branches: Array<string> | null, type: Types.MembershipType | null, currency_code: string | null, currency_symbol: string | null, plans: Array<{ __typename?: 'MembershipPlan', duration_time_unit: string | null, duration_time_unit_count: number | null, code: string, type: Types.MembershipType | null, starts_on: string | null, name: string | null, price: number | null }> | null }> };
