// The Meldrix programme: the studios' 12-week runs, their test exercises and the members' results.
import { DAY, dayText, isoTime, wallMidnight } from './studioTime';

/**
 * Each exercise carries one weight and one distance unit, and 'None' marks a quantity that it does
 * not record.
 */
export type WeightUnit = 'None' | 'Kg' | 'Lbs';
export type DistanceUnit = 'None' | 'Km' | 'Metres' | 'Cals' | 'Feet';
export type ExerciseKind = 'Strength' | 'Conditioning';

/**
 * The `reps` and `time` flags, together with a `weight` or `distance` other than 'None', say which
 * fields a result of this exercise fills. The id is a string here, while results and one-rep maxes
 * hold the same id as a number, so comparing them needs a conversion.
 */
export type ExerciseRecord = {
  id: string;
  name: string;
  type: ExerciseKind;
  description: string;
  direction: string;
  reps: boolean;
  time: boolean;
  weight: WeightUnit;
  distance: DistanceUnit;
  /** Served by this backend; the resolvers put the origin in front. */
  image_path: string;
  category_id: number;
  category_name: string;
  created_at: number;
  updated_at: number;
  video_file: string;
  /** Upper limits of the first four tiers in kilograms; none for exercises without tiers. */
  tier_tops: readonly number[] | null;
};

/**
 * Both dates belong to the run: `end_date` is its last day, not the day after.
 */
export type CycleRecord = {
  id: string;
  name: string;
  start_date: string;
  end_date: string;
  active: boolean;
  exercise_ids: string[];
};

/**
 * `meldrix_id` holds the numeric id of the run the result was logged in. A quantity that was not
 * logged is null, whereas a missing note is an empty string.
 */
export type ResultRecord = {
  id: string;
  exercise_id: number;
  meldrix_id: number;
  user_id: number;
  time: string | null;
  weight: number | null;
  distance: number | null;
  reps: number | null;
  note: string;
  /** ISO 8601. */
  created_at: string;
  /** ISO 8601. */
  updated_at: string;
};

/**
 * The title and the estimate are worked out once, when the record is made, so a later change to
 * the exercise's name or unit does not reach them.
 */
export type OneRepMaxRecord = {
  id: string;
  user_id: number;
  exercise_id: number;
  title: string;
  lift: number;
  lift_unit: WeightUnit;
  reps: number;
  one_rm: number;
  one_rm_unit: WeightUnit;
  /** ISO 8601. */
  created_at: string;
};

export type PhaseRecord = { name: string; reps_by_week: readonly number[] };

/**
 * The two `next…Id` counters start one past the highest id seeded in their own list; the lists are
 * numbered independently.
 */
export type ProgrammeSeed = {
  exercises: ExerciseRecord[];
  /** Oldest run first; the last one is the active run. */
  cycles: CycleRecord[];
  /** Members taking part in the active run. */
  enrolled: Set<string>;
  results: ResultRecord[];
  oneRepMaxes: OneRepMaxRecord[];
  phases: PhaseRecord[];
  nextResultId: number;
  nextOneRepMaxId: number;
};

/**
 * Five titles go with the four limits in `tier_tops`, lowest first; the fifth tier has no limit of
 * its own there, which is what the ceiling below is for.
 */
export const TIER_TITLES = ['Beginner', 'Novice', 'Intermediate', 'Advanced', 'Elite'] as const;
/** The open top of the highest tier. */
export const TIER_CEILING = 9999;
export const WEEKS_PER_RUN = 12;

/** Epley's estimate, to one decimal; a single repetition is the lift itself. */
export const estimateOneRepMax = (lift: number, reps: number): number =>
  reps <= 1 ? lift : Math.round(lift * (1 + reps / 30) * 10) / 10;

/**
 * The omitted fields are filled in by `buildProgramme` from the template's position, name and type
 * and from the seeding time.
 */
type ExerciseTemplate = Omit<ExerciseRecord, 'id' | 'image_path' | 'category_id' | 'category_name' | 'created_at' | 'updated_at' | 'video_file'>;

