/*
 * Serves training cycles, their exercises, and the results and one-rep maxes that members record,
 * reading and changing the programme seed in the context. Records are joined by id on each
 * request: memberResults narrows to the member, meldrixExerciseView to one exercise in one cycle,
 * and cycleView gathers those for a whole cycle. Ids are text on cycles, exercises and results,
 * but numbers where a result or one-rep max refers to them, so the lookups convert on one side.
 * Mutations look up and check first, then write, and take new ids from counters in the seed.
 */
import { requireMember, type DevContext, type NoArgs, type Resolver } from '../context';
import { validationError } from '../errors';
import { numberProblem, refuseProblems, RESULT_COUNT_MAX, RESULT_DISTANCE_LIMIT, textProblem } from '../guards/inputs';
import type { FeatureRecord } from '../seed';
import {
  oneRepMax,
  TIER_CEILING,
  TIER_TITLES,
  WEEKS_PER_RUN,
  type CycleRecord,
  type ExerciseRecord,
  type OneRepMaxRecord,
  type ProgrammeSeed,
  type ResultRecord,
  type WeightUnit,
} from '../seedProgramme';
import { DAY, dayStart, isoTime, nowSeconds, wallMidnight } from '../studioTime';

type VideoView = {
  id: string;
  resource_id: number;
  resource_model: string;
  filename: string;
  order: number;
  video_file_type: string;
  is_converted: boolean;
  url: string;
  mobile_url: string;
};

/**
 * Leaves out the stored paths, which go out as full addresses instead, and the tier tops, which
 * only ExerciseTier reports. The type is moved up to MeldrixExerciseView.
 */
type ExerciseView = Omit<ExerciseRecord, 'image_path' | 'video_file' | 'tier_tops' | 'type'> & {
  image_url: string;
  one_rep_max: OneRepMaxRecord | null;
  videos: VideoView[];
};

/**
 * Carries the cycle id twice: as the stored number in `meldrix_id` and as text inside `meldrix`.
 */
type ResultView = ResultRecord & { meldrix: { id: string } };
type MeldrixExerciseView = { exercise: ExerciseView; type: ExerciseRecord['type']; one_rep_max: OneRepMaxRecord | null; result: ResultView[] };
type CycleView = Omit<CycleRecord, 'exercise_ids'> & { exercises: MeldrixExerciseView[] };
type TierView = { id: string; title: string; value_from: number; value_to: number };
/**
 * Both days are inclusive, and a missing one leaves that side open.
 */
type DayRange = { from_date?: string | null; to_date?: string | null };

type CreateResultInput = {
  exercise_id: number;
  meldrix_id: number;
  time?: string | null;
  weight?: number | null;
  reps?: number | null;
  distance?: number | null;
  note?: string | null;
};
/**
 * Leaving a field out and sending null differ here: the first keeps the stored value, the second
 * clears it.
 */
type UpdateResultInput = Omit<CreateResultInput, 'exercise_id' | 'meldrix_id'> & { id: number };
type OneRepMaxInput = { exercise_id: number; reps: number; lift: number; lift_unit: WeightUnit };

/**
 * Minutes take one to three digits and seconds exactly two, up to 59: 5:07 and 125:30 match, 5:7
 * and 5:60 don't.
 */
const TIME = /^\d{1,3}:[0-5]\d$/;

/**
 * Oldest first. Sorting is stable, so records with the same time keep the order in which they were
 * added.
 */
const byTime = <T extends { created_at: string }>(a: T, b: T) => a.created_at.localeCompare(b.created_at);

/** ISO times sort as text; the date part is the UTC day the date filters compare. */
const withinDays = ({ from_date, to_date }: DayRange) => (record: { created_at: string }) => {
  // The first ten characters are the date, so a record made late on the last day still counts:
  // 2024-03-31T23:50 is within a range that ends on 2024-03-31.
  const day = record.created_at.slice(0, 10);
  return (!from_date || day >= from_date) && (!to_date || day <= to_date);
};

const programme = (context: DevContext): ProgrammeSeed => context.state.seed.programme;
/**
 * Results and one-rep maxes store their owner as a number while the member id is text; comparing
 * them unconverted would never match.
 */
