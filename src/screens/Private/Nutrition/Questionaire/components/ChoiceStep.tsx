/*
 * Runs a single-choice question for the goal or the activity factor. The tapped item stays in
 * local state until NEXT, which writes it to the shared answers and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MessageId } from '@/i18n/messages';
import type { QuestionaireStepsParamList } from '@/navigation/types';

import { useQuestionaire } from '../QuestionaireContext';
import type { QuestionaireAnswers } from '../questionaireRules';

import { QuestionaireStep } from './QuestionaireStep';
import { RadioList, type RadioItem } from './RadioList';

type ChoiceField = 'goal' | 'activity_factor';

export type ChoiceStepProps<F extends ChoiceField> = {
  questionId: MessageId;
  field: F;
  items: readonly RadioItem<NonNullable<QuestionaireAnswers[F]>>[];
  nextStep: 'ActivityScreen' | 'ExerciseIntensityScreen';
  scroll?: boolean;
};

/** A step that holds one choice from a list and goes on to the next step. */
export function ChoiceStep<F extends ChoiceField>({ questionId, field, items, nextStep, scroll }: ChoiceStepProps<F>) {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { values, setQuestionaireData } = useQuestionaire();
  // Starts from the held answer, so a reopened step shows the earlier choice. A tap not confirmed
  // with NEXT is lost when the step is removed.
  const [selection, setSelection] = useState(values[field]);

  const next = () => {
    // The setter replaces the whole record, so the other answers are spread in first; leaving them
    // out would erase them.
    setQuestionaireData({ ...values, [field]: selection });
    navigation.navigate(nextStep);
  };

  return (
    <QuestionaireStep questionId={questionId} disabled={!selection} onPress={next} scroll={scroll}>
      <RadioList items={items} initialId={values[field] ?? undefined} onChange={setSelection} />
    </QuestionaireStep>
  );
}