/**
 * `weight` is the unit lifts are logged in, but `tierTops` stay in kilograms whatever that unit
 * is. Strict Press logs in Lbs against kilogram limits, so a lift must be converted before it is
 * placed in a tier.
 */
const strength = (name: string, weight: WeightUnit, tierTops: readonly number[], direction: string, description: string): ExerciseTemplate => ({
  name,
  type: 'Strength',
  description,
  direction,
  reps: true,
  time: false,
  weight,
  distance: 'None',
  tier_tops: tierTops,
});

/**
 * Whatever `records` leaves out counts as not recorded. No weight unit can be given, and these
 * exercises have no tiers.
 */
const conditioning = (
  name: string,
  records: { reps?: boolean; time?: boolean; distance?: DistanceUnit },
  direction: string,
  description: string,
): ExerciseTemplate => ({
  name,
  type: 'Conditioning',
  description,
  direction,
  reps: records.reps ?? false,
  time: records.time ?? false,
  weight: 'None',
  distance: records.distance ?? 'None',
  tier_tops: null,
});

/**
 * Position decides identity: the first entry becomes id '1', the second '2'. The logged results,
 * the previous run's exercise list and the workouts in seedHome.ts refer to these numbers, so add
 * new exercises at the end; inserting or reordering would silently attach results to the wrong
 * exercise.
 */
const EXERCISES: readonly ExerciseTemplate[] = [
  strength('Back Squat', 'Kg', [60, 90, 120, 160], 'Work up to a heavy set of 5.', 'Bar on the upper back, hips below the knees, drive up through the whole foot.'),
  strength('Bench Press', 'Kg', [40, 60, 85, 110], 'Work up to a heavy set of 5.', 'Shoulder blades pinned, bar to the lower chest, press to locked arms.'),
  strength('Deadlift', 'Kg', [70, 100, 140, 180], 'Work up to a heavy set of 3.', 'Flat back, bar close to the shins, stand tall and lower under control.'),
  strength('Strict Press', 'Lbs', [25, 40, 55, 70], 'Work up to a heavy set of 5.', 'From the front rack to overhead with straight legs and a braced core.'),
  conditioning('500 m Row', { time: true, distance: 'Metres' }, 'Row 500 m as fast as you can.', 'Legs, body, arms on the drive; arms, body, legs on the way back.'),
  conditioning('Assault Bike Calories', { distance: 'Cals' }, 'As many calories as you can in one minute.', 'Push and pull the arms while you pedal; stay seated.'),
  conditioning('Burpees', { reps: true }, 'As many burpees as you can in three minutes.', 'Chest to the floor, jump with the hands over the head at the top.'),
  conditioning('1 km Run', { time: true, distance: 'Km' }, 'Run 1 km on the treadmill at 1 % incline.', 'Hold a pace you can keep to the end and finish strong.'),
  strength('Front Squat', 'Kg', [45, 70, 95, 125], 'Work up to a heavy set of 5.', 'Elbows high, bar on the front of the shoulders, sit straight down.'),
];

/**
 * Three phases of four weeks add up to `WEEKS_PER_RUN`. The sixth week is the second entry of
 * Strength, 6 reps.
 */
const PHASES: readonly PhaseRecord[] = [
  { name: 'Hypertrophy', reps_by_week: [12, 12, 10, 10] },
  { name: 'Strength', reps_by_week: [8, 6, 6, 5] },
  { name: 'Power', reps_by_week: [5, 4, 3, 3] },
];

/**
 * Each run of other characters becomes one hyphen, then hyphens at the ends are dropped: '500 m
 * Row' gives '500-m-row'. Media file names are built from this, so renaming an exercise also
 * changes the files it points to.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');

/**
 * A result as the member logged it: strength as reps × weight, conditioning as the exercise records.
 * `editedAfterDays` moves its `updated_at` that many days past its `created_at`.
 */
