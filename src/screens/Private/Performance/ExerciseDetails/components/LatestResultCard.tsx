/*
 * Shows a card with the exercise's direction text, one row per recorded value and a button for
 * adding a result. The rows come ready from latestResultRows, so units and the "-" for missing
 * values are settled there. Nothing is kept or fetched here; both presses go to the parent through
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import { boldFont, theme } from '@/theme';

import { latestResultRows, type LatestResult } from '../exerciseDetailsRules';

export type LatestResultCardProps = {
  /**
   * While undefined there are no rows and no direction text, but the header and the button still
   * show.
   */
  exerciseDetail: ExerciseDetail | undefined;
  /**
   * Undefined before the first result; the rows then stay, each with "-" as its value.
   */
  lastResult: LatestResult | undefined;
  handleViewAll: () => void;
  /**
   * Sends nothing by itself: the details view passes the function that opens the add-result sheet.
   */
  submitResult: () => void;
};

/** The latest result of the exercise with the way to all results and to a new one. */
export function LatestResultCard({ exerciseDetail, lastResult, handleViewAll, submitResult }: LatestResultCardProps) {
  // Rows are keyed by their unit, so no two rows of one exercise may share a unit.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{'Your latest result'.toUpperCase()}</Text>
        <Pressable accessibilityRole="button" onPress={handleViewAll} hitSlop={8}>
          <Text style={styles.viewAll}>View all</Text>
        </Pressable>
      </View>
      <CardBox borderRadius={5} p={4} mt={3} mb={5} testID="latest-result">
        {!!exerciseDetail?.direction && <Text style={styles.direction}>{exerciseDetail.direction}</Text>}
        {latestResultRows(exerciseDetail, lastResult).map((row) => (
          <View key={row.unit} style={styles.row}>
            <Text style={styles.value}>{row.value}</Text>
            <Text style={styles.unit}>{row.unit}</Text>
          </View>
        ))}
        <Button variant="white" size="large" message="ADD NEW RESULT" onPress={submitResult} mt={4} />
      </CardBox>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: theme.colors.gray5, fontFamily: boldFont, fontSize: 16 },
  viewAll: { color: theme.colors.option, fontSize: 15 },
  direction: { color: theme.colors.white, fontSize: 16, letterSpacing: 0.3, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  value: { color: theme.colors.white, fontSize: 16, fontFamily: boldFont },
  unit: { color: theme.colors.white40, fontSize: 16 },
});
