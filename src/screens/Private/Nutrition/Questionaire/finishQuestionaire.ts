import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { QuestionnaireInput } from '@/api/nutrition/AnswerQuestionnaire';
import type { MemberTabParamList } from '@/navigation/types';
import type { QuestionareScreenConfigs } from '@/stores/UiStore';

// The routes the questionnaire is opened from, with the tab that holds each.
const TAB_OF: Record<string, keyof MemberTabParamList> = {
  CalorieIntakeAndBodyComposition: 'Nutrition',
  CaculateMacro: 'Nutrition',
  Meldrix: 'Performance',
  ExerciseDetails: 'Performance',
};

const DEFAULT_RETURN = 'CaculateMacro';

/**
 * Back to a route of the member's tabs, which closes the questionnaire. Nested routes are reached
 * through the shell's tab route and their tab; a route still open keeps its params.
 */
export const returnAction = (backScreen: string | null | undefined): NavigationAction => {
  const route = backScreen && TAB_OF[backScreen] ? backScreen : DEFAULT_RETURN;
  return CommonActions.navigate('Tab', { screen: TAB_OF[route], params: { screen: route, merge: true, pop: true } }, { pop: true });
};

export type FinishDeps = {
  /** Sends the answers; throws when they were not taken. */
  send: (input: QuestionnaireInput) => Promise<void>;
  reset: () => void;
  /** Reloads the calorie intake and the macro target; never throws. */
  reload: () => Promise<void>;
  ui: { questionareScreenConfigs: QuestionareScreenConfigs | null; setQuestionareScreenConfigs: (value: QuestionareScreenConfigs | null) => void };
  dispatch: (action: NavigationAction) => void;
};

/** Sends the answers, then lets the held answers go and returns to where the questionnaire was opened, once. */
export async function finishQuestionaire(input: QuestionnaireInput, { send, reset, reload, ui, dispatch }: FinishDeps): Promise<void> {
  await send(input);
  reset();
  await reload();
  const backScreen = ui.questionareScreenConfigs?.backScreen;
  dispatch(returnAction(backScreen));
  if (backScreen) ui.setQuestionareScreenConfigs(null);
}
