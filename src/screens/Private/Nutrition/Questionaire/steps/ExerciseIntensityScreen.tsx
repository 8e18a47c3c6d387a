/*
 * Asks for the exercise intensity as the last step and submits the whole questionnaire. The choice
 * stays in local state and is joined with the shared answers on FINISH; `finishQuestionaire` then
 * gets the mutation, the context's reset, the store's reload and the navigation as its
 * dependencies. A failure is kept in state and shown as an alert by an effect, once its message
 * has been worked out by a hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAnswerQuestionnaire } from '@/api/nutrition/AnswerQuestionnaire';
import type { ExerciseIntensity } from '@/config/enums';
import { useMessage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useStores } from '@/stores/RootStore';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { RadioList } from '../components/RadioList';
import { useChoiceItems } from '../components/useChoiceItems';
import { finishQuestionaire } from '../finishQuestionaire';
import { useQuestionaire } from '../QuestionaireContext';
import { questionnaireInput } from '../questionaireRules';

export function ExerciseIntensityScreen() {
  const navigation = useNavigation();
  const { uiStore, nutritionStore } = useStores();
  const format = useMessage();
  const { values, reset } = useQuestionaire();
  const { intensities } = useChoiceItems();
  const [answer] = useAnswerQuestionnaire();
  const [selection, setSelection] = useState<ExerciseIntensity | undefined>(values.exercise_intensity);
  const [running, setRunning] = useState(false);
  // A new object for every failure, so a second failure alerts again.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>();
  // A hook can't be called inside the catch block, so the error goes through state and its text is
  // derived while rendering.
  const failureText = useGetErrorMessage(failure?.error);

  useEffect(() => {
    if (failure) showAlert(format('errors.generic.title'), failureText);
  }, [failure, failureText, format]);

  const finish = async () => {
    // Undefined without a selection, or when the goal or the activity is missing; then nothing is
    // sent.
    const input = selection && questionnaireInput(values, selection);
    if (!input) return;
    // Disables the button while the request runs, so a second press does not send the answers
    // twice.
    setRunning(true);
    try {
      await finishQuestionaire(input, {
        send: async (sent) => {
          const { data } = await answer({ variables: { input: sent } });
          // An answer without a result counts as a failure. The throw stops `finishQuestionaire`
          // before its reset, so the held answers survive.
          if (!data?.AnswerQuestionnaire) throw new Error('No daily calorie intake in the answer');
        },
        reset,
        reload: nutritionStore.fetchCaloriesIntakeAndMacroTarget,
        ui: uiStore,
        dispatch: navigation.dispatch,
      });
    } catch (error) {
      // The answers stay, so FINISH can be pressed again.
      setFailure({ error });
    } finally {
      setRunning(false);
    }
  };

  return (
    <QuestionaireStep questionId="forms.nutrition.exerciseIntensity" buttonId="button.finish" disabled={!selection || running} isLoading={running} onPress={finish} scroll>
      <RadioList items={intensities} initialId={values.exercise_intensity} onChange={setSelection} />
    </QuestionaireStep>
  );
}
