import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { StudioSummary, User } from '@/api/user/currentUser';
import type { DeviceOs } from '@/config';

import { AUTH_PAYLOAD_FIELDS } from './authPayloadFields';

export type LoginInput = {
  email: string;
  password: string;
  branch_id: string;
};

export type DeviceInfoInput = {
  /** Empty when the device gives none. */
  device_id: string;
  device_os: DeviceOs;
  app_version: string;
  /** The push token, or empty; registration leaves it out. */
  device_token?: string;
};

export type AuthToken = {
  /** The bearer token the session stores. */
  value: string;
  expires: number;
};

/** The member record as sign-in and registration select it. */
export type AuthUser = Omit<User, 'glofox_user_id' | 'signed_waivers' | 'studio'> & {
  studio: StudioSummary | null;
};

export type AuthPayload = {
  user: AuthUser;
  token: AuthToken;
};

export type LoginMutationResult = { Login: AuthPayload | null };
export type LoginMutationVariables = { data: LoginInput; device_info: DeviceInfoInput };

export const LoginMutation: TypedDocumentNode<LoginMutationResult, LoginMutationVariables> = gql`
  mutation LoginMutation($data: LoginInput!, $device_info: DeviceInfoInput!) {
    Login(data: $data, device_info: $device_info) {
      ${AUTH_PAYLOAD_FIELDS}
    }
  }
`;

export const useLoginMutation = () => useMutation(LoginMutation);
