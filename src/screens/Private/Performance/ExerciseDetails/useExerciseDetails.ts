/*
 * Combines the route params, three Apollo queries and the stores into the state and callbacks of
 * one exercise's details. The detail, the last result and the tier are copied into local state
 * while rendering, so they follow new answers yet stay when an answer is absent. The one-rep max
 * comes from the detail, and the tier from that maximum and the tier ranges. Separate effects load
 * the exercise's store data and, on focus, the calorie intake.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useExerciseDetailQuery, type ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import { useExerciseTierQuery } from '@/api/programme/EXERCISE_TIER_QUERY';
import { useMeldrixExerciseQuery } from '@/api/programme/MELDRIX_EXERCISE_QUERY';
import type { ExerciseTierRange } from '@/api/programme/types';
import type { MeldrixStackParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';
import { handleErrors } from '@/utils/number';

import { getCurrentTier } from '../meldrix/meldrixUtils';

import { userOneRepMax, type LatestResult } from './exerciseDetailsRules';

const PLACE = 'ExerciseDetailsView';
/**
 * One shared array keeps its identity between renders; a fresh [] would differ from resultList
 * each time and set state without end.
 */
const noResults: LatestResult[] = [];

/**
 * The effect depends on the error object, so re-renders with the same error do not report it
 * again.
 */
const useLoggedError = (error: unknown, action: string) => {
  useEffect(() => handleErrors(error, PLACE, action), [error, action]);
};

/** Everything the exercise details screen shows and the actions it offers. */
export function useExerciseDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<MeldrixStackParamList, 'ExerciseDetails'>>();
  const { params } = useRoute<RouteProp<MeldrixStackParamList, 'ExerciseDetails'>>();
  const { exerciseId, exerciseType } = params;
  const { activeMeldrixStore, exercisesStore, nutritionStore, uiStore } = useStores();

  const exerciseNumber = Number(exerciseId);
  const meldrixId = activeMeldrixStore.activeMeldrix ? Number(activeMeldrixStore.activeMeldrix.id) : null;
  const detailQuery = useExerciseDetailQuery(exerciseId);
  // Without an active programme there is nothing to ask for: the route's results stay.
  const programmeQuery = useMeldrixExerciseQuery(meldrixId === null ? null : { meldrix_id: meldrixId, exercise_id: exerciseNumber });
  const tierQuery = useExerciseTierQuery(exerciseNumber);
  useLoggedError(programmeQuery.error, 'getExercise');
  useLoggedError(tierQuery.error, 'getExerciseTiers');
  useLoggedError(detailQuery.error, 'getExerciseDetails');

  // Each answer is kept until the next one, so a failed refetch leaves the figures shown.
  const [detail, setDetail] = useState<ExerciseDetail | undefined>(undefined);
  const detailAnswer = detailQuery.data?.exercise;
  // Setting state during render ends after one extra pass, because the two references then match.
  if (detailAnswer && detailAnswer !== detail) setDetail(detailAnswer);

  // The server's results win over the route's, and a null or absent list falls through to the next
  // source.
  const results: readonly LatestResult[] = programmeQuery.data?.getMeldrixExerciseData?.result ?? params.result ?? noResults;
  const [resultList, setResultList] = useState(results);
  const [lastResult, setLastResult] = useState<LatestResult | undefined>(results[results.length - 1]);
  // A new list also discards what setLastResult stored. With [a, b] the last result becomes b;
  // with an empty list it is undefined.
  if (results !== resultList) {
    setResultList(results);
    setLastResult(results[results.length - 1]);
  }

  const video = programmeQuery.data?.getMeldrixExerciseData?.exercise.videos[0] ?? null;
  const tiers: ExerciseTierRange[] | undefined = tierQuery.data?.ExerciseTier;
  const user1RM = useMemo(() => userOneRepMax(detail?.one_rep_max), [detail]);

  const [currentTier, setCurrentTier] = useState<ExerciseTierRange | undefined>(undefined);
  // Until both the maximum and the ranges are there, the previous tier stays. The comparison is by
  // identity, so getCurrentTier must return the same object for the same input.
  const tierNow = user1RM && tiers ? getCurrentTier(user1RM, tiers) : currentTier;
  if (tierNow !== currentTier) setCurrentTier(tierNow);

  const { fetchMeldrixExerciseData } = exercisesStore;
  useEffect(() => {
    void fetchMeldrixExerciseData(exerciseId);
  }, [exerciseId, fetchMeldrixExerciseData]);

  useFocusEffect(
    useCallback(() => {
      // Coming back into focus asks again only while the store holds no intake.
      if (!nutritionStore.latestDailyCaloriesIntake) void nutritionStore.fetchCaloriesIntakeAndMacroTarget();
    }, [nutritionStore]),
  );

  const { refetch: refetchDetail } = detailQuery;
  const refetch = useCallback(async () => {
    try {
      const { data, error } = await refetchDetail({ id: exerciseId });
      // A returned error is rethrown so that it ends in the same catch as a rejected request.
      if (error) throw error;
      if (data?.exercise) setDetail(data.exercise);
    } catch (error) {
      handleErrors(error, PLACE, 'refetch');
    }
  }, [refetchDetail, exerciseId]);

  const goBack = () => {
    uiStore.setMeldrixScreenConfigs({ indexTab: 0 });
    navigation.goBack();
  };

  const viewAll = () => {
    uiStore.setMeldrixScreenConfigs({ indexTab: 1 });
    // Before the detail has arrived, the store keeps its earlier exercise, and the results tab
    // shows that one.
    if (detail) exercisesStore.setCurrentExerciseId({ id: detail.id, name: detail.name });
    // Back to the programme screen below, not a second one on top.
    navigation.popTo('Meldrix');
  };

  const hasTiers = Array.isArray(tiers) && tiers.length > 0;
  // Only the initial request counts, so a refetch does not bring the loading state back; a skipped
  // query never holds it.
  const firstLoad = (status: NetworkStatus, skipped = false) => !skipped && status === NetworkStatus.loading;

  return {
    loading: firstLoad(detailQuery.networkStatus) || firstLoad(programmeQuery.networkStatus, meldrixId === null) || firstLoad(tierQuery.networkStatus),
    exerciseId,
    exerciseType,
    detail,
    lastResult,
    setLastResult,
    video,
    tiers,
    hasTiers,
    user1RM,
    currentTier,
    refetch,
    goBack,
    viewAll,
  };
}
