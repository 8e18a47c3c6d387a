/*
 * Loads the payment methods with their provider settings and card page, and picks the card page
 * out of that list. `cardPageTemplate` lets the first method of type `Card` decide: if its
 * `iframe` is null the result is undefined, even when a later card method has one. A null or
 * undefined list, as while the query is still loading, also gives undefined.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { PaymentMethodType } from '@/config/enums';

import type { PaymentMethodsQueryResult, PaymentMethodsQueryVariables } from './paymentMethodsQuery.generated';
import type { PaymentIframe, PaymentMethod } from './types';

export type { PaymentMethodsQueryResult, PaymentMethodsQueryVariables };

/**
 * Payment methods carry `_id` rather than `id`; Apollo's cache accepts either as an object's key
 * by default.
 */
export const paymentMethodsQuery: TypedDocumentNode<PaymentMethodsQueryResult, PaymentMethodsQueryVariables> = gql`
  query paymentMethodsQuery {
    paymentMethods {
      _id
      branch_id
      active
      staff_only
      type_id
      account_management_link
      same_card_and_dd
      provider {
        id
        name
        charge_percentage
        fixed_charge
        publishable_key
        account_id
        tokenization_handler
      }
      iframe {
        parameters {
          color_accent
          color_background
          color_text
        }
        domain
        full_path
      }
    }
  }
`;

/** A studio's payment methods barely change: once per run. */
export const usePaymentMethodsQuery = () => useQuery(paymentMethodsQuery, { fetchPolicy: 'cache-first' });

/** The card page template: the first card payment method's; none when the studio takes no cards. */
export const cardPageTemplate = (methods: readonly PaymentMethod[] | null | undefined): PaymentIframe | undefined =>
  methods?.find((method) => method.type_id === PaymentMethodType.Card)?.iframe ?? undefined;
