/*
 * Defines the registration request and its hook. The document takes the member's data and the
 * device info as separate variables, and selects the same fragment as sign-in, so both answers
 * have one shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { RegisterUserInput as RegisterUserInputFields } from '@/api/schema.generated';

import { AUTH_PAYLOAD_FIELDS } from './authPayloadFields';
import type { RegisterUserMutationResult, RegisterUserMutationVariables } from './RegisterUserMutation.generated';

export type { RegisterUserMutationResult, RegisterUserMutationVariables };

/** The registration as the app sends it: every field of the input, none empty. */
export type RegisterUserInput = { [Field in keyof RegisterUserInputFields]-?: NonNullable<RegisterUserInputFields[Field]> };

/**
 * The fragment's definition has to be interpolated after the operation: the spread alone would
 * name a fragment the document does not contain.
 */
export const RegisterUserMutation: TypedDocumentNode<RegisterUserMutationResult, RegisterUserMutationVariables> = gql`
  mutation RegisterUserMutation($data: RegisterUserInput!, $device_info: DeviceInfoInput!) {
    RegisterUser(data: $data, device_info: $device_info) {
      ...AuthPayloadFields
    }
  }
  ${AUTH_PAYLOAD_FIELDS}
`;

export const useRegisterUserMutation = () => useMutation(RegisterUserMutation);
