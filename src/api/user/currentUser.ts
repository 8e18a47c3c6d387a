import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Gender, Language, MeasurementSystem } from '@/config/enums';

export type Studio = {
  id: string;
  name: string;
  /** The studio's id at the booking platform. */
  branch_id: string;
  franchisee_id: number | null;
  default_language: Language | null;
  waiver_url: string | null;
};

/** A studio as the studio lists select it (they leave out `franchisee_id`). */
export type StudioSummary = Omit<Studio, 'franchisee_id'>;

export type User = {
  id: string;
  glofox_user_id: string | null;
  first_name: string;
  last_name: string;
  email: string;
  receive_marketing: boolean;
  has_signed_waiver: boolean;
  /** `branch_id` of every studio whose waiver the member signed. */
  signed_waivers: string[];
  phone: string | null;
  address: string | null;
  city: string | null;
  postcode: string | null;
  /** "yyyy-MM-dd". */
  birthdate: string | null;
  gender: Gender | null;
  measurement_system: MeasurementSystem | null;
  /** "Contact person: {name}, Phone number: {phone}". */
  emergency_contact: string | null;
  language: Language | null;
  /** None once the home studio has been removed. */
  studio: Studio | null;
  studio_id: string | null;
  created_at: number | null;
  updated_at: number | null;
};

export type CurrentUserResult = { currentUser: User | null };
export type CurrentUserVariables = Record<string, never>;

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
