/*
 * Defines a check of an email and password and its hook. Unlike `LoginMutation` it selects no
 * token or member record, only a nullable boolean, so its answer holds nothing to start a session
 * with.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { VerifyCredentialsMutationResult, VerifyCredentialsMutationVariables } from './VerifyCredentialsMutation.generated';

export type { VerifyCredentialsMutationResult, VerifyCredentialsMutationVariables };

export const VerifyCredentialsMutation: TypedDocumentNode<
  VerifyCredentialsMutationResult,
  VerifyCredentialsMutationVariables
> = gql`
  mutation VerifyCredentialsMutation($email: String!, $password: String!) {
    VerifyCredentials(email: $email, password: $password)
  }
`;

export const useVerifyCredentialsMutation = () => useMutation(VerifyCredentialsMutation);
