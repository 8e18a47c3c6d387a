/*
 * Fetches the studios of the member's group and offers the result to components through an Apollo
 * hook, with the fields selected by the shared studio fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  GetStudiosSameStudioGroupResult,
  GetStudiosSameStudioGroupVariables,
} from './GET_STUDIOS_SAME_STUDIO_GROUP.generated';
import { STUDIO_SUMMARY_FIELDS } from './studioFields';

export type { GetStudiosSameStudioGroupResult, GetStudiosSameStudioGroupVariables };

/**
 * The fragment's text is added after the query because a GraphQL document must define every
 * fragment it spreads.
 */
export const GET_STUDIOS_SAME_STUDIO_GROUP: TypedDocumentNode<
  GetStudiosSameStudioGroupResult,
  GetStudiosSameStudioGroupVariables
> = gql`
  query {
    getStudioSameStudioGroup {
      ...StudioSummaryFields
    }
  }
  ${STUDIO_SUMMARY_FIELDS}
`;

/** The studios of the member's group, from the cache when it holds them. */
export const useStudiosSameStudioGroupQuery = () =>
  useQuery(GET_STUDIOS_SAME_STUDIO_GROUP, { fetchPolicy: 'cache-first' });
