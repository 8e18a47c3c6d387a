import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StudioSummaryFields } from './studioFields.generated';

// A studio as the studio lists and the sign-in answer select it: every field but `franchisee_id`.
export const STUDIO_SUMMARY_FIELDS: TypedDocumentNode<StudioSummaryFields> = gql`
  fragment StudioSummaryFields on Studio {
    id
    name
    branch_id
    default_language
    waiver_url
  }
`;
