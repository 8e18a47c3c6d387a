/*
 * Asks for the height in the member's own units and holds it in centimetres. `HeightScreen` picks
 * the metric or the imperial form from the member in the route params; both fill their fields from
 * the held centimetres and convert back on submit through the same `useHoldHeight`. The schema
 * checks the text while it is edited, and a separate test for a filled field completes the
 * condition for the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAutoFocus } from '@/components/useAutoFocus';
import { useMessage } from '@/i18n';
import type { QuestionaireStepsParamList } from '@/navigation/types';
import { isMetricMember } from '@/utils/bodyUnits';
import { decimalText, digitsOnly, firstCommaDecimalText } from '@/utils/numericText';

import { QuestionaireStep } from '../components/QuestionaireStep';
import { StepField } from '../components/StepField';
import { useStepField } from '../components/useStepField';
import { useQuestionaire } from '../QuestionaireContext';
import {
  fieldText,
  heldImperialHeight,
  heldMetricHeight,
  holdsValue,
  imperialHeightFields,
  imperialHeightSchema,
  metricHeightSchema,
  roundedOnLeave,
  type ImperialHeightFields,
  type MetricHeightFields,
} from '../questionaireRules';

/**
 * Used for the inches only: a '0' left there stays '0', where plain `roundedOnLeave` would empty
 * the field and block 6 ft 0 in.
 */
const keepZero = (text: string) => roundedOnLeave(text, true);

/** Holds the height in centimetres and goes on to the weight. */
function useHoldHeight() {
  const navigation = useNavigation<NativeStackNavigationProp<QuestionaireStepsParamList>>();
  const { params } = useRoute<RouteProp<QuestionaireStepsParamList, 'HeightScreen'>>();
  const { values, setQuestionaireData } = useQuestionaire();
  return {
    held: values.height,
    // Expects centimetres, so each form converts before calling it. The user goes along because
    // `WeightScreen` picks kilograms or pounds from it.
    hold: (height: number) => {
      setQuestionaireData({ ...values, height });
      navigation.navigate('WeightScreen', { user: params.user });
    },
  };
}

function MetricHeight() {
  const { held, hold } = useHoldHeight();
  const message = useMessage();
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const { control, handleSubmit, formState } = useForm<MetricHeightFields>({
    mode: 'all',
    resolver: yupResolver(metricHeightSchema),
    defaultValues: { height: fieldText(held) },
  });
  // Leaving the field rounds the text to 2 decimals, but the held height is cut to whole
  // centimetres: '175.456' shows as '175.46' and is held as 175.
  const height = useStepField({ control, name: 'height', filter: decimalText, onLeave: roundedOnLeave, focusedField, setFocusedField });
  useAutoFocus(height.inputRef);

  // The schema accepts '0', as it only asks for a number below 1000. This extra test keeps a
  // height of 0 from being submitted.
  const filled = holdsValue(height.field.value);
  return (
    <QuestionaireStep questionId="forms.nutrition.height" disabled={!filled || !formState.isValid} onPress={handleSubmit((fields) => hold(heldMetricHeight(fields)))}>
      <StepField {...height.field} placeholderId="forms.placeholder.height" unit={message('forms.height.attribute.cm')} testID="questionaire-height" />
    </QuestionaireStep>
  );
}

function ImperialHeight() {
  const { held, hold } = useHoldHeight();
  const message = useMessage();
  // One name shared by both fields, so it points at one of them at most.
  const [focusedField, setFocusedField] = useState<string | undefined>();
  // Once the member has moved on to the inches, coming back focuses nothing.
  const [feetDone, setFeetDone] = useState(false);
  // The held centimetres are split for the two fields, so 178 starts as 5 and 10; a held 0 leaves
  // both empty.
  const { control, handleSubmit, formState } = useForm<ImperialHeightFields>({
    mode: 'all',
    resolver: yupResolver(imperialHeightSchema),
    defaultValues: imperialHeightFields(held),
  });
  // The schema only requires the feet to be present; that they are a number rests on the
  // `digitsOnly` filter.
  const feet = useStepField({ control, name: 'feet', filter: digitsOnly, onLeave: roundedOnLeave, focusedField, setFocusedField });
  const inches = useStepField({ control, name: 'inches', filter: firstCommaDecimalText, onLeave: keepZero, focusedField, setFocusedField });
  useAutoFocus(feet.inputRef, feetDone);

  // The two fields differ on purpose: 0 feet does not count as filled in, while 0 inches does. '6'
  // and '0' pass, '6' and an empty field do not.
  const filled = holdsValue(feet.field.value) && inches.field.value !== '';
  return (
    <QuestionaireStep questionId="forms.nutrition.height" disabled={!filled || !formState.isValid} onPress={handleSubmit((fields) => hold(heldImperialHeight(fields)))}>
      <View style={styles.row}>
        <StepField
          {...feet.field}
          placeholderId="forms.placeholder.feet"
          unit={message('forms.height.attribute.feet')}
          maxLength={2}
          onSubmitEditing={() => {
            // Set when the feet are submitted from the keyboard, which is also what moves the
            // focus on to the inches.
            setFeetDone(true);
            inches.inputRef.current?.focus();
          }}
          testID="questionaire-feet"
        />
        <View style={styles.gap} />
        <StepField {...inches.field} placeholderId="forms.placeholder.inches" unit={message('forms.height.attribute.inches')} testID="questionaire-inches" />
      </View>
    </QuestionaireStep>
  );
}

/**
 * The two forms are separate components because each calls its own hooks, with a different schema
 * and different fields.
 */
export function HeightScreen() {
  const { params } = useRoute<RouteProp<QuestionaireStepsParamList, 'HeightScreen'>>();
  return isMetricMember(params.user) ? <MetricHeight /> : <ImperialHeight />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 16 },
});
