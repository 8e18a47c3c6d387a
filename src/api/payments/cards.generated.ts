// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CardsVariables = Types.Exact<{ [key: string]: never; }>;


export type CardsResult = { __typename?: 'Query', cards: Array<{ __typename?: 'PaymentCard', id: string, branch_id: string | null, glofox_user_id: string | null, payment_method_id: string | null, payment_method_user_id: string | null, card_provider_id: string | null, brand: string | null, last_four: string | null, expiry_month: number | null, expiry_year: number | null }> };
