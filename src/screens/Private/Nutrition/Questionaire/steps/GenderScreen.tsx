/*
 * Asks for the gender, offering only male and female, and goes on to the height. The selection is
 * local until the button is pressed and only then joins the shared answers. `isOffered` decides
 * whether the button is enabled, whether a held value is preselected and whether the press may
 * store anything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Gender } from '@/config/enums';
import type { QuestionaireStepsParamList } from '@/navigation/types';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { RadioList, type RadioItem } from '../components/RadioList';
import { useQuestionaire } from '../QuestionaireContext';

// Named by the values themselves; NotSpecified is never offered.
const genders: RadioItem<Gender>[] = [
  { id: Gender.Male, name: Gender.Male },
  { id: Gender.Female, name: Gender.Female },
];

/**
 * False for undefined and for `NotSpecified`, so the default answer never counts as a choice.
 */
const isOffered = (gender: Gender | undefined): gender is Gender => genders.some((item) => item.id === gender);

export function GenderScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { params } = useRoute<RouteProp<QuestionaireStepsParamList, 'GenderScreen'>>();
  const { values, setQuestionaireData } = useQuestionaire();
  // Can start as `NotSpecified`, which leaves the button disabled until one of the two items is
  // picked.
  const [selection, setSelection] = useState<Gender | undefined>(values.gender);

  const next = () => {
    // Also narrows the type, so that `gender` is never stored as undefined.
    if (!isOffered(selection)) return;
    setQuestionaireData({ ...values, gender: selection });
    navigation.navigate('HeightScreen', { user: params.user });
  };

  return (
    <QuestionaireStep questionId="forms.nutrition.gender" disabled={!isOffered(selection)} onPress={next}>
      <RadioList items={genders} initialId={isOffered(values.gender) ? values.gender : undefined} onChange={setSelection} />
    </QuestionaireStep>
  );
}