const userIdOf = (memberId: string) => Number(memberId);

/**
 * Takes either form of the id because GraphQL arguments arrive as numbers in some operations and
 * as text in others.
 */
const findExercise = (context: DevContext, id: number | string) => programme(context).exercises.find((exercise) => exercise.id === String(id));

/**
 * The filter makes a new array, so callers may sort it without reordering the seed. The records
 * inside are still the stored ones, which UpdateMeldrixExerciseData relies on.
 */
const memberResults = (context: DevContext, memberId: string) =>
  programme(context).results.filter((result) => result.user_id === userIdOf(memberId));

/**
 * Latest means most recently recorded, not heaviest: a lighter lift logged today replaces last
 * month's best. Two with the same time resolve to the one added last.
 */
function latestOneRepMax(context: DevContext, memberId: string, exerciseId: string): OneRepMaxRecord | null {
  const own = programme(context)
    .oneRepMaxes.filter((record) => record.user_id === userIdOf(memberId) && record.exercise_id === Number(exerciseId))
    .sort(byTime);
  // With no records the index is -1, which yields undefined and so null.
  return own[own.length - 1] ?? null;
}

/** The exercise's one film, or none when it was never filmed; served by this backend. */
export function exerciseVideos(context: DevContext, exercise: { id: string; video_file: string | null }): VideoView[] {
  const { id, video_file } = exercise;
  if (!video_file) return [];
  const video = `${context.origin}/media/videos/${video_file}`;
  // Both addresses point at the same file. The file type is what follows the last dot, so
  // squat.mp4 gives mp4; a name without a dot would be returned whole.
  return [
    {
      id: `video-${id}`,
      resource_id: Number(id),
      resource_model: 'Exercise',
      filename: video_file,
      order: 1,
      video_file_type: video_file.slice(video_file.lastIndexOf('.') + 1),
      is_converted: true,
      url: video,
      mobile_url: video,
    },
  ];
}

function exerciseView(context: DevContext, memberId: string, exercise: ExerciseRecord): ExerciseView {
  // Pulling these keys out is what keeps them from the answer, since the rest is spread into it. A
  // new internal field on the record would be sent along unless it is named here too.
  const { image_path, video_file: _video, tier_tops: _tiers, type: _type, ...fields } = exercise;
  return {
    ...fields,
    image_url: `${context.origin}${image_path}`,
    one_rep_max: latestOneRepMax(context, memberId, exercise.id),
    videos: exerciseVideos(context, exercise),
  };
}

const resultView = (result: ResultRecord): ResultView => ({ ...result, meldrix: { id: String(result.meldrix_id) } });

/**
 * Limits the results to this exercise within this cycle, oldest first. The one-rep max is not tied
 * to the cycle; it is the member's latest for the exercise overall.
 */
function meldrixExerciseView(context: DevContext, memberId: string, cycle: CycleRecord, exercise: ExerciseRecord): MeldrixExerciseView {
  const result = memberResults(context, memberId)
    .filter((entry) => entry.meldrix_id === Number(cycle.id) && entry.exercise_id === Number(exercise.id))
    .sort(byTime)
    .map(resultView);
  return { exercise: exerciseView(context, memberId, exercise), type: exercise.type, one_rep_max: latestOneRepMax(context, memberId, exercise.id), result };
}

function cycleView(context: DevContext, memberId: string, cycle: CycleRecord): CycleView {
  const { exercise_ids, ...fields } = cycle;
  // An id without a matching exercise contributes an empty array, which flatMap drops, so the list
  // has no gaps and keeps the cycle's order.
  const exercises = exercise_ids.flatMap((id) => {
    const exercise = findExercise(context, id);
    return exercise ? [meldrixExerciseView(context, memberId, cycle, exercise)] : [];
  });
  return { ...fields, exercises };
}

/**
 * If more than one cycle is marked active, the first in the seed wins; with none it is undefined,
 * which both callers turn into null.
 */
const activeCycle = (context: DevContext) => programme(context).cycles.find((cycle) => cycle.active);

