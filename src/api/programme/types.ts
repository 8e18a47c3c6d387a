import type { ExerciseTierQueryResult } from './EXERCISE_TIER_QUERY.generated';
import type { ExercisesDataQueryResult } from './EXERCISES_DATA_QUERY.generated';
import type { FeatureQueryResult } from './FEATURE_QUERY.generated';
import type { GetMeldrixExerciseByExerciseIdQueryResult } from './GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY.generated';
import type { GetOneRepMaxesListExerciseQueryResult } from './GET_ONE_REP_MAXES_LIST_EXERCISE_QUERY.generated';
import type { MeldrixExercisesDataHistoryQueryResult } from './MELDRIX_EXERCISES__DATA_HISTORY_QUERY.generated';
import type { MeldrixCycleSummaryFields } from './meldrixCycleFields.generated';
import type { UpdateMeldrixExerciseDataMutationResult } from './UPDATE_MELDRIX_EXERCISE_DATA_MUTATION.generated';
import type { VideoFields } from './videoFields.generated';

// Records of the Meldrix programme as the documents select them. Times of results and one-rep
// maxes are ISO 8601 texts, other times Unix seconds; calendar days are "yyyy-MM-dd".

// The whole records the backend offers, which no single document selects.
export type { Exercise, MeldrixCycle, MeldrixExercise } from '@/api/schema.generated';
export type {
  CreateMeldrixExerciseDataInput,
  CreateOneRepMaxInput,
  UpdateMeldrixExerciseDataInput,
} from '@/api/schema.generated';

/** `mobile_url` is the address that is played. */
export type Video = VideoFields;

export type OneRepMax = GetOneRepMaxesListExerciseQueryResult['OneRepMaxs'][number];

/** One result, with every field, as its update answers it; `time` is "MM:SS". */
export type MeldrixExerciseData = NonNullable<UpdateMeldrixExerciseDataMutationResult['UpdateMeldrixExerciseData']>;

export type MeldrixCycleSummary = MeldrixCycleSummaryFields;

/** The results of one exercise within one programme run. */
export type MeldrixExerciseDataGroup = GetMeldrixExerciseByExerciseIdQueryResult['getMeldrixExerciseDataByExercise'][number];
/** A result as the results list shows it. */
export type MeldrixExerciseDataItem = MeldrixExerciseDataGroup['data'][number];

export type ExercisePage = ExercisesDataQueryResult['exercises'];

/** Limits in kilograms; 0 and 9999 stand for open ends. */
export type ExerciseTierRange = ExerciseTierQueryResult['ExerciseTier'][number];

export type MeldrixExerciseDataHistoryEntry = MeldrixExercisesDataHistoryQueryResult['MeldrixExerciseDataHistory'][number];

/** `slug` is such as "performance-tracking" or "nutrition-section". */
export type Feature = NonNullable<FeatureQueryResult['feature']>;
