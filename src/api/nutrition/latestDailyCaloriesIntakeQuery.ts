import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  LatestDailyCaloriesIntakeQueryResult,
  LatestDailyCaloriesIntakeQueryVariables,
} from './latestDailyCaloriesIntakeQuery.generated';

export type { LatestDailyCaloriesIntakeQueryResult, LatestDailyCaloriesIntakeQueryVariables };

export const latestDailyCaloriesIntakeQuery: TypedDocumentNode<
  LatestDailyCaloriesIntakeQueryResult,
  LatestDailyCaloriesIntakeQueryVariables
> = gql`
  query latestDailyCaloriesIntakeQuery {
    latestDailyCaloriesIntake {
      id
      calories
      goal
      gender
      age
    }
  }
`;

/** The questionnaire's latest answer, from the cache when it holds one (the questionnaire writes it there). */
export const useLatestDailyCaloriesIntakeQuery = () => useQuery(latestDailyCaloriesIntakeQuery);