function tiersOf(exercise: ExerciseRecord | undefined): TierView[] {
  // Covers an unknown exercise as well as one without tiers.
  if (!exercise?.tier_tops) return [];
  // Tops of 40, 60 and 80 give the bounds 0, 40, 60, 80 and the ceiling, so the second tier runs
  // from 40 to 60. Neighbours share a bound, and there must be one more title than there are tops
  // for the pairs to come out even.
  const bounds = [0, ...exercise.tier_tops, TIER_CEILING];
  return TIER_TITLES.map((title, index) => ({ id: `${exercise.id}-${index + 1}`, title, value_from: bounds[index], value_to: bounds[index + 1] }));
}

/**
 * A missing or empty time passes, because the callers store it as null.
 */
function checkTime(time: string | null | undefined): void {
  if (time && !TIME.test(time)) throw validationError({ time: ['The time must be MM:SS.'] });
}

/**
 * Both ends are allowed, so 0 is a valid weight or number of reps for a result.
 */
const countRule = (label: string) => ({ label, min: 0, max: RESULT_COUNT_MAX });

/** What a result form could have sent: counts of five digits at most, a distance below 100000. */
const checkResultValues = ({ weight, reps, distance, note }: Omit<UpdateResultInput, 'id'>): void =>
  refuseProblems({
    weight: numberProblem(weight, countRule('weight')),
    reps: numberProblem(reps, countRule('reps')),
    distance: numberProblem(distance, { label: 'distance', min: 0, max: RESULT_DISTANCE_LIMIT, maxExclusive: true }),
    note: textProblem(note, { label: 'note', multiline: true }),
  });

/**
 * Searches the member's own results only, so another member's id gets the same error as one that
 * doesn't exist. It returns the stored record itself, which the update changes and the delete
 * finds by identity.
 */
function ownResult(context: DevContext, memberId: string, id: number | string): ResultRecord {
  const result = memberResults(context, memberId).find((entry) => entry.id === String(id));
  if (!result) throw validationError({ id: ['The selected id is invalid.'] });
  return result;
}

