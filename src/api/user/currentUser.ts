import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StudioSummaryFields } from '@/api/studios/studioFields.generated';

import type { CurrentUserResult, CurrentUserVariables } from './currentUser.generated';

export type { CurrentUserResult, CurrentUserVariables };

/** The member, with every field; `studio` is none once the home studio has been removed. */
export type User = NonNullable<CurrentUserResult['currentUser']>;

/** A studio of the chain, with every field, as the member record holds the home studio. */
export type Studio = NonNullable<User['studio']>;

/** A studio as the studio lists select it (they leave out `franchisee_id`). */
export type StudioSummary = StudioSummaryFields;

export const currentUser: TypedDocumentNode<CurrentUserResult, CurrentUserVariables> = gql`
  query currentUser {
    currentUser {
      id
      glofox_user_id
      first_name
      last_name
      email
      receive_marketing
      has_signed_waiver
      signed_waivers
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
        id
        name
        branch_id
        franchisee_id
        default_language
        waiver_url
      }
      studio_id
      created_at
      updated_at
    }
  }
`;
