import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActiveMeldrix, ActiveMeldrixExercise } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import { useMessage } from '@/i18n';
import { useStores } from '@/stores/RootStore';
import { theme } from '@/theme';

import { ExerciseResultCard } from './ExerciseResultCard';
import { PagedCarousel } from './PagedCarousel';

const ITEM_WIDTH = 288;
const keyOf = (item: ActiveMeldrixExercise) => item.exercise.id;

/** The programme's exercises with their latest results, as Home last saw them while focused. */
export const HomePerformanceSection = observer(function HomePerformanceSection() {
  const message = useMessage();
  const isFocused = useIsFocused();
  const stored = useStores().activeMeldrixStore.getActiveMeldrix();
  const [programme, setProgramme] = useState<ActiveMeldrix | null>(stored);

  // The copy follows the store only while Home is focused, and is never cleared.
  useEffect(() => {
    if (isFocused && stored) setProgramme(stored);
  }, [isFocused, stored]);

  const exercises = programme?.exercises ?? [];
  return (
    <View style={styles.section}>
      <Text allowFontScaling={false} style={styles.title}>
        {message('screen.home.performance.title')}
      </Text>
      {exercises.length > 0 && (
        <View style={styles.carousel}>
          <PagedCarousel
            data={exercises}
            keyExtractor={keyOf}
            itemWidth={ITEM_WIDTH}
            renderItem={({ item, index, current }) => <ExerciseResultCard item={item} index={index} current={current} />}
            testID="performance-carousel"
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 24, marginBottom: 24 },
  title: { color: theme.colors.gray5, fontSize: 13, lineHeight: 18, fontWeight: '600', textTransform: 'uppercase' },
  // The carousel runs from edge to edge of the screen, out of Home's side margins.
  carousel: { marginTop: 12, marginHorizontal: -16 },
});
