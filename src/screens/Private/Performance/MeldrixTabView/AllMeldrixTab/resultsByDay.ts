import { format } from 'date-fns/format';

import type { MeldrixExerciseDataGroup } from '@/api/programme/types';
import { handleErrors } from '@/utils/number';

import { toDateTime } from '../../meldrix/meldrixUtils';
import type { DateTimeInput } from '../../meldrix/types';

const DAY = 'yyyy-MM-dd';

const dayOf = (value: DateTimeInput): string | null => {
  const date = toDateTime(value);
  return date ? format(date, DAY) : null;
};

/**
 * The results created or changed on the given local day; every run keeps its place, emptied or
 * not. A day that cannot be read gives no results at all.
 */
export const filterResultsByDay = (groups: readonly MeldrixExerciseDataGroup[] | null | undefined, selected: Date): MeldrixExerciseDataGroup[] => {
  try {
    const day = format(selected, DAY);
    if (!groups || groups.length === 0) return [];
    return groups.map((group) => ({
      ...group,
      data: group.data.filter((result) => dayOf(result.created_at) === day || dayOf(result.updated_at) === day),
    }));
  } catch (error) {
    handleErrors(error, 'MeldrixResultsList', 'filter by day');
    return [];
  }
};

/** A run's heading date: the last result's `updated_at`, as "SATURDAY, 01 JUNE 2024". */
export const groupDateText = (group: MeldrixExerciseDataGroup): string => {
  const last = group.data[group.data.length - 1];
  const date = toDateTime(last?.updated_at ?? null);
  return date ? format(date, 'EEEE, dd MMM yyyy').toUpperCase() : '';
};

/** "12 REPS"; a result without repetitions reads "REPS" alone after its blank. */
export const resultRowTitle = (reps: number | null | undefined): string => `${reps ?? ''} reps`.toUpperCase();
