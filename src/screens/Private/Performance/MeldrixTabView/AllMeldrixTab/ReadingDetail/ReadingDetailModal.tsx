/*
 * Shows one recorded result in a fading modal and sends its correction or deletion to the
 * exercises store. Typed values pass through buildUpdateInput, and the results the store returns
 * replace the shared list in the tab context whether or not the change was accepted. Success
 * closes the modal, while a refusal leaves it open with a generic error. During a call both the
 * modal's own loading flag and the list's are on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { MeldrixExerciseDataItem } from '@/api/programme/types';
import { FadeModal } from '@/components/FadeModal';
import { ModalTitleBar } from '@/components/ModalTitleBar';
import { useMessage } from '@/i18n';
import { useStores } from '@/stores/RootStore';
import { theme } from '@/theme';

import { useAllTabView } from '../AllTabViewContext';

import { ReadingDetailForm } from './ReadingDetailForm';
import { buildUpdateInput, isEditableResult, readingInitialValues, type ReadingDetailValues } from './readingDetailRules';

export type ReadingDetailModalProps = {
  result: MeldrixExerciseDataItem | null;
  showModal: boolean;
  onClose: () => void;
  details: ExerciseDetail | undefined;
};

/** One result in a modal: corrected or deleted when it belongs to the active programme. */
export const ReadingDetailModal = observer(function ReadingDetailModal({ result, showModal, onClose, details }: ReadingDetailModalProps) {
  const message = useMessage();
  const { activeMeldrixStore, exercisesStore } = useStores();
  const { setMeldrixList, setLoadingList } = useAllTabView();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Every opening draws a fresh form from the result.
  const [opening, setOpening] = useState(0);
  const [wasShown, setWasShown] = useState(showModal);
  // The state is adjusted during render, not in an effect, so the new form key is in place before
  // the children are drawn. Updating wasShown makes this test false on the next pass; without that
  // the render would loop.
  if (showModal !== wasShown) {
    setWasShown(showModal);
    if (showModal) {
      // The count is part of the form's key: closing and reopening result 101 moves the key from
      // 101-1 to 101-2, so the form remounts and earlier typing is dropped.
      setOpening((count) => count + 1);
      setError(undefined);
    }
  }
  const editable = isEditableResult(result, activeMeldrixStore.activeMeldrix);

  const busy = (on: boolean) => {
    setLoading(on);
    setLoadingList(on);
  };

  // The store hands back the results to show in every case; a refused change keeps the modal as typed.
  const submit = async (values: ReadingDetailValues): Promise<boolean> => {
    busy(true);
    try {
      const { ok, results } = await exercisesStore.updateExerciseData(buildUpdateInput(values));
      // ExerciseResultCharts watches this list, so a new array here also makes mounted charts
      // refetch their data.
      setMeldrixList(results);
      if (!ok) setError(message('errors.generic.description'));
      else onClose();
      // The form receives false both for a refusal and for a thrown error, and true only when the
      // store accepted the change.
      return ok;
    } catch (failure) {
      console.error(failure);
      setError(message('errors.generic.description'));
      return false;
    } finally {
      busy(false);
    }
  };

  const remove = async () => {
    if (!result) return;
    busy(true);
    try {
      const { ok, results } = await exercisesStore.deleteExerciseData(result.id);
      setMeldrixList(results);
      if (!ok) setError(message('errors.generic.description'));
      else onClose();
    } finally {
      busy(false);
    }
  };

  return (
    <FadeModal isVisible={showModal} onClose={onClose}>
      <View style={styles.panel}>
        <ModalTitleBar title="Reading Detail" onClose={onClose} />
        <View style={styles.body}>
          {result && (
            <ReadingDetailForm
              key={`${result.id}-${opening}`}
              initialValues={readingInitialValues(result)}
              onSubmit={submit}
              onDelete={() => void remove()}
              editable={editable}
              loading={loading}
              result={result}
              details={details}
              error={error}
            />
          )}
        </View>
      </View>
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginHorizontal: 16, height: 500, backgroundColor: theme.colors.gray1, borderRadius: 4, overflow: 'hidden' },
  body: { padding: 16 },
});
