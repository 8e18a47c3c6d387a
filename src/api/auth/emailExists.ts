import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/client';

import type { EmailExistsResult, EmailExistsVariables } from './emailExists.generated';

export type { EmailExistsResult, EmailExistsVariables };

export const emailExists: TypedDocumentNode<EmailExistsResult, EmailExistsVariables> = gql`
  query emailExists($email: String!) {
    existingEmail(email: $email)
  }
`;

/** Asks the backend whether an account uses the address; always a fresh answer. Rejects when the request fails. */
export async function checkEmailExists(email: string): Promise<boolean> {
  const { data } = await graphqlClient.query({ query: emailExists, variables: { email }, fetchPolicy: 'network-only' });
  return data?.existingEmail === true;
}
