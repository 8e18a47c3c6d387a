/*
 * Draws one exercise of the active programme as a carousel card with its latest result and one-rep
 * max. A press records the exercise and the wanted tab in the stores and then navigates to
 * Performance. The card remembers the last result it was given, so a list that becomes empty does
 * not blank what the member was looking at. Formatting is left to the carousel rules, and the
 * press handlers pass through the guard shared with the carousel.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ActiveMeldrixExercise } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import { Title } from '@/components/Title';
import { ClockIcon, ExercisePlaceholder } from '@/images';
import type { MemberTabParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';
import { theme } from '@/theme';

import { useCarouselPress } from './carouselPressGuard';
import { oneRepMaxText, repsText, resultDate } from './carouselRules';
import { CAROUSEL_HEIGHT } from './carouselSize';

/**
 * Exported so that code outside the card can use the same width; the placeholder drawing is sized
 * by it too.
 */
export const CARD_WIDTH = 280;

export type ExerciseResultCardProps = {
  item: ActiveMeldrixExercise;
  index: number;
  /** The card the carousel stands at; the library hides the others from screen readers, and so the Tab key skips them. */
  current: boolean;
};

const lineStyle = { textTransform: 'uppercase', adjustsFontSizeToFit: false } as const;

/** One exercise of the programme with its latest result; a press opens it among all results. */
export function ExerciseResultCard({ item, current }: ExerciseResultCardProps) {
  const navigation = useNavigation<NavigationProp<MemberTabParamList>>();
  const { exercisesStore, uiStore } = useStores();
  // Takes the last entry as the newest, which relies on results being ordered oldest first; an
  // empty list gives undefined.
  const newest = item.result[item.result.length - 1];
  // An emptied list keeps showing the result it had.
  const [latest, setLatest] = useState(newest);
  // Setting state during render makes React render again at once, before the old result is
  // painted. The comparison ends the loop: after [a, b] becomes [a, b, c], latest turns from b to
  // c and the next pass finds them equal. When the list becomes [], newest is undefined and c
  // stays.
  if (newest && newest !== latest) setLatest(newest);
  const { exercise } = item;

  const press = useCarouselPress(
    useCallback(() => {
      // Both stores are written before navigating, so Performance already finds the chosen
      // exercise and tab when it opens.
      exercisesStore.setCurrentExerciseId({ id: exercise.id, name: exercise.name });
      uiStore.setMeldrixScreenConfigs({ indexTab: 1 });
      navigation.navigate('Performance', { indexTab: 1 });
    }, [exercise.id, exercise.name, exercisesStore, uiStore, navigation]),
  );

  // latest is undefined for an exercise that never had a result, so both formatters must accept
  // undefined.
  const date = resultDate(latest?.updated_at);
  const reps = repsText(latest?.reps);
  const oneRepMax = `1 rep max: ${oneRepMaxText(item.one_rep_max)}`;
  // The card reads as drawn.
  const label = [date, exercise.name, reps, oneRepMax].filter((part) => part !== '').join(' ');

  // Only the current card takes tab focus. The veil lies between picture and text to keep the text
  // readable on any image.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} tabIndex={current ? 0 : -1} onPressIn={press.onPressIn} onPress={press.onPress} style={styles.card}>
      <View style={StyleSheet.absoluteFill}>
        {exercise.image_url ? (
          <Image source={{ uri: exercise.image_url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <ExercisePlaceholder width={CARD_WIDTH} height={CAROUSEL_HEIGHT} />
        )}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.text}>
        <View style={styles.dateRow}>
          <ClockIcon />
          <Title message={date} level="none" fontSize={13} lineHeight={16} fontWeight="600" ml={1} {...lineStyle} />
        </View>
        <Title message={exercise.name} level="none" fontSize={18} lineHeight={20} fontWeight="700" mt={2} {...lineStyle} />
        <Title message={reps} level="none" fontSize={16} lineHeight={16} fontWeight="700" mt={2} {...lineStyle} />
        <Title message={oneRepMax} level="none" fontSize={16} lineHeight={16} fontWeight="700" mt={2} {...lineStyle} />
      </View>
    </Pressable>
  );
}

/**
 * The fixed width and height match those given to the placeholder, and the hidden overflow clips
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CAROUSEL_HEIGHT, marginLeft: 8, borderRadius: 2, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { backgroundColor: theme.colors.gray1, opacity: 0.5 },
  text: { padding: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
