/*
 * Draws one section of the day's workout as a caption followed by a card for each exercise entry.
 * The texts and the choice of video and notes come from the pure rules in workoutRules. A card
 * keeps no state: notes go up through showNotes, while a video goes into the shared workout
 * context, from which the player is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExerciseSchedule, ExerciseScheduleTelevision } from '@/api/home/GetScheduleQuery';
import { Title } from '@/components/Title';
import { useMessage } from '@/i18n';
import { theme } from '@/theme';

import { useTodayWorkout } from './TodayWorkoutContext';
import { firstVideo, loadText, sectionCaption, shortExerciseName, trainerNotes } from './workoutRules';

export type ExerciseSectionProps = {
  exerciseClass: ExerciseSchedule;
  /**
   * Receives the notes as stored, untrimmed; it is not called for blank notes, since their button
   * is not drawn.
   */
  showNotes: (notes: string) => void;
};

export function ExerciseSection({ exerciseClass, showNotes }: ExerciseSectionProps) {
  return (
    <View style={styles.section}>
      <Title message={sectionCaption(exerciseClass)} level={3} fontSize={3} color="gray5" textTransform="uppercase" mb={3} />
      {(exerciseClass.exercise_schedule_television ?? []).map((entry) => (
        <ExerciseCard key={entry.id} entry={entry} showNotes={showNotes} />
      ))}
    </View>
  );
}

/**
 * The visible name is cut at 30 characters, so one of 35 shows its first 29 and the mark. The
 * accessibility labels keep the full name.
 */
function ExerciseCard({ entry, showNotes }: { entry: ExerciseScheduleTelevision; showNotes: (notes: string) => void }) {
  const message = useMessage();
  const { setSelectedVideo, setShowVideo } = useTodayWorkout();
  const video = firstVideo(entry);
  const notes = trainerNotes(entry);
  const name = entry.exercise?.name ?? '';

  // Reached only from the Play button, which is drawn only when there is a video, so null never
  // gets into the shared selection from here.
  const play = () => {
    setSelectedVideo(video);
    setShowVideo(true);
  };

  // The empty View standing in for missing notes keeps two children in the row, so space-between
  // still pushes Play to the right edge.
  return (
    <View style={styles.card} accessibilityLabel={name}>
      <View style={styles.line}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {shortExerciseName(name)}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.load}>
          {loadText(entry)}
        </Text>
      </View>
      <View style={styles.line}>
        {notes ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${message('forms.placeholder.notes.title')} ${name}`} hitSlop={8} onPress={() => showNotes(notes)}>
            <Text allowFontScaling={false} style={styles.action}>
              {message('forms.placeholder.notes.title')}
            </Text>
          </Pressable>
        ) : (
          <View />
        )}
        {video && (
          <Pressable accessibilityRole="button" accessibilityLabel={`Play ${name}`} hitSlop={8} onPress={play}>
            <Text allowFontScaling={false} style={styles.action}>
              Play
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The card's fixed height of 76 less twice 14 of padding leaves 48 for its two rows, which is why
 * the texts there neither wrap nor scale with the system font.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: {
    height: 76,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 3,
    backgroundColor: theme.colors.gray1,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, color: theme.colors.white, fontSize: 16, fontWeight: 'bold', marginRight: 12 },
  load: { color: theme.colors.white, fontSize: 13, fontWeight: '600', textTransform: 'uppercase' },
  action: { color: theme.colors.white, opacity: 0.4, fontSize: 13, fontWeight: '600' },
});
