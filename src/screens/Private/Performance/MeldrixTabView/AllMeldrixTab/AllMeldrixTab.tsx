/*
 * Lets the member pick an exercise and shows its results below. The choice is held here and in
 * exercisesStore.currentExerciseId: a pick writes both, and while the tab is focused the store's
 * value replaces the local one. The offered exercises are copied from the store after the fetch
 * and again when they change under focus. The chosen day is owned here and passed down to the
 * results view.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExercisePage } from '@/api/programme/types';
import type { MemberTabParamList } from '@/navigation/types';
import type { CurrentExercise } from '@/stores/ExercisesStore';
import { useStores } from '@/stores/RootStore';
import { boldFont, theme } from '@/theme';

import { ExerciseResultsView } from './ExerciseResultsView';
import { SelectDropdown } from './SelectDropdown';

type Offered = ExercisePage['data'][number];

/** All results of one exercise the member picks among those with results. */
export const AllMeldrixTab = observer(function AllMeldrixTab() {
  const navigation = useNavigation<BottomTabNavigationProp<MemberTabParamList>>();
  const isFocused = useIsFocused();
  const { exercisesStore, uiStore } = useStores();
  // Null until a page has arrived; the dropdown then gets an empty list.
  const [offered, setOffered] = useState<Offered[] | null>(null);
  const [selected, setSelected] = useState<CurrentExercise | null>(exercisesStore.currentExerciseId);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);

  const { fetchExercises } = exercisesStore;
  useEffect(() => {
    void fetchExercises(true).then(() => {
      // Read from the store once the fetch has settled, since the value captured at render would
      // be the old page.
      const page = exercisesStore.exercisesHavingData;
      if (page?.data) setOffered(page.data);
    });
  }, [fetchExercises, exercisesStore]);

  // Another screen (the details' "View all", Home) may have chosen the exercise meanwhile.
  const current = exercisesStore.currentExerciseId;
  useEffect(() => {
    // Changes made while the tab is hidden wait here: gaining focus reruns the effect and takes
    // the store's latest choice.
    if (isFocused) setSelected(current);
  }, [isFocused, current]);
  const having = exercisesStore.exercisesHavingData;
  useEffect(() => {
    if (isFocused && Array.isArray(having?.data)) setOffered(having.data);
  }, [isFocused, having]);

  const choose = useCallback(
    (item: Offered) => {
      const next = { id: item.id, name: item.name };
      setSelected(next);
      exercisesStore.setCurrentExerciseId(next);
      // A day picked for the former exercise would otherwise go on filtering the new one's
      // results.
      setSelectedDate(null);
    },
    [exercisesStore],
  );

  const openBodyComposition = () => {
    uiStore.setNutritionScreenConfigs({ indexTab: 1 });
    navigation.navigate('Nutrition');
  };

  // The key on ExerciseResultsView remounts it for each exercise, so its modal and selected result
  // start afresh.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Text style={styles.label}>{'Select exercise'.toUpperCase()}</Text>
        <Pressable accessibilityRole="link" onPress={openBodyComposition} hitSlop={8}>
          <Text style={styles.link}>Body Composition</Text>
        </Pressable>
      </View>
      <SelectDropdown<Offered>
        data={offered ?? []}
        labelField="name"
        valueField="id"
        value={selected?.id ?? null}
        onChange={choose}
        accessibilityLabel="Select exercise"
      />
      {selected && (
        <View style={styles.results}>
          <ExerciseResultsView key={selected.id} exerciseId={selected.id} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  label: { color: theme.colors.gray5, fontFamily: boldFont, fontSize: 16 },
  link: { color: theme.colors.option, fontSize: 13, fontFamily: boldFont },
  results: { marginTop: 24 },
});
