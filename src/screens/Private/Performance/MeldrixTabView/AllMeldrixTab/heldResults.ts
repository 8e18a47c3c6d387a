import type { MeldrixExerciseDataGroup } from '@/api/programme/types';

/**
 * The results the exercise store last held, when they are this exercise's: every result names the
 * exercise. A list without results, or with another exercise's, tells nothing about this one.
 */
export const heldResultsOf = (held: MeldrixExerciseDataGroup[] | null | undefined, exerciseId: string): MeldrixExerciseDataGroup[] | undefined => {
  const results = held?.flatMap((group) => group.data) ?? [];
  if (results.length === 0 || !results.every((result) => result.exercise_id !== null && String(result.exercise_id) === exerciseId)) return undefined;
  return held ?? undefined;
};
