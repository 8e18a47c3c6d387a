/*
 * Fetches the classes between two days for a branch, when the caller runs the lazy query rather
 * than on render.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import type { ClassesQueryResult, ClassesQueryVariables } from './classesQuery.generated';
import { CLASS_EVENT_FIELDS } from './classFields';

export type { ClassesQueryResult, ClassesQueryVariables };

/**
 * bookingRefetchQueries reuses this document with `start` and `end` set to the same day, to reload
 * one day.
 */
export const classesQuery: TypedDocumentNode<ClassesQueryResult, ClassesQueryVariables> = gql`
  query classesQuery($start: Date!, $end: Date!, $branch_id: ID) {
    classes(start: $start, end: $end, branch_id: $branch_id) {
      ...ClassEventFields
    }
  }
  ${CLASS_EVENT_FIELDS}
`;

/** Places fill up by the minute, so the list always asks the server. */
export const useClassesLazyQuery = () => useLazyQuery(classesQuery, { fetchPolicy: 'network-only' });
