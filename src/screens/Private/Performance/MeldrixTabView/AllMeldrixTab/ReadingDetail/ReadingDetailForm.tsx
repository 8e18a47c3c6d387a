/*
 * Shows one result as a form with a row for each value the exercise records, its note, and buttons
 * to update or delete. The exercise's detail decides both which rows appear and, through
 * getRecordedFields, what the schema checks. Typed values go through react-hook-form and the yup
 * schema to onSubmit, whose boolean answer decides whether the form is reset. Saving, deleting and
 * the error text belong to the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useController, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { MeldrixExerciseDataItem } from '@/api/programme/types';
import { Button } from '@/components/Button';
import { FormTextInput } from '@/components/FormTextInput';
import { MaskedFormInput } from '@/components/MaskedFormInput';
import { ResultFieldError } from '@/components/ResultFieldError';
import { Distance, Weight } from '@/config/enums';
import { theme } from '@/theme';

import { ResultsSchema, timeInputMask } from '../../../meldrix/meldrixConstants';
import { getRecordedFields } from '../../../meldrix/meldrixUtils';
import { canSubmitValues, filterCountInput, filterDistanceInput } from '../../../meldrix/resultInputs';
import type { ResultField } from '../../../meldrix/types';

import type { ReadingDetailValues } from './readingDetailRules';

export type ReadingDetailFormProps = {
  initialValues: ReadingDetailValues;
  onSubmit: (values: ReadingDetailValues) => Promise<boolean>;
  onDelete: () => void;
  editable: boolean;
  loading: boolean;
  result: MeldrixExerciseDataItem | null;
  details: ExerciseDetail | undefined;
  /** The failure of the last update or deletion, shown above the buttons. */
  error: string | undefined;
};

/**
 * A row without a filter is the time row, whose input is shaped by a mask instead.
 */
type Row = { field: ResultField; unit: string; filter?: (text: string) => string; keyboard: 'numeric' | 'decimal-pad' };

/**
 * Builds the rows in a fixed order: reps, time, weight, distance. Without details there are none,
 * so the form shows just the note and the buttons.
 */
const rowsFor = (details: ExerciseDetail | undefined): Row[] => {
  if (!details) return [];
  const rows: Row[] = [];
  if (details.reps) rows.push({ field: 'reps', unit: 'Reps', filter: filterCountInput, keyboard: 'numeric' });
  if (details.time) rows.push({ field: 'time', unit: 'Minutes', keyboard: 'numeric' });
  // For weight and distance the detail holds the unit itself, which doubles as the row's label;
  // both a missing unit and the None member mean the value is not recorded. Weight shares the
  // filter of reps, while distance has its own and a keypad with a decimal point.
  if (details.weight && details.weight !== Weight.None) rows.push({ field: 'weight', unit: details.weight, filter: filterCountInput, keyboard: 'numeric' });
  if (details.distance && details.distance !== Distance.None) rows.push({ field: 'distance', unit: details.distance, filter: filterDistanceInput, keyboard: 'decimal-pad' });
  return rows;
};

// The schema reads every value as text; the form keeps the numbers a result opened with until typed over.
const resolver = yupResolver(ResultsSchema) as unknown as Resolver<ReadingDetailValues>;

