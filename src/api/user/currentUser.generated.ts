// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CurrentUserVariables = Types.Exact<{ [key: string]: never; }>;


export type CurrentUserResult = { __typename?: 'Query', currentUser: { __typename?: 'User', id: string, glofox_user_id: string | null, first_name: string, last_name: string, email: string, receive_marketing: boolean, has_signed_waiver: boolean, signed_waivers: Array<string>, phone: string | null, address: string | null, city: string | null, postcode: string | null, birthdate: string | null, gender: Types.Gender | null, measurement_system: Types.MeasurementSystem | null, emergency_contact: string | null, language: Types.Language | null, studio_id: string | null, created_at: number | null, updated_at: number | null, studio: { __typename?: 'Studio', id: string, name: string, branch_id: string, franchisee_id: number | null, default_language: Types.Language | null, waiver_url: string | null } | null } | null };
