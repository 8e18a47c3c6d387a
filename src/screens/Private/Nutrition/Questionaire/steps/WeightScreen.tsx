/*
 * Asks for the weight in kilograms or pounds and holds it in kilograms. The unit comes from the
 * member in the route params and decides the text the field starts with, the conversion on holding
 * and the label. The weight is held both when the field is left and when the button is pressed,
 * each time from the text in the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAutoFocus } from '@/components/useAutoFocus';
import { useMessage } from '@/i18n';
import type { QuestionaireStepsParamList } from '@/navigation/types';
import { isMetricMember } from '@/utils/bodyUnits';
import { decimalText } from '@/utils/numericText';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { StepField } from '../components/StepField';
import { useStepField } from '../components/useStepField';
import { useQuestionaire } from '../QuestionaireContext';
import { heldWeight, holdsValue, roundedOnLeave, weightFieldText, weightSchema, type WeightFields } from '../questionaireRules';

export function WeightScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { params } = useRoute<RouteProp<QuestionaireStepsParamList, 'WeightScreen'>>();
  const { values, setQuestionaireData } = useQuestionaire();
  const message = useMessage();
  const metric = isMetricMember(params.user);
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const { control, formState } = useForm<WeightFields>({
    mode: 'all',
    resolver: yupResolver(weightSchema),
    // An imperial member sees the held kilograms as pounds, not as a number of pounds.
    defaultValues: { weight: weightFieldText(values.weight, metric) },
  });

  // Converts by unit: '180' from an imperial member is held as 81.63 kg, while '72.5' from a
  // metric member stays 72.5.
  const hold = (text: string) => setQuestionaireData({ ...values, weight: heldWeight(text, metric) });
  // Holds the weight from the text as typed and returns the rounded text for the field. The two
  // can differ: a metric '999.999' is held as 1000 but stays in the field unchanged.
  const leave = (text: string) => {
    hold(text);
    return roundedOnLeave(text);
  };
  const weight = useStepField({ control, name: 'weight', filter: decimalText, onLeave: leave, focusedField, setFocusedField });
  useAutoFocus(weight.inputRef);

  // Holds the current text again, so the step does not depend on the field having been left first.
  // It skips the form's submit handler; the disabled state of the button is what keeps out 0 and
  // refused text.
  const next = () => {
    hold(weight.field.value);
    navigation.navigate('BodyGoalScreen');
  };

  return (
    <QuestionaireStep questionId="forms.nutrition.weight" disabled={!holdsValue(weight.field.value) || !formState.isValid} onPress={next}>
      <StepField
        {...weight.field}
        placeholderId="forms.placeholder.weight"
        unit={message(metric ? 'forms.weight.attribute.kg' : 'forms.weight.attribute.lbs')}
        testID="questionaire-weight"
      />
    </QuestionaireStep>
  );
}
