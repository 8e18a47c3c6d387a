import { gql, type TypedDocumentNode } from '@apollo/client';

import { STUDIO_SUMMARY_FIELDS } from '@/api/studios/studioFields';

import type { AuthPayloadFields } from './authPayloadFields.generated';

// The answer sign-in and registration select alike: the token and the member record.
export const AUTH_PAYLOAD_FIELDS: TypedDocumentNode<AuthPayloadFields> = gql`
  fragment AuthPayloadFields on AuthPayload {
    token {
      value
      expires
    }
    user {
      id
      first_name
      last_name
      email
      receive_marketing
      has_signed_waiver
      phone
      address
      city
      postcode
      birthdate
      gender
      measurement_system
      emergency_contact
      language
      studio {
        ...StudioSummaryFields
      }
      studio_id
      created_at
      updated_at
    }
  }
  ${STUDIO_SUMMARY_FIELDS}
`;
