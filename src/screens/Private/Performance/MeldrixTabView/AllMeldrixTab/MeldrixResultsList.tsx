/*
 * Renders results grouped by programme run, each group with its name, date and rows. The list
 * takes its groups as props but reads the chosen day from the shared context, and its clear button
 * writes null back there. Pressing a row passes the result to the second context, which opens the
 * detail modal above.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeldrixExerciseDataGroup, MeldrixExerciseDataItem } from '@/api/programme/types';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { boldFont, theme } from '@/theme';

import { useAllTabView, useMeldrixScreen } from './AllTabViewContext';
import { filterResultsByDay, groupDateText, resultRowTitle } from './resultsByDay';

/** One result: its repetitions and its note; a press opens it. */
export function MeldrixResultItem({ result }: { result: MeldrixExerciseDataItem }) {
  const { setSelectedResult, setShowModal } = useMeldrixScreen();
  // Both updates happen in one press handler, so React batches them and the modal opens with this
  // result already in place.
  const open = () => {
    setSelectedResult(result);
    setShowModal(true);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <Text style={styles.itemTitle}>{resultRowTitle(result.reps)}</Text>
      {!!result.note && (
        <Text style={styles.note} numberOfLines={2}>
          {result.note}
        </Text>
      )}
    </Pressable>
  );
}

/** The results of one programme run; nothing when the day filter left none. */
export function MeldrixResultsGroup({ meldrixData }: { meldrixData: MeldrixExerciseDataGroup }) {
  if (meldrixData.data.length === 0) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{meldrixData.meldrix.name}</Text>
      <Text style={styles.groupDate}>{groupDateText(meldrixData)}</Text>
      {meldrixData.data.map((result) => (
        <MeldrixResultItem key={result.id} result={result} />
      ))}
    </View>
  );
}

export type MeldrixResultsListProps = { meldrixList: MeldrixExerciseDataGroup[]; loading: boolean };

/** The results by programme run, filtered by the chart day when one is chosen. */
export function MeldrixResultsList({ meldrixList, loading }: MeldrixResultsListProps) {
  const { selectedDate, setSelectedDate } = useAllTabView();
  // Read from the context directly, since useHeaderHeight throws where no header provides a
  // height. A height of 64 gives a bottom padding of 104.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Without a day the original array passes through unchanged; with one, the filter reruns only
  // when the list or the day changes.
  const shown = useMemo(() => (selectedDate ? filterResultsByDay(meldrixList, selectedDate) : meldrixList), [meldrixList, selectedDate]);

  // Stands after the hooks, which must run in the same order on each render. While loading, rows
  // already held are hidden too.
  if (loading) return <LoadingIndicator style={{ py: 6 }} testID="results-loading" />;
  return (
    <View style={{ paddingBottom: headerHeight + 40 }}>
      {selectedDate && (
        <Button variant="white" message="CLEAR FILTER" onPress={() => setSelectedDate(null)} alignSelf="flex-start" mb={3} fontSize={1} />
      )}
      {shown.map((group) => (
        <MeldrixResultsGroup key={group.meldrix.id} meldrixData={group} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  groupTitle: { color: theme.colors.white, fontFamily: boldFont, fontSize: 18, marginBottom: 4 },
  groupDate: { color: theme.colors.gray5, fontSize: 13, marginBottom: 8 },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.gray2 },
  pressed: { opacity: 0.8 },
  itemTitle: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16 },
  note: { color: theme.colors.gray5, fontSize: 15, marginTop: 4 },
});
