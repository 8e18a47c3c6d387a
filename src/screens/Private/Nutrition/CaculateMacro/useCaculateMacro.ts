/*
 * Runs the macro target form from its starting values to the save. Submitting passes the schema
 * first, then the sum check, and only then reaches the store; a successful save returns to the
 * calorie intake screen, a failed one raises a flag and leaves the form open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { NutritionStackParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';

import { macroTargetSchema, startingTargetValues, targetInput, type MacroTargetValues } from './macroTargetForm';

export type MacroFieldName = keyof MacroTargetValues;

/** The macro target form: starts from the saved target, refuses sums other than 100, saves and returns. */
export function useCaculateMacro() {
  const navigation = useNavigation<NativeStackNavigationProp<NutritionStackParamList>>();
  const { nutritionStore } = useStores();
  // Computed on the first render only, so a later change of the stored target does not alter the
  // defaults under the user's typing.
  const [startingValues] = useState(() => startingTargetValues(nutritionStore.macronutrientTarget));
  const form = useForm<MacroTargetValues>({ mode: 'all', resolver: yupResolver(macroTargetSchema), defaultValues: startingValues });
  const [focusedField, setFocusedField] = useState<MacroFieldName | undefined>();
  const [sumRefused, setSumRefused] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  const submit = form.handleSubmit(async (values) => {
    const input = targetInput(values);
    // The message stays until the screen closes; nothing is sent.
    if (!input) {
      setSumRefused(true);
      return;
    }
    setSaving(true);
    // Takes away the message of an earlier failed attempt before trying again.
    setSaveFailed(false);
    const saved = await nutritionStore.saveMacronutrientTargetData(input);
    setSaving(false);
    if (saved) navigation.popTo('CalorieIntakeAndBodyComposition');
    else setSaveFailed(true);
  });

  // Validity covers filled fields only: 50/30/30 can be submitted, and is then refused by the sum
  // check.
  return { form, focusedField, setFocusedField, sumRefused, saveFailed, saving, submit, canSubmit: form.formState.isValid && !saving };
}
