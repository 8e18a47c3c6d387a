import type { Distance, ExerciseType, FeatureAccessType, Weight } from '@/config/enums';

// Wire records of the Meldrix programme, with every field the backend offers. Each document's
// own types pick what it selects. Times are Unix seconds; calendar days are "yyyy-MM-dd".

export type Video = {
  id: string;
  resource_id: number | null;
  resource_model: string | null;
  filename: string | null;
  order: number | null;
  video_file_type: string | null;
  is_converted: boolean | null;
  url: string | null;
  /** The address that is played. */
  mobile_url: string | null;
};

export type OneRepMax = {
  id: string;
  user_id: number | null;
  exercise_id: number | null;
  title: string | null;
  lift: number | null;
  lift_unit: Weight | null;
  reps: number | null;
  one_rm: number | null;
  one_rm_unit: Weight | null;
  /** ISO 8601 date-time. */
  created_at: string | null;
};

export type Exercise = {
  id: string;
  name: string;
  description: string | null;
  /** Instruction text. */
  direction: string | null;
  /** Whether the exercise records repetitions. */
  reps: boolean | null;
  /** Whether the exercise records a time. */
  time: boolean | null;
  /** `None` when the exercise records no weight. */
  weight: Weight | null;
  /** `None` when the exercise records no distance. */
  distance: Distance | null;
  image_url: string | null;
  category_id: number | null;
  category_name: string | null;
  created_at: number | null;
  updated_at: number | null;
  one_rep_max: OneRepMax | null;
  videos: Video[];
};

/** One result. */
export type MeldrixExerciseData = {
  id: string;
  exercise_id: number | null;
  meldrix_id: number | null;
  meldrix: { id: string } | null;
  user_id: number | null;
  /** "MM:SS". */
  time: string | null;
  weight: number | null;
  distance: number | null;
  reps: number | null;
  note: string | null;
  created_at: string | null;
  updated_at: string | null;
};

/** An exercise within a programme run. */
export type MeldrixExercise = {
  exercise: Exercise;
  type: ExerciseType | null;
  one_rep_max: OneRepMax | null;
  /** Oldest first: screens take the last entry as the latest result. */
  result: MeldrixExerciseData[];
};

/** One run of the programme. */
export type MeldrixCycle = {
  id: string;
  name: string;
  /** "yyyy-MM-dd". */
  start_date: string | null;
  /** "yyyy-MM-dd". */
  end_date: string | null;
  active: boolean | null;
  exercises: MeldrixExercise[];
};

export type MeldrixCycleSummary = Pick<MeldrixCycle, 'id' | 'name' | 'start_date' | 'end_date' | 'active'>;

/** A result as the results list shows it. */
export type MeldrixExerciseDataItem = Pick<
  MeldrixExerciseData,
  'id' | 'time' | 'weight' | 'distance' | 'reps' | 'note' | 'exercise_id' | 'meldrix_id' | 'created_at' | 'updated_at'
>;

/** The results of one exercise within one programme run. */
export type MeldrixExerciseDataGroup = {
  meldrix: MeldrixCycleSummary;
  data: MeldrixExerciseDataItem[];
};

export type ExercisePage = { data: Pick<Exercise, 'id' | 'name'>[] };

/** Limits in kilograms; 0 and 9999 stand for open ends. */
export type ExerciseTierRange = {
  id: string;
  title: string;
  value_from: number;
  value_to: number;
};

export type MeldrixExerciseDataHistoryEntry = Pick<
  MeldrixExerciseData,
  'time' | 'reps' | 'distance' | 'weight' | 'created_at' | 'updated_at'
>;

export type Feature = {
  id: string;
  /** Such as "performance-tracking" or "nutrition-section". */
  slug: string;
  name: string | null;
  access: FeatureAccessType;
};

export type UpdateMeldrixExerciseDataInput = {
  id: number;
  /** "MM:SS", or empty when the exercise records no time. */
  time: string;
  weight: number;
  reps: number;
  distance: number;
  note?: string | null;
};

export type CreateMeldrixExerciseDataInput = {
  exercise_id: number;
  meldrix_id: number;
  time?: string | null;
  weight?: number | null;
  reps?: number | null;
  distance?: number | null;
  note: string;
};

export type CreateOneRepMaxInput = {
  exercise_id: number;
  reps: number;
  lift: number;
  lift_unit: Weight;
};
