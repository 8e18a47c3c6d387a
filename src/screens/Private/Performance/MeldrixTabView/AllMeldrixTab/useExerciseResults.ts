import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useExerciseDetailQuery } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { MeldrixExerciseDataGroup } from '@/api/programme/types';
import { useStores } from '@/stores/RootStore';

import { heldResultsOf } from './heldResults';

type ListState = { exerciseId: string; groups: MeldrixExerciseDataGroup[]; loading: boolean; failed: boolean };

/** What the store last held for the exercise, shown until the answer comes; else a wait. */
const firstList = (exerciseId: string, held: MeldrixExerciseDataGroup[] | null): ListState => {
  const groups = heldResultsOf(held, exerciseId);
  return { exerciseId, groups: groups ?? [], loading: !groups, failed: false };
};

/**
 * The results of one exercise. The list starts from what the exercise store last held when that
 * is this exercise's, and then comes from this exercise's own requests and the result detail's
 * answers, so the results another screen left in the store never show here.
 */
export function useExerciseResults(exerciseId: string) {
  const { exercisesStore } = useStores();
  const detailQuery = useExerciseDetailQuery(exerciseId);
  const [list, setList] = useState<ListState>(() => firstList(exerciseId, exercisesStore.meldrixExerciseList));
  if (list.exerciseId !== exerciseId) setList(firstList(exerciseId, exercisesStore.meldrixExerciseList));

  const { fetchMeldrixExerciseData } = exercisesStore;
  // Asks for the results; the caller has shown the wait already, or refreshes quietly.
  const load = useCallback(
    (quietly: boolean) =>
      fetchMeldrixExerciseData(exerciseId).then((answer) =>
        // The wait ends whatever the outcome; an answer for an exercise no longer shown is dropped.
        // A failure keeps results already shown; only a failed wait says so.
        setList((current) => {
          if (current.exerciseId !== exerciseId) return current;
          if (answer) return { exerciseId, groups: answer, loading: false, failed: false };
          return quietly || !current.loading ? { ...current, loading: false } : { ...current, loading: false, failed: true };
        }),
      ),
    [exerciseId, fetchMeldrixExerciseData],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  // Back on the tab, the results and the one-rep max may have changed on the details screen.
  const { refetch: refetchDetail } = detailQuery;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        void load(true);
        void refetchDetail().catch(() => undefined);
      }
      focusedBefore.current = true;
    }, [load, refetchDetail]),
  );

  const setMeldrixList = useCallback((groups: MeldrixExerciseDataGroup[]) => setList((current) => ({ ...current, groups })), []);
  const setLoadingList = useCallback((loading: boolean) => setList((current) => ({ ...current, loading })), []);

  return {
    meldrixList: list.groups,
    loadingList: list.loading,
    failed: list.failed,
    retry: () => {
      setList((current) => ({ ...current, loading: true, failed: false }));
      void load(false);
    },
    setMeldrixList,
    setLoadingList,
    detail: detailQuery.data?.exercise ?? undefined,
    detailLoading: detailQuery.loading,
  };
}
