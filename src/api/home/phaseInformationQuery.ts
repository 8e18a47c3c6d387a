import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { PhaseInformationQueryResult, PhaseInformationQueryVariables } from './phaseInformationQuery.generated';

export type { PhaseInformationQueryResult, PhaseInformationQueryVariables };

/** Where the studios' training programme stands this week: the phase's name and the repetitions to aim for. */
export type PhaseInformation = NonNullable<PhaseInformationQueryResult['phaseInformation']>;

export const phaseInformationQuery: TypedDocumentNode<PhaseInformationQueryResult, PhaseInformationQueryVariables> = gql`
  query phaseInformationQuery {
    phaseInformation(id: 1) {
      id
      name
      week_number
      reps
    }
  }
`;

export const usePhaseInformationQuery = () => useQuery(phaseInformationQuery);
