import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { BodyGoal, DailyActivity, ExerciseIntensity, Gender } from '@/config/enums';

import type { CaloriesIntake } from './CaloriesIntakeAndMacroTargetQuery';

export type QuestionnaireInput = {
  /** Whole years. */
  age: number;
  gender: Gender;
  /** Centimetres. */
  height: number;
  /** Kilograms. */
  weight: number;
  goal: BodyGoal;
  activity_factor: DailyActivity;
  exercise_intensity: ExerciseIntensity;
};

export type AnswerQuestionnaireResult = { AnswerQuestionnaire: CaloriesIntake | null };
export type AnswerQuestionnaireVariables = { input: QuestionnaireInput };

export const AnswerQuestionnaire: TypedDocumentNode<AnswerQuestionnaireResult, AnswerQuestionnaireVariables> = gql`
  mutation AnswerQuestionnaire($input: QuestionnaireInput!) {
    AnswerQuestionnaire(input: $input) {
      id
      calories
      goal
    }
  }
`;

// The latest intake query with only the fields the answer carries: written into the cache, never sent.
const answeredIntake: TypedDocumentNode<{ latestDailyCaloriesIntake: CaloriesIntake }, Record<string, never>> = gql`
  query latestDailyCaloriesIntakeQuery {
    latestDailyCaloriesIntake {
      id
      calories
      goal
    }
  }
`;

/**
 * Sends the answers and makes the new intake the cached latest one. The answer carries no gender or
 * age, so readers of the latest intake find it incomplete and ask the server for the rest.
 */
export const useAnswerQuestionnaire = () =>
  useMutation(AnswerQuestionnaire, {
    update: (cache, { data }) => {
      const intake = data?.AnswerQuestionnaire;
      if (intake) cache.writeQuery({ query: answeredIntake, data: { latestDailyCaloriesIntake: { ...intake } } });
    },
  });
