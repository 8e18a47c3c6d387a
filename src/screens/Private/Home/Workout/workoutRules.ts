import type { ExerciseSchedule, ExerciseScheduleTelevision, Schedule } from '@/api/home/GetScheduleQuery';
import { Weight } from '@/config/enums';

/** Exercise names longer than this are cut, the mark included. */
export const EXERCISE_NAME_LIMIT = 30;
const CUT_MARK = '…';

/** The scorecard names the day when it is there, else the class; none without either. */
export const scheduleTitle = (schedule: Pick<Schedule, 'scorecard_id' | 'scorecard' | 'gym_class'>): string | null => {
  const scorecardName = schedule.scorecard_id !== null && schedule.scorecard_id !== undefined ? schedule.scorecard?.name : undefined;
  return scorecardName || schedule.gym_class?.name || null;
};

/** The first entry's section name, or the section's own name when it has no entries. */
export const sectionCaption = (section: ExerciseSchedule): string => {
  const [first] = section.exercise_schedule_television ?? [];
  return (first ? first.section_name : section.name) ?? '';
};

export const shortExerciseName = (name: string | null | undefined): string => {
  const text = name ?? '';
  return text.length > EXERCISE_NAME_LIMIT ? `${text.slice(0, EXERCISE_NAME_LIMIT - 1)}${CUT_MARK}` : text;
};

/** "75.0KG 75% 1RM" for 75 % of 100 Kg; empty unless the one-rep max, unit and percent are all there. */
export const loadText = ({ one_rm, one_rm_unit, one_rm_percent }: Pick<ExerciseScheduleTelevision, 'one_rm' | 'one_rm_unit' | 'one_rm_percent'>): string => {
  if (!one_rm || !one_rm_percent || !one_rm_unit || one_rm_unit === Weight.None) return '';
  return `${((one_rm * one_rm_percent) / 100).toFixed(1)}${one_rm_unit.toUpperCase()} ${one_rm_percent}% 1RM`;
};

/** The video a card plays: the exercise's first. */
export const firstVideo = (entry: Pick<ExerciseScheduleTelevision, 'exercise'>) => entry.exercise?.videos?.[0] ?? null;

/** The notes a card offers, when there are any. */
export const trainerNotes = (entry: Pick<ExerciseScheduleTelevision, 'trainer_notes'>): string | null =>
  entry.trainer_notes?.trim() ? entry.trainer_notes : null;

export type ScheduleView = 'loading' | 'error' | 'ready';

/** What the day's area shows, by the first state that holds. */
export const scheduleView = ({ loading, error, answered }: { loading: boolean; error: unknown; answered: boolean }): ScheduleView => {
  if (loading) return 'loading';
  if (error) return 'error';
  return answered ? 'ready' : 'loading';
};
