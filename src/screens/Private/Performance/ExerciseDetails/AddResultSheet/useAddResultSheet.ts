import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState, type Ref, type RefObject } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useCreateMeldrixExerciseDataMutation } from '@/api/programme/CREATE_MELDRIX_EXERCISE_DATA_MUTATION';
import { useCreateOneRepMaxDataMutation } from '@/api/programme/CREATE_ONE_REP_MAX_DATA_MUTATION';
import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { CreateOneRepMaxInput } from '@/api/programme/types';
import type { SheetRef } from '@/components/Sheet';
import { useStores } from '@/stores/RootStore';

import { ResultsSchema } from '../../meldrix/meldrixConstants';
import { getRecordedFields } from '../../meldrix/meldrixUtils';
import { canSubmitValues } from '../../meldrix/resultInputs';
import { useExerciseContext } from '../ExerciseContext';
import type { LatestResult } from '../exerciseDetailsRules';

import { initialAddResultValues, type AddResultValues } from './addResultRules';
import { saveNewResult } from './saveNewResult';

export type AddResultSheetInput = {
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

/** The add-result sheet's form, its save (with the one-rep max and the stores behind it) and its closing. */
export function useAddResultSheet({
  ref,
  showOverlay,
  exerciseId,
  lastResult,
  setLastResult,
  exerciseDetail,
  openTierPopUp,
  refetch,
  isHavingThreshold = false,
}: AddResultSheetInput) {
  const context = useExerciseContext();
  const { activeMeldrixStore, exercisesStore } = useStores();
  const sheetRef = ref as RefObject<SheetRef | null> | undefined;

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
    sheetRef?.current?.snapToIndex(0);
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
    sheetRef?.current?.close();
    if (isHavingThreshold) openTierPopUp(true);
  };

  // The header's close empties the form; a pull down keeps what was typed.
  const closeFromHeader = useCallback(() => {
    reset(initialAddResultValues);
    sheetRef?.current?.close();
  }, [reset, sheetRef]);

  const onChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      sheetRef?.current?.close();
      setFailure(undefined);
      showOverlay(false);
    },
    [sheetRef, showOverlay],
  );

  return {
    control,
    focusedField,
    setFocusedField,
    registerInput,
    busy: creating || saving,
    failure,
    save: () => void save(),
    closeFromHeader,
    onChange,
  };
}
