/*
 * Types the Logout mutation: device_id may be left out or null, and the answer is a nullable
 * boolean.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LogoutResult, LogoutVariables } from './Logout.generated';

export type { LogoutResult, LogoutVariables };

export const Logout: TypedDocumentNode<LogoutResult, LogoutVariables> = gql`
  mutation Logout($device_id: String) {
    Logout(device_id: $device_id)
  }
`;
