/*
 * Removes a stored card by its id, then reloads the card list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { cards } from './cards';
import type { RemoveCardMutationResult, RemoveCardMutationVariables } from './removeCardMutation.generated';

export type { RemoveCardMutationResult, RemoveCardMutationVariables };

export const removeCardMutation: TypedDocumentNode<RemoveCardMutationResult, RemoveCardMutationVariables> = gql`
  mutation removeCardMutation($card_id: ID!) {
    RemoveCard(card_id: $card_id)
  }
`;

/**
 * `RemoveCard` returns no card to update the cache with; without this refetch, cache-first readers
 * of `cards` would keep showing the removed one.
 */
export const useRemoveCardMutation = () => useMutation(removeCardMutation, { refetchQueries: [{ query: cards }] });
