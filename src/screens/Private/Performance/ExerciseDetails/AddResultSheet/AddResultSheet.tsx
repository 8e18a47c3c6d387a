import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { useCreateMeldrixExerciseDataMutation } from '@/api/programme/CREATE_MELDRIX_EXERCISE_DATA_MUTATION';
import { useCreateOneRepMaxDataMutation } from '@/api/programme/CREATE_ONE_REP_MAX_DATA_MUTATION';
import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { CreateOneRepMaxInput } from '@/api/programme/types';
import { BottomSheetButton } from '@/components/BottomSheetButton';
import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { OneRepMaxResults } from '@/components/OneRepMaxResults';
import { ResultFieldError } from '@/components/ResultFieldError';
import { Sheet, type SheetRef } from '@/components/Sheet';
import { useMessage } from '@/i18n';
import { useStores } from '@/stores/RootStore';
import { theme } from '@/theme';

import { ResultsSchema } from '../../meldrix/meldrixConstants';
import { getRecordedFields } from '../../meldrix/meldrixUtils';
import { canSubmitValues } from '../../meldrix/resultInputs';
import { useExerciseContext } from '../ExerciseContext';
import type { LatestResult } from '../exerciseDetailsRules';

import { AddResultFormFields } from './AddResultFormFields';
import { initialAddResultValues, type AddResultValues } from './addResultRules';
import { saveNewResult } from './saveNewResult';

export type AddResultSheetProps = {
  /** The screen opens the sheet with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
  showOverlay: (visible: boolean) => void;
  exerciseId: string;
  lastResult: LatestResult | undefined;
  setLastResult: (result: LatestResult) => void;
  exerciseDetail: ExerciseDetail | undefined;
  openTierPopUp: (visible: boolean) => void;
  /** Asks the screen for the exercise again, with its new one-rep max. */
  refetch: () => Promise<void>;
  isHavingThreshold?: boolean;
};

// The schema reads every value as text; the fields start at the number 0 until typed over.
const resolver = yupResolver(ResultsSchema) as unknown as Resolver<AddResultValues>;

/** The sheet in which the member records a new result of the exercise. */
export const AddResultSheet = observer(function AddResultSheet({
  ref,
  showOverlay,
  exerciseId,
  lastResult,
  setLastResult,
  exerciseDetail,
  openTierPopUp,
  refetch,
  isHavingThreshold = false,
}: AddResultSheetProps) {
  const message = useMessage();
  const context = useExerciseContext();
  const { activeMeldrixStore, exercisesStore } = useStores();
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => [Math.round(height * 0.9)], [height]);
  const sheet = ref as RefObject<SheetRef | null> | undefined;

  const recordedFields = getRecordedFields(exerciseDetail);
  // Without the context an exercise that records no time would fail on its empty time field.
  const form = useForm<AddResultValues>({ mode: 'all', resolver, context: { recordedFields }, defaultValues: initialAddResultValues });
  const { control, formState, getValues, reset } = form;
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  // Why the last save did not close the sheet; none while nothing went wrong.
  const [failure, setFailure] = useState<'failed' | 'unconfirmed' | undefined>();
  const inputRefs = useRef<Partial<Record<keyof AddResultValues, TextInput | null>>>({});
  const registerInput = useCallback((name: keyof AddResultValues, input: TextInput | null) => {
    inputRefs.current[name] = input;
  }, []);
  const [createResult, { loading: creating }] = useCreateMeldrixExerciseDataMutation();
  const [createOneRepMaxMutation] = useCreateOneRepMaxDataMutation();

  // Every change redraws the sheet, so SAVE reads the form as it stands.
  useWatch({ control });
  // Read while drawing, so the form keeps these up to date; the press reads them as they stand.
  const { isValid, errors } = formState;
  const valid = isValid && Object.keys(errors).length === 0;
  const canSubmitResult = () => canSubmitValues({ valid, busy: creating || saving, values: getValues(), recordedFields });

  const createOneRepMax = async (input: CreateOneRepMaxInput) => {
    setSaving(true);
    try {
      await createOneRepMaxMutation({ variables: { input } });
      await refetch();
    } catch (error) {
      console.error(error);
    } finally {
      setSaving(false);
    }
  };

  const save = async () => {
    if (!canSubmitResult()) return;
    setSaving(true);
    setFailure(undefined);
    if (focusedField) inputRefs.current[focusedField as keyof AddResultValues]?.blur();
    setFocusedField(undefined);
    sheet?.current?.snapToIndex(0);
    const outcome = await saveNewResult(
      {
        values: getValues(),
        exerciseId,
        meldrixId: activeMeldrixStore.activeMeldrix ? Number(activeMeldrixStore.activeMeldrix.id) : null,
        exercise: exerciseDetail ?? {},
        type: context?.type,
        lastResult,
      },
      {
        createResult: async (input) => !!(await createResult({ variables: { input } })).data?.CreateMeldrixExerciseData,
        fetchActiveMeldrix: activeMeldrixStore.fetchActiveMeldrix,
        setActiveMeldrix: activeMeldrixStore.setActiveMeldrix,
        fetchMeldrixExerciseData: exercisesStore.fetchMeldrixExerciseData,
        fetchExercises: exercisesStore.fetchExercises,
        setExercisesHavingData: exercisesStore.setExercisesHavingData,
        setLastResult,
        createOneRepMax,
      },
    );
    setSaving(false);
    // A refused result keeps the sheet open with what was typed, so SAVE can try again.
    if (outcome !== 'saved') {
      setFailure(outcome);
      return;
    }
    reset(initialAddResultValues);
    sheet?.current?.close();
    if (isHavingThreshold) openTierPopUp(true);
  };

  const Handle = useCallback(
    () => (
      <BottomSheetHeader
        titleId="forms.placeholder.meldrix.results.title"
        sheetRef={ref}
        handleClose={() => {
          reset(initialAddResultValues);
          sheet?.current?.close();
        }}
      />
    ),
    [ref, reset, sheet],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      sheet?.current?.close();
      setFailure(undefined);
      showOverlay(false);
    },
    [sheet, showOverlay],
  );

  const oneRepMax = exerciseDetail?.one_rep_max?.one_rm ?? 0;
  const busy = creating || saving;
  const footer = (
    <View style={styles.footer}>
      {failure && <ResultFieldError error={message(failure === 'unconfirmed' ? 'errors.notConfirmed' : 'errors.generic.description')} />}
      <BottomSheetButton variant="white" size="large" message="SAVE" isLoading={busy} disabled={busy} onPress={() => void save()} />
    </View>
  );

  return (
    <Sheet
      ref={ref}
      accessibilityLabel={message('forms.placeholder.meldrix.results.title')}
      snapPoints={snapPoints}
      onChange={onChange}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
      // The sheet rises with the keyboard and settles back when it hides.
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      scrollable
      contentContainerStyle={styles.content}
      footer={footer}
    >
      <AddResultFormFields control={control} exerciseDetail={exerciseDetail} focusedField={focusedField} setFocusedField={setFocusedField} registerInput={registerInput} />
      <OneRepMaxResults repMax={oneRepMax} unit={exerciseDetail?.weight} bottomSheet />
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.gray1 },
  // Room at the end for the SAVE bar, which stays over the content's bottom edge.
  content: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 120, backgroundColor: theme.colors.gray1 },
  footer: { backgroundColor: theme.colors.gray1, paddingHorizontal: 16, paddingBottom: 10, paddingTop: 8 },
});
