/*
 * Sends the logout mutation, whose only variable, `device_id`, is nullable and may be left out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type LogoutResult = { Logout: boolean | null };
export type LogoutVariables = { device_id?: string | null };

export const Logout: TypedDocumentNode<LogoutResult, LogoutVariables> = gql`
  mutation Logout($device_id: String) {
    Logout(device_id: $device_id)
  }
`;
