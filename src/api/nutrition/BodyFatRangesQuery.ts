import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Gender } from '@/config/enums';

import type { BodyFatAgeBand } from './types';

export type BodyFatRangesResult = { GetBodyFatRanges: BodyFatAgeBand[] };
export type BodyFatRangesVariables = { gender: Gender };

export const BodyFatRangesQuery: TypedDocumentNode<BodyFatRangesResult, BodyFatRangesVariables> = gql`
  query ($gender: Gender!) {
    GetBodyFatRanges(gender: $gender) {
      age_from
      age_to
      ranges {
        title
        percent_from
        percent_to
      }
    }
  }
`;
