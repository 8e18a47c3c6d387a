/*
 * Draws the selected day's workout from the state that useWorkoutSchedule reports: loading,
 * failed, or answered with or without a schedule. An answered day always ends with the button to
 * the classes, even when it has no workout. Notes requests from the cards pass straight up to the
 * parent, while the class information modal is opened and closed by state kept here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Title } from '@/components/Title';
import type { MemberTabParamList } from '@/navigation/types';
import { useCurrentStudio } from '@/stores/atoms';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';

import { ClassInfoModal } from './ClassInfoModal';
import { ExerciseSection } from './ExerciseSection';
import { useWorkoutSchedule } from './useWorkoutSchedule';
import { scheduleTitle } from './workoutRules';

export type WorkoutScheduleProps = {
  /**
   * Only its local calendar day counts: the hook formats it as yyyy-MM-dd, so another time on the
   * same day causes no new request.
   */
  selectedDate: Date;
  showNotes: (notes: string) => void;
};

/** The day's workout: its title with the class information, its sections, and the way to the classes. */
export function WorkoutSchedule({ selectedDate, showNotes }: WorkoutScheduleProps) {
  const navigation = useNavigation<NavigationProp<MemberTabParamList>>();
  const [studio] = useCurrentStudio();
  const { view, error, schedule } = useWorkoutSchedule(selectedDate);
  const errorText = useGetErrorMessage(error);
  const [infoShown, setInfoShown] = useState(false);

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (view === 'loading') return <LoadingIndicator testID="workout-loading" />;
  if (view === 'error') return <ErrorView text={errorText} />;

  // Null for a day without a schedule and for a schedule with neither scorecard nor class name. In
  // both cases the info button is absent as well, so the modal cannot be opened without a title.
  const title = schedule ? scheduleTitle(schedule) : null;
  // A studio that is null is passed as undefined, the form in which the route takes a missing one.
  const openClasses = () => navigation.navigate('Classes', { screen: 'ListClasses', params: { currentStudio: studio ?? undefined } });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {schedule ? (
        <>
          {title !== null && (
            <View style={styles.titleRow}>
              <Title message={title} level={2} fontSize={4} textTransform="uppercase" style={styles.title} />
              <Pressable accessibilityRole="button" accessibilityLabel="info" hitSlop={8} onPress={() => setInfoShown(true)} style={styles.info}>
                <Title message="info" level="none" fontSize={2} color="gray4" />
              </Pressable>
            </View>
          )}
          {(schedule.exercise_schedules ?? []).map((section, index) => (
            <ExerciseSection key={`${index}-${section.name ?? ''}`} exerciseClass={section} showNotes={showNotes} />
          ))}
        </>
      ) : (
        <View style={styles.empty}>
          <Title message="No classes scheduled" level={2} fontSize={4} />
        </View>
      )}
      <Button variant="white" size="large" mt={5} messageId="button.goToClass" onPress={openClasses} />
      <ClassInfoModal showModal={infoShown} setShowModal={setInfoShown} title={title} sourceHTML={schedule?.gym_class?.description} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  info: { marginLeft: 8 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
