import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { CardsResult, CardsVariables } from './cards.generated';

export type { CardsResult, CardsVariables };

export const cards: TypedDocumentNode<CardsResult, CardsVariables> = gql`
  query cards {
    cards {
      id
      branch_id
      glofox_user_id
      payment_method_id
      payment_method_user_id
      card_provider_id
      brand
      last_four
      expiry_month
      expiry_year
    }
  }
`;

/** Read from the cache; storing or removing a card refetches it, so every reader sees the change. */
export const useCardsQueryCache = () => useQuery(cards, { fetchPolicy: 'cache-first' });
