import type { MeldrixCycleSummary, MeldrixExerciseDataItem, UpdateMeldrixExerciseDataInput } from '@/api/programme/types';

import { autoFormatTime } from '../../../meldrix/meldrixUtils';
import { toNumber, type ResultFormValues } from '../../../meldrix/resultInputs';

export type ReadingDetailValues = ResultFormValues & { id: string };

type ReadingResult = Pick<MeldrixExerciseDataItem, 'id' | 'meldrix_id' | 'reps' | 'weight' | 'distance' | 'time'>;

/** Only a result of the active programme may be changed. */
export const isEditableResult = (result: Pick<ReadingResult, 'meldrix_id'> | null | undefined, active: Pick<MeldrixCycleSummary, 'id'> | null | undefined): boolean =>
  result?.meldrix_id !== null && result?.meldrix_id !== undefined && !!active && String(result.meldrix_id) === String(active.id);

/** The form as a result opens it: missing values start at 0, a missing time empty. */
export const readingInitialValues = (result: ReadingResult | null | undefined): ReadingDetailValues => ({
  id: result?.id ?? '',
  reps: result?.reps ?? 0,
  distance: result?.distance ?? 0,
  weight: result?.weight ?? 0,
  time: result?.time ?? '',
});

/** The correction as sent: every value, 0 where none was typed, and the time reshaped or empty. */
export const buildUpdateInput = (values: ReadingDetailValues): UpdateMeldrixExerciseDataInput => ({
  id: Number(values.id),
  time: values.time ? autoFormatTime(values.time) : '',
  weight: toNumber(values.weight),
  reps: toNumber(values.reps),
  distance: toNumber(values.distance),
});
