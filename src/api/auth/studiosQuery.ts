import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { StudioSummary } from '@/api/user/currentUser';

export type PaginatorInfo = {
  count: number;
  currentPage: number;
};

export type StudioPage = {
  data: StudioSummary[];
  paginatorInfo: PaginatorInfo;
};

export type StudiosQueryResult = { studios: StudioPage };
export type StudiosQueryVariables = Record<string, never>;

export const studiosQuery: TypedDocumentNode<StudiosQueryResult, StudiosQueryVariables> = gql`
  query studiosQuery {
    studios(first: 10000) {
      data {
        id
        name
        branch_id
        default_language
        waiver_url
      }
      paginatorInfo {
        count
        currentPage
      }
    }
  }
`;

/** Every studio, in the backend's order; the list barely changes, so the cache answers when it can. */
export const useStudiosQuery = () => useQuery(studiosQuery, { fetchPolicy: 'cache-first' });

/** Every studio for the studio chooser; the same cache-first answer as the sign-in's list. */
export const useAllStudiosQueryCache = () => useQuery(studiosQuery, { fetchPolicy: 'cache-first' });