export const programmeResolvers = {
  Query: {
    getActiveMeldrix: ((_parent, _args, context) => {
      const member = requireMember(context);
      const cycle = activeCycle(context);
      // A member who isn't enrolled gets the same null as when no cycle is active.
      if (!cycle || !programme(context).enrolled.has(member.id)) return null;
      return cycleView(context, member.id, cycle);
    }) satisfies Resolver<NoArgs, CycleView | null>,

    feature: ((_parent, { id }, context) => {
      requireMember(context);
      return context.state.seed.features.find((feature) => feature.id === String(id)) ?? null;
    }) satisfies Resolver<{ id: string }, FeatureRecord | null>,

    exercise: ((_parent, { id }, context) => {
      const member = requireMember(context);
      const exercise = findExercise(context, id);
      return exercise ? exerciseView(context, member.id, exercise) : null;
    }) satisfies Resolver<{ id: string }, ExerciseView | null>,

    exercises: ((_parent, { mine, page, perPage }, context) => {
      const member = requireMember(context);
      const size = perPage ?? 15;
      if (page < 1) throw validationError({ page: ['The page field must be at least 1.'] });
      if (size < 1) throw validationError({ perPage: ['The per page field must be at least 1.'] });
      // Turned into text to match the exercise ids; a set of numbers would match none of them.
      const withResults = new Set(memberResults(context, member.id).map((result) => String(result.exercise_id)));
      const all = programme(context).exercises.filter((exercise) => !mine || withResults.has(exercise.id));
      // Pages count from 1: page 2 of size 15 takes the items at index 15 to 29. A page beyond the
      // end gives an empty list, not an error.
      const data = all.slice((page - 1) * size, page * size).map((exercise) => exerciseView(context, member.id, exercise));
      // 31 exercises at 15 a page make 3 pages. An empty list still reports page 1 as its last,
      // not 0.
      const lastPage = Math.max(1, Math.ceil(all.length / size));
      return {
        data,
        paginatorInfo: { count: data.length, currentPage: page, lastPage, perPage: size, total: all.length, hasMorePages: page < lastPage },
      };
    }) satisfies Resolver<{ mine?: boolean | null; page: number; perPage?: number | null }, unknown>,

    getMeldrixExerciseData: ((_parent, { meldrix_id, exercise_id }, context) => {
      const member = requireMember(context);
      const cycle = programme(context).cycles.find((entry) => entry.id === String(meldrix_id));
      const exercise = findExercise(context, exercise_id);
      // Both may exist without belonging together, so the cycle must also list the exercise.
      if (!cycle || !exercise || !cycle.exercise_ids.includes(exercise.id)) return null;
      return meldrixExerciseView(context, member.id, cycle, exercise);
    }) satisfies Resolver<{ meldrix_id: number; exercise_id: number }, MeldrixExerciseView | null>,

    getMeldrixExerciseDataByExercise: ((_parent, { exercise_id }, context) => {
      const member = requireMember(context);
      const results = memberResults(context, member.id).filter((result) => result.exercise_id === exercise_id);
      // Goes through the cycles rather than the results, so the groups follow the seed's order of
      // cycles and those without a result are left out. Each group carries the whole cycle, not
      // just this exercise.
      return programme(context).cycles.flatMap((cycle) => {
        const data = results.filter((result) => result.meldrix_id === Number(cycle.id)).sort(byTime).map(resultView);
        return data.length > 0 ? [{ meldrix: cycleView(context, member.id, cycle), data }] : [];
      });
    }) satisfies Resolver<{ exercise_id: number }, { meldrix: CycleView; data: ResultView[] }[]>,

    ExerciseTier: ((_parent, { exercise_id }, context) => {
      requireMember(context);
      return tiersOf(findExercise(context, exercise_id));
    }) satisfies Resolver<{ exercise_id: number }, TierView[]>,

    OneRepMaxs: ((_parent, { exercise_id, ...days }, context) => {
      const member = requireMember(context);
      return programme(context)
        .oneRepMaxes.filter((record) => record.user_id === userIdOf(member.id) && record.exercise_id === exercise_id)
        .filter(withinDays(days))
        .sort(byTime);
    }) satisfies Resolver<{ exercise_id: number } & DayRange, OneRepMaxRecord[]>,

    MeldrixExerciseDataHistory: ((_parent, { exercise_id, ...days }, context) => {
      const member = requireMember(context);
      return memberResults(context, member.id)
        .filter((result) => result.exercise_id === exercise_id)
        .filter(withinDays(days))
        .sort(byTime);
    }) satisfies Resolver<{ exercise_id: number } & DayRange, ResultRecord[]>,

    phaseInformation: ((_parent, { id }, context) => {
      requireMember(context);
      const cycle = activeCycle(context);
      if (!cycle) return null;
      // Whole weeks since the start day, with both sides cut to midnight so the hour doesn't
      // matter. A start 16 days ago gives 2 full weeks, which makes this week 3.
      const weeksIn = Math.floor((wallMidnight(nowSeconds()) - dayStart(cycle.start_date)) / (7 * DAY));
      // Held between 1 and the length of a run: before the start it is week 1, and after the end
      // it stays at the last week. This also keeps the phase index below within the list.
      const week = Math.min(WEEKS_PER_RUN, Math.max(1, weeksIn + 1));
      const { phases } = programme(context);
      // The phases must divide the run evenly, as this is used both to pick a phase and as the
      // week index within it.
      const weeksPerPhase = WEEKS_PER_RUN / phases.length;
      // Weeks count from 1 and indexes from 0, hence the minus one. With four weeks per phase,
      // week 6 gives 5 / 4, so index 1, the second phase, and 5 % 4 = 1, its second week.
      const phase = phases[Math.floor((week - 1) / weeksPerPhase)];
      // The id is the requested one echoed as text; it plays no part in choosing the phase.
      return { id: String(id), name: phase.name, week_number: week, reps: phase.reps_by_week[(week - 1) % weeksPerPhase] };
    }) satisfies Resolver<{ id: number }, { id: string; name: string; week_number: number; reps: number } | null>,
  },

  Mutation: {
    CreateMeldrixExerciseData: ((_parent, { input }, context) => {
      const member = requireMember(context);
      const seed = programme(context);
      const exercise = findExercise(context, input.exercise_id);
      if (!exercise) throw validationError({ exercise_id: ['The selected exercise id is invalid.'] });
      const cycle = seed.cycles.find((entry) => entry.id === String(input.meldrix_id));
      // Needs the exercise found above, so the order of the two checks matters. A result can only
      // be added for an exercise that its cycle contains.
      if (!cycle || !cycle.exercise_ids.includes(exercise.id)) throw validationError({ meldrix_id: ['The selected meldrix id is invalid.'] });
      checkTime(input.time);
      checkResultValues(input);
      const at = isoTime(nowSeconds());
      // Values left out become null and a missing note becomes empty text, so a new record has no
      // undefined fields.
      const result: ResultRecord = {
        id: String(seed.nextResultId),
        exercise_id: Number(exercise.id),
        meldrix_id: Number(cycle.id),
        user_id: userIdOf(member.id),
        time: input.time || null,
        weight: input.weight ?? null,
        distance: input.distance ?? null,
        reps: input.reps ?? null,
        note: input.note ?? '',
        created_at: at,
        updated_at: at,
      };
      // This counter holds the next free id, so it goes up after the record has taken it.
      seed.nextResultId += 1;
      seed.results.push(result);
      return resultView(result);
    }) satisfies Resolver<{ input: CreateResultInput }, ResultView>,

    UpdateMeldrixExerciseData: ((_parent, { input }, context) => {
      const member = requireMember(context);
      const result = ownResult(context, member.id, input.id);
      checkTime(input.time);
      // Both checks run before the first assignment below; otherwise a refused request could leave
      // the result half changed.
      checkResultValues(input);
      // The result detail sends an empty time for exercises that record none.
      if (input.time !== undefined) result.time = input.time || null;
      // Null gets through this test and clears the value; only undefined leaves it alone.
      if (input.weight !== undefined) result.weight = input.weight;
      if (input.reps !== undefined) result.reps = input.reps;
      if (input.distance !== undefined) result.distance = input.distance;
      if (input.note !== undefined) result.note = input.note ?? '';
      // The creation time stays, so an edited result keeps its place in the history and under the
      // date filters.
      result.updated_at = isoTime(nowSeconds());
      return resultView(result);
    }) satisfies Resolver<{ input: UpdateResultInput }, ResultView>,

    DeleteMeldrixExerciseData: ((_parent, { id }, context) => {
      const member = requireMember(context);
      const result = ownResult(context, member.id, id);
      const seed = programme(context);
      // Compares by identity, which works because ownResult gives the stored object and not a
      // copy. The seed gets a new array, so a reference to the old one would still hold the
      // deleted result.
      seed.results = seed.results.filter((entry) => entry !== result);
      return resultView(result);
    }) satisfies Resolver<{ id: string }, ResultView>,

    CreateOneRepMax: ((_parent, { input }, context) => {
      const member = requireMember(context);
      const exercise = findExercise(context, input.exercise_id);
      if (!exercise) throw validationError({ exercise_id: ['The selected exercise id is invalid.'] });
      // None is part of the unit type but says nothing about a lifted weight, so it is refused
      // here.
      if (input.lift_unit === 'None') throw validationError({ lift_unit: ['The lift unit must be Kg or Lbs.'] });
      // Stricter than for a cycle result: a lift of 0 is refused and at least one rep is required.
      refuseProblems({
        lift: numberProblem(input.lift, { label: 'lift', min: 0, minExclusive: true, max: RESULT_COUNT_MAX }),
        reps: numberProblem(input.reps, { label: 'reps', min: 1, max: RESULT_COUNT_MAX }),
      });
      const seed = programme(context);
      const record = oneRepMax(
        String(seed.nextOneRepMaxId),
        userIdOf(member.id),
        exercise,
        { lift: input.lift, unit: input.lift_unit, reps: input.reps },
        isoTime(nowSeconds()),
      );
      // Raised only once the record exists, so an error while building it uses up no id.
      seed.nextOneRepMaxId += 1;
      // From here on latestOneRepMax finds it, so the exercise views show the new record on the
      // next request.
      seed.oneRepMaxes.push(record);
      return record;
    }) satisfies Resolver<{ input: OneRepMaxInput }, OneRepMaxRecord>,
  },
};
