import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { AUTH_PAYLOAD_FIELDS } from './authPayloadFields';
import type { AuthPayloadFields } from './authPayloadFields.generated';
import type { LoginMutationResult, LoginMutationVariables } from './LoginMutation.generated';

export type { LoginMutationResult, LoginMutationVariables };
export type { DeviceInfoInput, LoginInput } from '@/api/schema.generated';

/** The answer of sign-in and registration: the token and the member record as they select it. */
export type AuthPayload = AuthPayloadFields;
/** `value` is the bearer token the session stores. */
export type AuthToken = AuthPayload['token'];
export type AuthUser = AuthPayload['user'];

export const LoginMutation: TypedDocumentNode<LoginMutationResult, LoginMutationVariables> = gql`
  mutation LoginMutation($data: LoginInput!, $device_info: DeviceInfoInput!) {
    Login(data: $data, device_info: $device_info) {
      ...AuthPayloadFields
    }
  }
  ${AUTH_PAYLOAD_FIELDS}
`;

export const useLoginMutation = () => useMutation(LoginMutation);