type LoggedResult = {
  /**
   * One-based position in `EXERCISES`, equal to the numeric id.
   */
  exercise: number;
  /**
   * Days since the start of the run, counted from zero: 2 is the third day.
   */
  weekDay: number;
  time?: string;
  weight?: number;
  distance?: number;
  reps?: number;
  note?: string;
  editedAfterDays?: number;
};

// Results of the demo member: three tests of the previous run and three of the current one, so
// charts and the results list have history across runs and weeks.
const PREVIOUS_RUN_RESULTS: readonly LoggedResult[] = [
  { exercise: 1, weekDay: 2, reps: 5, weight: 70, note: 'First test, depth felt good.' },
  { exercise: 1, weekDay: 79, reps: 5, weight: 77.5 },
  { exercise: 2, weekDay: 2, reps: 5, weight: 45 },
  { exercise: 2, weekDay: 79, reps: 5, weight: 50 },
  { exercise: 3, weekDay: 3, reps: 3, weight: 90 },
  { exercise: 5, weekDay: 3, time: '02:04', distance: 500 },
  { exercise: 5, weekDay: 80, time: '01:59', distance: 500 },
  { exercise: 7, weekDay: 4, reps: 38 },
];

/**
 * The active run starts 35 days before today, so `weekDay` has to stay below 35 to keep a result
 * in the past. The latest here, 32, falls three days ago.
 */
const CURRENT_RUN_RESULTS: readonly LoggedResult[] = [
  { exercise: 1, weekDay: 2, reps: 5, weight: 80, note: 'Belt on for the last set.' },
  { exercise: 1, weekDay: 16, reps: 5, weight: 85 },
  { exercise: 1, weekDay: 30, reps: 5, weight: 90, note: 'New best.' },
  { exercise: 2, weekDay: 2, reps: 5, weight: 52.5 },
  { exercise: 2, weekDay: 16, reps: 5, weight: 55 },
  { exercise: 2, weekDay: 30, reps: 4, weight: 57.5 },
  { exercise: 3, weekDay: 3, reps: 3, weight: 100 },
  { exercise: 3, weekDay: 17, reps: 3, weight: 107.5 },
  { exercise: 4, weekDay: 3, reps: 5, weight: 65 },
  { exercise: 4, weekDay: 17, reps: 5, weight: 70 },
  { exercise: 5, weekDay: 4, time: '01:56', distance: 500 },
  { exercise: 5, weekDay: 18, time: '01:53', distance: 500 },
  { exercise: 5, weekDay: 32, time: '01:51', distance: 500 },
  { exercise: 6, weekDay: 4, distance: 18 },
  { exercise: 6, weekDay: 25, distance: 21 },
  { exercise: 7, weekDay: 5, reps: 42 },
  // Corrected two days later, so the results list shows it under both days.
  { exercise: 7, weekDay: 19, reps: 45, note: 'Recounted from the video.', editedAfterDays: 2 },
  { exercise: 8, weekDay: 5, time: '04:31', distance: 1 },
  { exercise: 8, weekDay: 26, time: '04:18', distance: 1 },
];

/**
 * The demo member's results are seeded whether or not `members.enrolled` contains that id;
 * enrolment comes from that list alone.
 */
