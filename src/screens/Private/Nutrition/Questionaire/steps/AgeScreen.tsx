/*
 * Asks for the age and opens GenderScreen, handing on the user from its own params. Typed text
 * stays in local state and reaches the shared questionnaire context as a number when the field is
 * left or NEXT is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAutoFocus } from '@/components/useAutoFocus';
import type { QuestionaireStepsParamList } from '@/navigation/types';
import { digitsOnly } from '@/utils/numericText';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { StepField } from '../components/StepField';
import { useQuestionaire } from '../QuestionaireContext';
import { fieldText, heldAge } from '../questionaireRules';

export function AgeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { params } = useRoute<RouteProp<QuestionaireStepsParamList, 'AgeScreen'>>();
  const { values, setQuestionaireData } = useQuestionaire();
  // Read once on mount: a held 0 or missing age starts as "", which keeps NEXT disabled, while 34
  // starts as "34".
  const [age, setAge] = useState(() => fieldText(values.age));
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useAutoFocus(input);

  // Spreads the current answers because the setter replaces the whole record. Text without a
  // readable number is held as 0.
  const hold = () => setQuestionaireData({ ...values, age: heldAge(age) });

  const next = () => {
    // A press may come while the field still has focus, so blur alone cannot be relied on; holding
    // twice writes the same age.
    hold();
    navigation.navigate('GenderScreen', { user: params.user });
  };

  return (
    <QuestionaireStep questionId="forms.nutrition.age" disabled={age === ''} onPress={next}>
      <StepField
        ref={input}
        name="age"
        placeholderId="forms.placeholder.age"
        value={age}
        maxLength={2}
        filter={digitsOnly}
        onChangeText={setAge}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          hold();
        }}
        isFocused={focused}
        testID="questionaire-age"
      />
    </QuestionaireStep>
  );
}
