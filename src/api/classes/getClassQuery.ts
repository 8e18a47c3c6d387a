/*
 * Reads one class by id for the details, with the same fields as the class list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { CLASS_EVENT_FIELDS } from './classFields';
import type { GetClassQueryResult, GetClassQueryVariables } from './getClassQuery.generated';

export type { GetClassQueryResult, GetClassQueryVariables };

/**
 * The shared fragment includes `_id`, so this query and classesQuery write to the same cache
 * entry, and a newer list answer also updates the class read here.
 */
export const getClassQuery: TypedDocumentNode<GetClassQueryResult, GetClassQueryVariables> = gql`
  query getClassQuery($id: ID!, $branch_id: ID) {
    getClass(id: $id, branch_id: $branch_id) {
      ...ClassEventFields
    }
  }
  ${CLASS_EVENT_FIELDS}
`;

/** The class the list just fetched is usually in the cache already. */
export const useGetClassQuery = (variables: GetClassQueryVariables) =>
  useQuery(getClassQuery, { variables, fetchPolicy: 'cache-first' });
