/*
 * Has the backend check an email and password pair; unlike sign-in it selects no token, so a true
 * answer gives the session nothing to store.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type VerifyCredentialsMutationResult = { VerifyCredentials: boolean | null };
export type VerifyCredentialsMutationVariables = { email: string; password: string };

export const VerifyCredentialsMutation: TypedDocumentNode<VerifyCredentialsMutationResult, VerifyCredentialsMutationVariables> = gql`
  mutation VerifyCredentialsMutation($email: String!, $password: String!) {
    VerifyCredentials(email: $email, password: $password)
  }
`;

export const useVerifyCredentialsMutation = () => useMutation(VerifyCredentialsMutation);