export function buildProgramme(now: number, members: { demo: string; enrolled: readonly string[] }): ProgrammeSeed {
  // `now` goes in without a time zone conversion, unlike in `buildHome`, so the runs start on UTC
  // days rather than on a studio's.
  const today = wallMidnight(now);
  // The active run is in its sixth week, the Strength phase.
  const activeStart = today - 5 * 7 * DAY;
  // The previous run is 84 days long and ends the day before the active one starts, so it begins
  // 119 days before today.
  const previousStart = activeStart - WEEKS_PER_RUN * 7 * DAY;
  // Earlier than the start of the previous run, so no result predates its exercise.
  const catalogued = today - 400 * DAY;
  const exercises: ExerciseRecord[] = EXERCISES.map((template, index) => ({
    ...template,
    id: String(index + 1),
    image_path: `/media/exercises/${template.type.toLowerCase()}-${slug(template.name)}.png`,
    category_id: template.type === 'Strength' ? 1 : 2,
    category_name: template.type,
    created_at: catalogued,
    updated_at: catalogued,
    video_file: `${slug(template.name)}.webm`,
  }));
  const cycles: CycleRecord[] = [
    {
      id: '1',
      name: 'Meldrix Block 1',
      start_date: dayText(previousStart),
      end_date: dayText(activeStart - DAY),
      active: false,
      exercise_ids: ['1', '2', '3', '5', '7'],
    },
    {
      id: '2',
      name: 'Meldrix Block 2',
      start_date: dayText(activeStart),
      end_date: dayText(activeStart + (WEEKS_PER_RUN * 7 - 1) * DAY),
      active: true,
      exercise_ids: exercises.map((exercise) => exercise.id),
    },
  ];

  const userId = Number(members.demo);
  const results: ResultRecord[] = [];
  const oneRepMaxes: OneRepMaxRecord[] = [];
  // Appends to both lists above. `start` has to be the first day of `cycle`, since the run's own
  // date is only text and is not read here.
  const log = (cycle: CycleRecord, start: number, logged: LoggedResult) => {
    // Evening sessions, so the UTC day and a European local day agree.
    const loggedAt = start + logged.weekDay * DAY + 18 * 3600 + 30 * 60;
    const at = isoTime(loggedAt);
    // The id is taken from the length before the push, so ids run from 1 without gaps.
    results.push({
      id: String(results.length + 1),
      exercise_id: logged.exercise,
      meldrix_id: Number(cycle.id),
      user_id: userId,
      time: logged.time ?? null,
      weight: logged.weight ?? null,
      distance: logged.distance ?? null,
      reps: logged.reps ?? null,
      note: logged.note ?? '',
      created_at: at,
      updated_at: isoTime(loggedAt + (logged.editedAfterDays ?? 0) * DAY),
    });
    const exercise = exercises[logged.exercise - 1];
    // Only a strength result with both weight and reps yields a one-rep max; 80 Kg for 5 reps
    // gives 80 × (1 + 5/30), rounded to 93.3.
    if (exercise.type === 'Strength' && logged.weight !== undefined && logged.reps !== undefined) {
      const lift = { lift: logged.weight, unit: exercise.weight, reps: logged.reps };
      oneRepMaxes.push(oneRepMax(String(oneRepMaxes.length + 1), userId, exercise, lift, at));
    }
  };
  // The order of these two calls fixes the ids: 1 to 8 for the previous run, 9 to 27 for the
  // current one. Within a run, results follow the lists above, grouped by exercise, so neither ids
  // nor array order are chronological.
  PREVIOUS_RUN_RESULTS.forEach((logged) => log(cycles[0], previousStart, logged));
  CURRENT_RUN_RESULTS.forEach((logged) => log(cycles[1], activeStart, logged));

  return {
    exercises,
    cycles,
    enrolled: new Set(members.enrolled),
    results,
    oneRepMaxes,
    phases: PHASES.map((phase) => ({ ...phase })),
    nextResultId: results.length + 1,
    nextOneRepMaxId: oneRepMaxes.length + 1,
  };
}

type Lift = { lift: number; unit: WeightUnit; reps: number };

/** A one-rep max in the unit it was lifted in. */
export function oneRepMax(id: string, userId: number, exercise: ExerciseRecord, { lift, unit, reps }: Lift, createdAt: string): OneRepMaxRecord {
  // The title reads like 'Back Squat: 5 × 80 Kg'. No unit is converted, so the estimate of a lift
  // in Lbs is in Lbs too.
  return {
    id,
    user_id: userId,
    exercise_id: Number(exercise.id),
    title: `${exercise.name}: ${reps} × ${lift} ${unit}`,
    lift,
    lift_unit: unit,
    reps,
    one_rm: estimateOneRepMax(lift, reps),
    one_rm_unit: unit,
    created_at: createdAt,
  };
}