function ResultRow({ row, control, editable, focused, setFocused }: { row: Row; control: Control<ReadingDetailValues>; editable: boolean; focused: boolean; setFocused: (name: string | undefined) => void }) {
  const { field, fieldState } = useController({ name: row.field, control });
  // Shared by the masked and the plain input. The value has to be text: null and undefined become
  // an empty field, while a stored 0 is shown as "0".
  const common = {
    name: row.field,
    value: field.value === null || field.value === undefined ? '' : String(field.value),
    placeholderId: 'forms.placeholder.sheetAddingNewResult' as const,
    returnKeyType: 'done' as const,
    autoComplete: 'off' as const,
    autoCorrect: false,
    textAlign: 'center' as const,
    editable,
    isFocused: focused,
    keyboardType: row.keyboard,
    onFocus: () => setFocused(row.field),
    // Replaces the input's blur handler, so the form's own has to be called too; it marks the
    // field as touched and, in mode "all", validates it.
    onBlur: () => {
      setFocused(undefined);
      field.onBlur();
    },
    testID: `reading-${row.field}`,
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          {row.field === 'time' ? (
            <MaskedFormInput {...common} mask={timeInputMask} onChangeText={field.onChange} />
          ) : (
            <FormTextInput {...common} filter={row.filter} onChangeText={field.onChange} />
          )}
        </View>
        <Text style={styles.unit}>{row.unit}</Text>
      </View>
      {!!fieldState.error?.message && <ResultFieldError error={fieldState.error.message} />}
    </View>
  );
}

/** The values of one result, editable when it belongs to the active programme. */
export function ReadingDetailForm({ initialValues, onSubmit, onDelete, editable, loading, result, details, error }: ReadingDetailFormProps) {
  const recordedFields = getRecordedFields(details);
  // Default values are read when the form mounts; a later change of initialValues does not reach
  // the fields by itself. The context hands recordedFields to the schema, and mode "all" validates
  // on change as well as on blur.
  const form = useForm<ReadingDetailValues>({ mode: 'all', resolver, context: { recordedFields }, defaultValues: initialValues });
  const { control, trigger, formState, handleSubmit, reset } = form;
  // Name of the one focused row, held here so that the rows share a single focus state.
  const [focused, setFocused] = useState<string | undefined>();
  useEffect(() => {
    // Validated as it opens: a stored value the rules refuse shows its message at once.
    void trigger();
  }, [trigger]);

  // Subscribes to every field, so the form renders again and canUpdate is worked out afresh with
  // each keystroke.
  const values = useWatch({ control }) as ReadingDetailValues;
  // Both are asked because validity and the error list are separate pieces of form state; an error
  // still listed keeps UPDATE off.
  const valid = formState.isValid && Object.keys(formState.errors).length === 0;
  const canUpdate = editable && canSubmitValues({ valid, busy: loading, values, recordedFields });

  // Runs the callback only when validation passes. The id has no input row, so it is set from
  // initialValues, which ties the update to the opened result.
  const update = handleSubmit(async (submitted) => {
    // A false answer skips the reset, so the typed values stay in place and can be sent again.
    if (await onSubmit({ ...submitted, id: initialValues.id })) reset(initialValues);
  });

  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{'Your result'.toUpperCase()}</Text>
      {rowsFor(details).map((row) => (
        <ResultRow key={row.field} row={row} control={control} editable={editable} focused={focused === row.field} setFocused={setFocused} />
      ))}
      <Text style={[styles.label, styles.noteLabel]}>{'Note'.toUpperCase()}</Text>
      <Text style={styles.note}>{result?.note ?? ''}</Text>
      {!!error && <ResultFieldError error={error} />}
      <Button variant="white" size="large" message="UPDATE" isLoading={loading} disabled={!canUpdate || loading} onPress={() => void update()} mt={2} />
      {editable && <Button variant="outline" size="large" message="DELETE" isLoading={loading} disabled={loading} onPress={onDelete} mt={2} />}
      <Text style={styles.remark}>* Please note delete a reading is final.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 400 },
  label: { color: theme.colors.gray5, fontSize: 13, lineHeight: 18, marginBottom: 10 },
  noteLabel: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.gray2, paddingVertical: 7, paddingRight: 14, marginBottom: 8 },
  unit: { color: theme.colors.gray5, fontSize: 15, marginLeft: 8 },
  field: { flex: 1 },
  note: { color: theme.colors.white80, fontSize: 15, letterSpacing: 0.24, lineHeight: 20, marginBottom: 20 },
  remark: { color: theme.colors.white80, fontSize: 15, marginTop: 8 },
});
