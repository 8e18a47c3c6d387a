/*
 * Removes a stored card by its id and then reloads the card list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { cards } from './cards';

export type RemoveCardResult = { RemoveCard: boolean | null };
export type RemoveCardVariables = { card_id: string };

export const removeCardMutation: TypedDocumentNode<RemoveCardResult, RemoveCardVariables> = gql`
  mutation removeCardMutation($card_id: ID!) {
    RemoveCard(card_id: $card_id)
  }
`;

/**
 * The boolean answer does not say which card went, so the refetch is what drops it from the list.
 */
export const useRemoveCardMutation = () => useMutation(removeCardMutation, { refetchQueries: [{ query: cards }] });
