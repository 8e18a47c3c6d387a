import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MeldrixCycleSummaryFields } from './meldrixCycleFields.generated';

// A programme run without its exercises, as the active run and the results by run select it.
export const MELDRIX_CYCLE_SUMMARY_FIELDS: TypedDocumentNode<MeldrixCycleSummaryFields> = gql`
  fragment MeldrixCycleSummaryFields on MeldrixCycle {
    id
    name
    start_date
    end_date
    active
  }
`;
