/*
 * Fetches the body-fat percentage bands for one gender as a plain promise, outside React and
 * through the shared `graphqlClient`. Callers get the array itself instead of Apollo's result
 * object.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/client';
import type { Gender } from '@/config/enums';

import type { BodyFatRangesQueryResult, BodyFatRangesQueryVariables } from './BodyFatRangesQuery.generated';
import type { BodyFatAgeBand } from './types';

export type { BodyFatRangesQueryResult, BodyFatRangesQueryVariables };

export const BodyFatRangesQuery: TypedDocumentNode<BodyFatRangesQueryResult, BodyFatRangesQueryVariables> = gql`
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

/** The bands of one gender, always from the server: the ranges screen never reuses a cached answer. */
export const fetchBodyFatRanges = async (gender: Gender): Promise<BodyFatAgeBand[]> => {
  const { data } = await graphqlClient.query({ query: BodyFatRangesQuery, variables: { gender }, fetchPolicy: 'network-only' });
  // `data` can be undefined, and the return type promises an array. An empty list passes this
  // check and reaches the caller as `[]`.
  if (!data) throw new Error('No body-fat ranges in the answer');
  return data.GetBodyFatRanges;
};
