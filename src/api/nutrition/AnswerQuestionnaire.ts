import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  AnsweredIntakeResult,
  AnsweredIntakeVariables,
  AnswerQuestionnaireResult,
  AnswerQuestionnaireVariables,
} from './AnswerQuestionnaire.generated';
import { CALORIES_INTAKE_FIELDS } from './nutritionFields';

export type { AnswerQuestionnaireResult, AnswerQuestionnaireVariables };
export type { QuestionnaireInput } from '@/api/schema.generated';

export const AnswerQuestionnaire: TypedDocumentNode<AnswerQuestionnaireResult, AnswerQuestionnaireVariables> = gql`
  mutation AnswerQuestionnaire($input: QuestionnaireInput!) {
    AnswerQuestionnaire(input: $input) {
      ...CaloriesIntakeFields
    }
  }
  ${CALORIES_INTAKE_FIELDS}
`;

// The latest intake query with only the fields the answer carries: written into the cache, never sent.
const answeredIntake: TypedDocumentNode<AnsweredIntakeResult, AnsweredIntakeVariables> = gql`
  query answeredIntake {
    latestDailyCaloriesIntake {
      ...CaloriesIntakeFields
    }
  }
  ${CALORIES_INTAKE_FIELDS}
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
