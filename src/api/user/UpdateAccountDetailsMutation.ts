import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type { UpdateUserInput as UpdateUserInputFields } from '@/api/schema.generated';

import { currentUser, type User } from './currentUser';
import type {
  UpdateAccountDetailsMutationResult,
  UpdateAccountDetailsMutationVariables,
} from './UpdateAccountDetailsMutation.generated';

export type { UpdateAccountDetailsMutationResult, UpdateAccountDetailsMutationVariables };

/** The member fields a member may change, as the member record holds them; the backend changes only the fields present. */
export type UpdateUserInput = Partial<Pick<User, keyof UpdateUserInputFields>>;

export const UpdateAccountDetailsMutation: TypedDocumentNode<
  UpdateAccountDetailsMutationResult,
  UpdateAccountDetailsMutationVariables
> = gql`
  mutation UpdateAccountDetailsMutation($input: UpdateUserInput!) {
    UpdateAccountDetails(input: $input) {
      id
    }
  }
`;

/**
 * Sends the update through the client itself, so an update still lands after its screen has
 * closed. Every reader of the member record sees a successful change.
 */
export const updateAccountDetails = (client: ApolloClient, input: UpdateUserInput) =>
  client.mutate({ mutation: UpdateAccountDetailsMutation, variables: { input }, refetchQueries: [{ query: currentUser }] });
