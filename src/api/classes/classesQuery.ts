/*
 * Fetches the classes of a date range, optionally for one branch, through a lazy hook that sends
 * nothing until its returned function is called. Both dates are required; bookingRefetchQueries
 * passes one day as start and end to reload just that day.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import { CLASS_EVENT_FIELDS } from './classFields';
import type { ClassEvent } from './types';

export type ClassesQueryResult = { classes: ClassEvent[] | null };
export type ClassesQueryVariables = {
  /** "yyyy-MM-dd". */
  start: string;
  /** "yyyy-MM-dd". */
  end: string;
  branch_id?: string | null;
};

export const classesQuery: TypedDocumentNode<ClassesQueryResult, ClassesQueryVariables> = gql`
  query classesQuery($start: Date!, $end: Date!, $branch_id: ID) {
    classes(start: $start, end: $end, branch_id: $branch_id) {
      ${CLASS_EVENT_FIELDS}
    }
  }
`;

/** Places fill up by the minute, so the list always asks the server. */
export const useClassesLazyQuery = () => useLazyQuery(classesQuery, { fetchPolicy: 'network-only' });
