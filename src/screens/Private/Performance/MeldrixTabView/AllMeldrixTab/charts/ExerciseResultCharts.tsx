/*
 * Loads an exercise's result history and one-rep-max records, turns them into day series and
 * renders the cards that chartCards picks. The answers are copied into state, and the cards are
 * built from that state, not straight from the queries. A change of the shared results list
 * refetches both, history first.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import { useOneRepMaxesListExerciseQuery } from '@/api/programme/GET_ONE_REP_MAXES_LIST_EXERCISE_QUERY';
import { useMeldrixExercisesDataHistoryQuery } from '@/api/programme/MELDRIX_EXERCISES__DATA_HISTORY_QUERY';
import type { MeldrixExerciseDataHistoryEntry, OneRepMax } from '@/api/programme/types';
import { handleErrors } from '@/utils/number';

import { useAllTabView } from '../AllTabViewContext';

import { ChartCard } from './ChartCard';
import { chartCards, dualChartData, oneRepMaxSeries, resultSeries } from './chartRules';

export type ExerciseResultChartsProps = { exerciseId: string; exerciseDetail: ExerciseDetail | undefined };

const PLACE = 'ExerciseResultCharts';

/** Up to four charts of the exercise's history: weight with one-rep max, minutes, distance, reps. */
export default function ExerciseResultCharts({ exerciseId, exerciseDetail }: ExerciseResultChartsProps) {
  const id = Number(exerciseId);
  const oneRepMaxQuery = useOneRepMaxesListExerciseQuery(id);
  const historyQuery = useMeldrixExercisesDataHistoryQuery(id);
  const { meldrixList } = useAllTabView();

  // Each answer is kept until the next, so a failed refetch leaves the charts as they were.
  const [history, setHistory] = useState<readonly MeldrixExerciseDataHistoryEntry[]>([]);
  // Undefined until the first answer, which gives oneRepMaxSeries no series to build.
  const [records, setRecords] = useState<readonly OneRepMax[] | undefined>(undefined);
  const historyAnswer = historyQuery.data?.MeldrixExerciseDataHistory;
  const recordsAnswer = oneRepMaxQuery.data?.OneRepMaxs;
  // Setting state during render settles after one more pass, because the state then holds the very
  // same array. An answer that is not an array is ignored.
  if (Array.isArray(historyAnswer) && historyAnswer !== history) setHistory(historyAnswer);
  if (Array.isArray(recordsAnswer) && recordsAnswer !== records) setRecords(recordsAnswer);

  useEffect(() => handleErrors(historyQuery.error, PLACE, 'history'), [historyQuery.error]);
  useEffect(() => handleErrors(oneRepMaxQuery.error, PLACE, 'one rep maxes'), [oneRepMaxQuery.error]);

  // A changed results list (a correction or a deletion) changes the history too.
  const { refetch: refetchHistory } = historyQuery;
  const { refetch: refetchRecords } = oneRepMaxQuery;
  // Skips the effect's first run, since the queries above do the initial load themselves.
  const firstList = useRef(true);
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    // The records are refetched once the history has settled, whether it succeeded or failed.
    // Rejections are swallowed here, while the effects above pass each query's error to
    // handleErrors.
    void refetchHistory()
      .catch(() => undefined)
      .then(() => refetchRecords().catch(() => undefined));
  }, [meldrixList, refetchHistory, refetchRecords]);

  // Rebuilt only when an answer or the exercise changes, so a render for another reason reuses the
  // same series.
  const cards = useMemo(() => {
    const series = resultSeries(history, exerciseDetail);
    return chartCards(exerciseDetail, series, dualChartData(series.weight, oneRepMaxSeries(records ? [...records] : undefined, exerciseDetail)));
  }, [history, records, exerciseDetail]);

  // Nothing is drawn while either query loads without an answer. A reload with an answer already
  // in hand keeps the charts mounted.
  const firstLoad = (historyQuery.loading && !historyAnswer) || (oneRepMaxQuery.loading && !recordsAnswer);
  if (firstLoad) return null;
  return (
    <View>
      {cards.map((card) =>
        card.key === 'weight' ? (
          <ChartCard key={card.key} message={card.title} dataCharts={card.dataCharts} />
        ) : (
          <ChartCard key={card.key} message={card.title} dataChart={card.dataChart} />
        ),
      )}
    </View>
  );
}
