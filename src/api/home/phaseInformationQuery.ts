import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** Where the studios' training programme stands this week. */
export type PhaseInformation = {
  id: string;
  /** The current phase's name, shown as it is. */
  name: string;
  week_number: number;
  /** The repetitions to aim for this week. */
  reps: number;
};

export type PhaseInformationResult = { phaseInformation: PhaseInformation | null };
export type PhaseInformationVariables = Record<string, never>;

export const phaseInformationQuery: TypedDocumentNode<PhaseInformationResult, PhaseInformationVariables> = gql`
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
