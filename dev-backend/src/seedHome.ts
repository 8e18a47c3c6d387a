// What Home shows besides bookings and the programme: the studios' daily workouts (one per
// franchisee and day of its studios' calendar) and the members' feedback on attended classes.
import type { StudioRecord } from './seed';
import type { WeightUnit } from './seedProgramme';
import { DAY, dayText, instantToWall, wallMidnight } from './studioTime';

export type FeedbackRecord = {
  member_id: string;
  branch_id: string;
  event_id: string;
  rating: number;
  /** Null when the member typed nothing. */
  comment: string | null;
  skip: boolean;
  created_at: number;
};

/** An exercise that only workouts use; the programme's exercises are found by their own ids. */
export type WorkoutExerciseRecord = { id: string; name: string; category_id: number; video_file: string | null };

export type WorkoutEntryRecord = {
  id: string;
  section_name: string;
  exercise_id: string;
  one_rm: number | null;
  one_rm_unit: WeightUnit | null;
  one_rm_percent: number | null;
  trainer_notes: string | null;
};

export type WorkoutSectionRecord = { name: string; entries: WorkoutEntryRecord[] };

export type WorkoutRecord = {
  id: string;
  franchisee_id: number;
  /** "yyyy-MM-dd" of the studios' own calendar. */
  day: string;
  gym_class: { id: string; name: string; description: string } | null;
  scorecard_id: number | null;
  scorecard: { id: string; name: string } | null;
  week_number: number;
  phase_description: string;
  sections: WorkoutSectionRecord[];
  created_at: number;
};

export type HomeSeed = {
  feedback: FeedbackRecord[];
  workouts: WorkoutRecord[];
  workoutExercises: WorkoutExerciseRecord[];
};

/** The franchisee of the London studios, whose workouts are seeded; the others have none. */
export const WORKOUT_FRANCHISEE = 101;
/** Exercise names are shortened by the app; this one is longer than it keeps. */
export const LONG_EXERCISE_NAME = 'Kettlebell Front Rack Reverse Lunge Hold';

const WORKOUT_EXERCISES: WorkoutExerciseRecord[] = [
  { id: '101', name: LONG_EXERCISE_NAME, category_id: 1, video_file: 'kettlebell-front-rack-reverse-lunge-hold.webm' },
  // Never filmed: its card offers no video.
  { id: '102', name: 'Farmer Carry', category_id: 2, video_file: null },
];

const TODAY_DESCRIPTION =
  '<p>Squats &amp; presses at a steady tempo. Lift with a <b>partner</b> and keep <i>strict</i> form.</p>' +
  '<ul><li>Warm up with the empty bar</li><li>Four working sets</li><li>Finish with a heavy carry</li></ul>';

type WorkoutTemplate = Omit<WorkoutRecord, 'id' | 'franchisee_id' | 'day' | 'week_number' | 'phase_description' | 'created_at'>;

const entry = (id: string, section_name: string, exercise_id: string, load: Partial<Omit<WorkoutEntryRecord, 'id' | 'section_name' | 'exercise_id'>> = {}): WorkoutEntryRecord => ({
  id,
  section_name,
  exercise_id,
  one_rm: null,
  one_rm_unit: null,
  one_rm_percent: null,
  trainer_notes: null,
  ...load,
});

const gymClass = (id: string, name: string, description: string) => ({ id, name, description });

/** The workouts by day from today, each with the case it stands for. */
const WORKOUTS: readonly (readonly [day: number, template: WorkoutTemplate])[] = [
  [
    0,
    {
      gym_class: gymClass('11', 'Strength Foundations', TODAY_DESCRIPTION),
      scorecard_id: null,
      scorecard: null,
      sections: [
        // A section without entries shows its own name.
        { name: 'Warm up', entries: [] },
        {
          name: 'Strength',
          entries: [
            entry('501', 'Main lift', '1', { one_rm: 100, one_rm_unit: 'Kg', one_rm_percent: 75, trainer_notes: 'Pause for one second at the bottom of every rep.' }),
            entry('502', 'Main lift', '2', { one_rm: 80, one_rm_unit: 'Kg', one_rm_percent: 0 }),
          ],
        },
        {
          name: 'Finisher',
          entries: [entry('503', 'Finisher', '101', { trainer_notes: '' }), entry('504', 'Finisher', '102')],
        },
      ],
    },
  ],
  [
    1,
    {
      gym_class: gymClass('12', 'Power Circuit', '<p>Fast lifts and jumps in pairs.</p>'),
      scorecard_id: 7,
      scorecard: { id: '7', name: 'Partner Scorecard' },
      sections: [{ name: 'Circuit', entries: [entry('511', 'Circuit', '3', { one_rm: 140, one_rm_unit: 'Kg', one_rm_percent: 60 })] }],
    },
  ],
  [
    2,
    {
      // The scorecard was taken away after it was chosen: the class names the day.
      gym_class: gymClass('13', 'HIIT Conditioning', '<p>Short, hard intervals.</p>'),
      scorecard_id: 8,
      scorecard: null,
      sections: [{ name: 'Intervals', entries: [entry('521', 'Intervals', '7')] }],
    },
  ],
  [
    4,
    {
      gym_class: null,
      scorecard_id: null,
      scorecard: null,
      sections: [{ name: 'Open gym', entries: [entry('541', 'Open gym', '5')] }],
    },
  ],
  [
    10,
    {
      gym_class: gymClass('14', 'Metcon 45', '<p>Mixed conditioning with a finisher.</p>'),
      scorecard_id: null,
      scorecard: null,
      sections: [{ name: 'Metcon', entries: [entry('601', 'Metcon', '8'), entry('602', 'Metcon', '6')] }],
    },
  ],
];

export function buildHome(now: number, studios: readonly StudioRecord[]): HomeSeed {
  const studio = studios.find((record) => record.franchisee_id === WORKOUT_FRANCHISEE);
  if (!studio) throw new Error('seed: no studio of the workout franchisee');
  const today = wallMidnight(instantToWall(studio.time_zone, now));
  const workouts = WORKOUTS.map(([day, template], index): WorkoutRecord => ({
    ...template,
    id: String(index + 1),
    franchisee_id: WORKOUT_FRANCHISEE,
    day: dayText(today + day * DAY),
    week_number: 6,
    phase_description: 'Strength',
    created_at: now - 7 * DAY,
  }));
  return { feedback: [], workouts, workoutExercises: WORKOUT_EXERCISES.map((exercise) => ({ ...exercise })) };
}
