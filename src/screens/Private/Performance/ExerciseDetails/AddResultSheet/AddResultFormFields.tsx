/*
 * Renders the inputs of a new result and ties each one to the form. Every field gets its value,
 * handlers, focus state and error from its own useResultField call, and the exercise detail then
 * decides which of them appear. The form control and the name of the focused field belong to the
 * caller, so this component holds no state of its own. Numbers go through ResultNumberField, the
 * time through a masked input and the note through a plain multiline one.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import { BottomSheetFormInput } from '@/components/BottomSheetFormInput';
import { MaskedFormInput } from '@/components/MaskedFormInput';
import { ResultFieldError } from '@/components/ResultFieldError';
import { TextSans } from '@/components/TextSans';
import { Distance, Weight } from '@/config/enums';
import { theme } from '@/theme';

import { timeInputMask } from '../../meldrix/meldrixConstants';
import { filterCountInput, filterDistanceInput, numberFieldText } from '../../meldrix/resultInputs';

import type { AddResultValues } from './addResultRules';
import { resultRowStyles, ResultNumberField } from './ResultNumberField';
import { useResultField, type ResultFieldName } from './useResultField';


export type AddResultFormFieldsProps = {
  control: Control<AddResultValues>;
  /**
   * While this is undefined no value field is shown, just the advice text and the note.
   */
  exerciseDetail: ExerciseDetail | undefined;
  /**
   * One name serves the whole form, so moving the focus to another field replaces it.
   */
  focusedField: string | undefined;
  setFocusedField: (name: string | undefined) => void;
  /** Hands each field's input to the sheet, which takes the focus away when it saves. */
  registerInput: (name: ResultFieldName, input: TextInput | null) => void;
};

/** The fields of a new result: only the values the exercise records, then a note. */
export function AddResultFormFields({ control, exerciseDetail, focusedField, setFocusedField, registerInput }: AddResultFormFieldsProps) {
  // The five hooks run on each render, even for values the exercise does not record, because hooks
  // may not be called conditionally. attachInput is split off since it is passed as the ref, while
  // the rest can be spread into the field.
  const { attachInput: repsInput, ...reps } = useResultField('reps', control, focusedField, setFocusedField, registerInput);
  const { attachInput: weightInput, ...weight } = useResultField('weight', control, focusedField, setFocusedField, registerInput);
  const { attachInput: distanceInput, ...distance } = useResultField('distance', control, focusedField, setFocusedField, registerInput);
  // The time does not go through ResultNumberField, so its handlers are passed one by one below
  // and its error line is drawn here too. An unset value becomes an empty string, which keeps the
  // input controlled.
  const { attachInput: timeInput, ...time } = useResultField('time', control, focusedField, setFocusedField, registerInput);
  const { attachInput: noteInput, ...note } = useResultField('note', control, focusedField, setFocusedField, registerInput);
  // Weight.None is a real value, so a truthiness test alone could let it through as a unit. Both
  // it and a missing weight become undefined, which hides the field; any other value doubles as
  // the row's title.
  const weightUnit = exerciseDetail?.weight && exerciseDetail.weight !== Weight.None ? exerciseDetail.weight : undefined;
  // The same rule as for the weight. An exercise with Weight.None and Distance.Metres shows the
  // distance row, titled with its unit, and no weight row.
  const distanceUnit = exerciseDetail?.distance && exerciseDetail.distance !== Distance.None ? exerciseDetail.distance : undefined;

  // In the number fields the props written after the spread win, so value must stay below it: the
  // form's raw value is replaced by its text. Repetitions and weight share the count filter, while
  // the distance has a filter of its own.
  return (
    <View>
      <Text style={styles.label}>{'Your result'.toUpperCase()}</Text>
      <ResultNumberField
        fieldName="reps"
        title="Reps"
        visible={!!exerciseDetail?.reps}
        {...reps}
        ref={repsInput}
        value={numberFieldText(reps.value)}
        filter={filterCountInput}
        onChangeText={reps.onChange}
      />
      {!!exerciseDetail?.time && (
        <View>
          <View style={resultRowStyles.row}>
            <View style={resultRowStyles.field}>
            <MaskedFormInput
              ref={timeInput}
              name="time"
              mask={timeInputMask}
              value={String(time.value ?? '')}
              onChangeText={time.onChange}
              onFocus={time.onFocus}
              onBlur={time.onBlur}
              isFocused={time.isFocused}
              isTouched={time.isTouched}
              placeholderId="forms.placeholder.sheetAddingNewResult"
              keyboardType="numeric"
              returnKeyType="done"
              autoComplete="off"
              autoCorrect={false}
              testID="result-time"
            />
            </View>
            <Text style={resultRowStyles.title}>Minutes</Text>
          </View>
          {!!time.error && <ResultFieldError error={time.error} />}
        </View>
      )}
      {weightUnit && (
        <ResultNumberField
          fieldName="weight"
          title={weightUnit}
          {...weight}
        ref={weightInput}
          value={numberFieldText(weight.value)}
          filter={filterCountInput}
          onChangeText={weight.onChange}
        />
      )}
      {distanceUnit && (
        <ResultNumberField
          fieldName="distance"
          title={distanceUnit}
          {...distance}
        ref={distanceInput}
          value={numberFieldText(distance.value)}
          filter={filterDistanceInput}
          onChangeText={distance.onChange}
        />
      )}
      {!!exerciseDetail?.reps && <TextSans messageId="forms.staticText.oneRepMax.reps" color="white80" mt={3} />}
      <TextSans messageId="forms.staticText.oneRepMax.recommend" color="white80" my={3} />
      <Text style={styles.label}>{'Note'.toUpperCase()}</Text>
      <BottomSheetFormInput
        ref={noteInput}
        name="note"
        placeholderId="forms.placeholder.sheetAddingNewResult.note"
        value={String(note.value ?? '')}
        onChangeText={note.onChange}
        onFocus={note.onFocus}
        onBlur={note.onBlur}
        isFocused={note.isFocused}
        multiline
        numberOfLines={4}
        editable
        textAlignVertical="top"
        returnKeyType="done"
        autoComplete="off"
        autoCorrect={false}
        style={styles.note}
        testID="result-note"
        mb={4}
      />
    </View>
  );
}

/**
 * The fixed height keeps a long note from stretching the sheet's content.
 */
const styles = StyleSheet.create({
  label: { color: theme.colors.gray5, fontSize: 13, lineHeight: 18, marginBottom: 10 },
  note: { height: 104, color: theme.colors.white40 },
});
