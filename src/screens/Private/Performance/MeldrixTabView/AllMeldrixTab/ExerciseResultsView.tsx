/*
 * Puts together the results of one exercise: one-rep max, charts, list and a detail modal.
 * useExerciseResults supplies the data with its loading and failure flags, and two contexts pass
 * it down, one for the list and the chosen day, one for the opened result. The chosen day belongs
 * to the parent, while the opened result and the modal's visibility live here. A failure replaces
 * only the list, with a button that asks again; the charts stay.
 */
import { Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MeldrixExerciseDataItem } from '@/api/programme/types';
import { Button } from '@/components/Button';
import { CurrentOneRepMax } from '@/components/CurrentOneRepMax';
import { ErrorView } from '@/components/ErrorView';
import { OneRepMaxBreakdownButton } from '@/components/OneRepMaxBreakdownButton';

import { AllTabViewContext, MeldrixScreenContext, type AllTabViewContextValue, type MeldrixScreenContextValue } from './AllTabViewContext';
import { LazyExerciseResultCharts } from './charts/LazyExerciseResultCharts';
import { MeldrixResultsList } from './MeldrixResultsList';
import { ReadingDetailModal } from './ReadingDetail/ReadingDetailModal';
import { useExerciseResults } from './useExerciseResults';


export type ExerciseResultsViewProps = {
  exerciseId: string;
  selectedDate: Date | null;
  setSelectedDate: (day: Date | null) => void;
};

/** Everything recorded for one exercise: one-rep max, charts and results by programme run. */
export function ExerciseResultsView({ exerciseId, selectedDate, setSelectedDate }: ExerciseResultsViewProps) {
  const results = useExerciseResults(exerciseId);
  const [showModal, setShowModal] = useState(false);
  // Closing the modal only clears showModal, so the last opened result stays here until another is
  // selected.
  const [selectedResult, setSelectedResult] = useState<MeldrixExerciseDataItem | null>(null);
  const { meldrixList, setMeldrixList, loadingList, setLoadingList, detail } = results;
  // A one-rep max that is missing or 0 hides the whole block below, breakdown button included.
  const oneRM = detail?.one_rep_max;

  // Consumers render again whenever the context value is a new object, so it is rebuilt only when
  // a part changes. This needs a stable setSelectedDate from the parent.
  const allTabView = useMemo<AllTabViewContextValue>(
    () => ({ meldrixList, setMeldrixList, loadingList, setLoadingList, selectedDate, setSelectedDate }),
    [meldrixList, setMeldrixList, loadingList, setLoadingList, selectedDate, setSelectedDate],
  );
  // The two setters come from useState and keep their identity, so they need not be listed as
  // dependencies.
  const screen = useMemo<MeldrixScreenContextValue>(() => ({ showModal, setShowModal, selectedResult, setSelectedResult }), [showModal, selectedResult]);

  return (
    <AllTabViewContext.Provider value={allTabView}>
      <MeldrixScreenContext.Provider value={screen}>
        {!!oneRM?.one_rm && (
          <View style={styles.oneRepMax}>
            <CurrentOneRepMax oneRM={oneRM} loading={results.detailLoading} />
            <OneRepMaxBreakdownButton oneRM={oneRM} loading={results.detailLoading} />
          </View>
        )}
        <Suspense fallback={null}>
          <LazyExerciseResultCharts exerciseId={exerciseId} exerciseDetail={detail} />
        </Suspense>
        {results.failed ? (
          <View style={styles.error}>
            <ErrorView textId="errors.generic.description" textAlignment="center" flex={0} py={5} />
            <Button variant="white" size="large" messageId="button.tryAgain" onPress={results.retry} />
          </View>
        ) : (
          <MeldrixResultsList meldrixList={meldrixList} loading={loadingList || results.detailLoading} />
        )}
        <ReadingDetailModal showModal={showModal} result={selectedResult} onClose={() => setShowModal(false)} details={detail} />
      </MeldrixScreenContext.Provider>
    </AllTabViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  oneRepMax: { marginBottom: 8 },
  error: { paddingBottom: 40 },
});
