/*
 * Registers a member and gets back the same payload as sign-in, a token and the member record. The
 * typed document carries the input and result types into the hook, so callers are checked against
 * them. Input names stay in snake case because the object is sent as it is.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { Gender, Language, MeasurementSystem } from '@/config';

import { AUTH_PAYLOAD_FIELDS } from './authPayloadFields';
import type { AuthPayload, DeviceInfoInput } from './LoginMutation';

export type RegisterUserInput = {
  language: Language;
  branch_id: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  receive_marketing: boolean;
  phone: string;
  address: string;
  city: string;
  postcode: string;
  /** "yyyy-MM-dd". */
  birthdate: string;
  gender: Gender;
  measurement_system: MeasurementSystem;
  /** "Contact person: {name}, Phone number: {phone}". */
  emergency_contact: string;
  has_signed_waiver: boolean;
};

/**
 * The payload can be null, so a caller has to check it before reading the token.
 */
export type RegisterUserMutationResult = { RegisterUser: AuthPayload | null };
export type RegisterUserMutationVariables = { data: RegisterUserInput; device_info: DeviceInfoInput };

/**
 * The shared fields are plain text put in before gql parses the document; a field added there is
 * also requested here, and AuthUser has to change with it.
 */
export const RegisterUserMutation: TypedDocumentNode<RegisterUserMutationResult, RegisterUserMutationVariables> = gql`
  mutation RegisterUserMutation($data: RegisterUserInput!, $device_info: DeviceInfoInput!) {
    RegisterUser(data: $data, device_info: $device_info) {
      ${AUTH_PAYLOAD_FIELDS}
    }
  }
`;

export const useRegisterUserMutation = () => useMutation(RegisterUserMutation);
