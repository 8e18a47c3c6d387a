// The answer sign-in and registration select alike: the token and the member record.
export const AUTH_PAYLOAD_FIELDS = `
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
      id
      name
      branch_id
      default_language
      waiver_url
    }
    studio_id
    created_at
    updated_at
  }
`;
