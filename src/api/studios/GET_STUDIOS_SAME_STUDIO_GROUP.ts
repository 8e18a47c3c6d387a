/*
 * Reads the studios that share the member's studio group. The query has no variables, so its
 * answer has one place in the cache, and every screen using the hook shares it. A change at the
 * backend stays unseen until that entry is refetched or cleared.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { StudioSummary } from '@/api/user/currentUser';

export type GetStudiosSameStudioGroupResult = { getStudioSameStudioGroup: StudioSummary[] };
export type GetStudiosSameStudioGroupVariables = Record<string, never>;

export const GET_STUDIOS_SAME_STUDIO_GROUP: TypedDocumentNode<
  GetStudiosSameStudioGroupResult,
  GetStudiosSameStudioGroupVariables
> = gql`
  query {
    getStudioSameStudioGroup {
      id
      name
      branch_id
      default_language
      waiver_url
    }
  }
`;

/** The studios of the member's group, from the cache when it holds them. */
export const useStudiosSameStudioGroupQuery = () =>
  useQuery(GET_STUDIOS_SAME_STUDIO_GROUP, { fetchPolicy: 'cache-first' });
