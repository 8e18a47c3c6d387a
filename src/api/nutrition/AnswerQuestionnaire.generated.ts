// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type AnswerQuestionnaireVariables = Types.Exact<{
  input: Types.QuestionnaireInput;
}>;


export type AnswerQuestionnaireResult = { __typename?: 'Mutation', AnswerQuestionnaire: { __typename?: 'DailyCaloriesIntake', id: string, calories: number, goal: Types.BodyGoal | null } | null };

export type AnsweredIntakeVariables = Types.Exact<{ [key: string]: never; }>;


export type AnsweredIntakeResult = { __typename?: 'Query', latestDailyCaloriesIntake: { __typename?: 'DailyCaloriesIntake', id: string, calories: number, goal: Types.BodyGoal | null } | null };
