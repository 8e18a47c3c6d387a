import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { BodyGoal } from '@/config/enums';
import type { QuestionaireStepsParamList } from '@/navigation/types';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { RadioList } from '../components/RadioList';
import { useChoiceItems } from '../components/useChoiceItems';
import { useQuestionaire } from '../QuestionaireContext';

export function BodyGoalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { values, setQuestionaireData } = useQuestionaire();
  const { goals } = useChoiceItems();
  const [selection, setSelection] = useState<BodyGoal | undefined>(values.goal);

  const next = () => {
    setQuestionaireData({ ...values, goal: selection });
    navigation.navigate('ActivityScreen');
  };

  return (
    <QuestionaireStep questionId="forms.nutrition.bodyGoal" disabled={!selection} onPress={next}>
      <RadioList items={goals} initialId={values.goal} onChange={setSelection} />
    </QuestionaireStep>
  );
}
