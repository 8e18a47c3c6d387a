/*
 * Draws one programme exercise as a pressable row: picture, shortened name, type and latest
 * result. The last entry of the result list is kept in state, then split into a reps and weight
 * half and a time and distance half. The same two halves feed both the visible text and the
 * accessibility label, so the two stay in step. Pressing the row opens the exercise's details.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveMeldrixExercise } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import type { Drawing } from '@/images';
import { ChevronRightIcon } from '@/images/ChevronIcon';
import type { MeldrixStackParamList } from '@/navigation/types';
import { boldFont, theme } from '@/theme';

import { formatResultTime, halfText, repsWeightHalf, shortenExerciseName, timeDistanceHalf } from './resultText';
import { ResultType, ResultValues } from './ResultValues';

export type ExerciseMeldrixItemProps = {
  exerciseMeldrix: ActiveMeldrixExercise;
  /**
   * Drawn at the picture's own 96 by 70 when the exercise has no image_url, so the texts keep
   * their place.
   */
  ExerciseImagePlaceholder: Drawing;
};

type LatestResult = ActiveMeldrixExercise['result'][number];

/** One exercise of the programme with its latest result; opens the exercise. */
export function ExerciseMeldrixItem({ exerciseMeldrix, ExerciseImagePlaceholder }: ExerciseMeldrixItemProps) {
  const navigation = useNavigation<NavigationProp<MeldrixStackParamList>>();
  const { exercise, type, result } = exerciseMeldrix;
  // An emptied list keeps showing the result seen before.
  const newest: LatestResult | undefined = result[result.length - 1];
  // State holds the result seen last, because newest turns undefined as soon as the list is
  // emptied.
  const [last, setLast] = useState(newest);
  // Setting state during render is sound here because the guard stops it: on the next pass last
  // equals newest. The comparison is by reference, so a refetched result object replaces the old
  // one even with equal values.
  if (newest !== undefined && newest !== last) setLast(newest);
  // Only the drawn name is shortened, as in "ASSAULT BIKE CALORI…"; the label below uses
  // exercise.name whole.
  const name = shortenExerciseName(exercise.name).toUpperCase();
  // Stays undefined until a result has been seen, and the half helpers receive that undefined when
  // the label is built.
  const repsWeight = last && { reps: last.reps, weight: last.weight, weightUnit: exercise.weight };
  const timeDistance = last && { time: formatResultTime(last.time), distance: last.distance, distanceUnit: exercise.distance };
  // The row reads as drawn, with the name in full.
  const label = [exercise.name, type ?? '', 'Result', halfText(repsWeightHalf(repsWeight)), halfText(timeDistanceHalf(timeDistance))]
    .filter((part) => part !== '')
    .join(' ');

  // Passes the current result list, not the remembered one, so the details can open with an empty
  // list while the row still shows an older result.
  const open = () =>
    navigation.navigate('ExerciseDetails', { result, exerciseId: exercise.id, exercise, exerciseType: type });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.picture}>
        {exercise.image_url ? (
          <Image source={{ uri: exercise.image_url }} style={styles.image} resizeMode="contain" />
        ) : (
          <ExerciseImagePlaceholder width={96} height={70} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.type}>{(type ?? '').toUpperCase()}</Text>
        <Text style={styles.result}>
          {'Result '}
          {last && (
            <>
              <ResultValues type={ResultType.REPS_WEIGHT} values={repsWeight} />
              <ResultValues type={ResultType.TIME_DISTANCE} values={timeDistance} />
            </>
          )}
        </Text>
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * The row grows with its texts between 100 and 120; picture and image share one size, so a loading
 * image does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 100, maxHeight: 120, paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { opacity: 0.8 },
  picture: { width: 96, height: 70, alignItems: 'center', justifyContent: 'center' },
  image: { width: 96, height: 70 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16, marginBottom: 4 },
  type: { color: theme.colors.gray5, fontSize: 13, marginBottom: 4 },
  result: { color: theme.colors.gray5, fontSize: 15 },
});
