import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { STUDIO_SUMMARY_FIELDS } from '@/api/studios/studioFields';

import type { StudiosQueryResult, StudiosQueryVariables } from './studiosQuery.generated';

export type { StudiosQueryResult, StudiosQueryVariables };

export type StudioPage = StudiosQueryResult['studios'];
export type PaginatorInfo = StudioPage['paginatorInfo'];

export const studiosQuery: TypedDocumentNode<StudiosQueryResult, StudiosQueryVariables> = gql`
  query studiosQuery {
    studios(first: 10000) {
      data {
        ...StudioSummaryFields
      }
      paginatorInfo {
        count
        currentPage
      }
    }
  }
  ${STUDIO_SUMMARY_FIELDS}
`;

/** Every studio, in the backend's order; the list barely changes, so the cache answers when it can. */
export const useStudiosQuery = () => useQuery(studiosQuery, { fetchPolicy: 'cache-first' });

/** Every studio for the studio chooser; the same cache-first answer as the sign-in's list. */
export const useAllStudiosQueryCache = () => useQuery(studiosQuery, { fetchPolicy: 'cache-first' });
