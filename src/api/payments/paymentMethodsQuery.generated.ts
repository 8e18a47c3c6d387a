// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type PaymentMethodsQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type PaymentMethodsQueryResult = { __typename?: 'Query', paymentMethods: Array<{ __typename?: 'PaymentMethod', _id: string, branch_id: string | null, active: boolean | null, staff_only: boolean | null, type_id: Types.PaymentMethodType | null, account_management_link: string | null, same_card_and_dd: boolean | null, provider: { __typename?: 'PaymentProvider', id: string | null, name: string | null, charge_percentage: number | null, fixed_charge: number | null, publishable_key: string | null, account_id: string | null, tokenization_handler: string | null } | null, iframe: { __typename?: 'PaymentIframe', domain: string | null, full_path: string | null, parameters: { __typename?: 'PaymentIframeParameters', color_accent: string | null, color_background: string | null, color_text: string | null } | null } | null }> };
