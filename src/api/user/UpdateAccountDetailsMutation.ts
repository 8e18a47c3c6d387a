import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { currentUser, type User } from './currentUser';

/** The member fields a member may change; the backend changes only the fields present. */
export type UpdateUserInput = Partial<
  Pick<
    User,
    | 'first_name'
    | 'last_name'
    | 'receive_marketing'
    | 'phone'
    | 'address'
    | 'city'
    | 'postcode'
    | 'birthdate'
    | 'gender'
    | 'measurement_system'
    | 'emergency_contact'
    | 'language'
  >
>;

export type UpdateAccountDetailsResult = { UpdateAccountDetails: { id: string } | null };
export type UpdateAccountDetailsVariables = { input: UpdateUserInput };

export const UpdateAccountDetailsMutation: TypedDocumentNode<UpdateAccountDetailsResult, UpdateAccountDetailsVariables> = gql`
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
