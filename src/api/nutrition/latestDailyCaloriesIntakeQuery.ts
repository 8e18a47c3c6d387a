import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { DailyCaloriesIntake } from './types';

export type LatestDailyCaloriesIntakeResult = { latestDailyCaloriesIntake: DailyCaloriesIntake | null };
export type LatestDailyCaloriesIntakeVariables = Record<string, never>;

export const latestDailyCaloriesIntakeQuery: TypedDocumentNode<
  LatestDailyCaloriesIntakeResult,
  LatestDailyCaloriesIntakeVariables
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
