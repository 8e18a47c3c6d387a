// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type LoginMutationVariables = Types.Exact<{
  data: Types.LoginInput;
  device_info: Types.DeviceInfoInput;
}>;


export type LoginMutationResult = { __typename?: 'Mutation', Login: { __typename?: 'AuthPayload', token: { __typename?: 'AuthToken', value: string, expires: number }, user: { __typename?: 'User', id: string, first_name: string, last_name: string, email: string, receive_marketing: boolean, has_signed_waiver: boolean, phone: string | null, address: string | null, city: string | null, postcode: string | null, birthdate: string | null, gender: Types.Gender | null, measurement_system: Types.MeasurementSystem | null, emergency_contact: string | null, language: Types.Language | null, studio_id: string | null, created_at: number | null, updated_at: number | null, studio: { __typename?: 'Studio', id: string, name: string, branch_id: string, default_language: Types.Language | null, waiver_url: string | null } | null } } | null };
