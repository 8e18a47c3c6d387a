import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { DailyActivity } from '@/config/enums';
import type { QuestionaireStepsParamList } from '@/navigation/types';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { RadioList } from '../components/RadioList';
import { useChoiceItems } from '../components/useChoiceItems';
import { useQuestionaire } from '../QuestionaireContext';

export function ActivityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { values, setQuestionaireData } = useQuestionaire();
  const { activities } = useChoiceItems();
  const [selection, setSelection] = useState<DailyActivity | undefined>(values.activity_factor);

  const next = () => {
    setQuestionaireData({ ...values, activity_factor: selection });
    navigation.navigate('ExerciseIntensityScreen');
  };

  return (
    <QuestionaireStep questionId="forms.nutrition.activity" disabled={!selection} onPress={next} scroll>
      <RadioList items={activities} initialId={values.activity_factor} onChange={setSelection} />
    </QuestionaireStep>
  );
}
