/*
 * Stores a card from its token, then reloads the card list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { cards } from './cards';
import type { PersistCardResult, PersistCardVariables } from './persistCard.generated';

export type { PersistCardResult, PersistCardVariables };

export const persistCard: TypedDocumentNode<PersistCardResult, PersistCardVariables> = gql`
  mutation persistCard($token: String!) {
    PersistCard(token: $token)
  }
`;

/**
 * The mutation returns only a boolean, so the `cards` refetch is what brings the new card into the
 * cache.
 */
export const usePersistCardMutation = () => useMutation(persistCard, { refetchQueries: [{ query: cards }] });
