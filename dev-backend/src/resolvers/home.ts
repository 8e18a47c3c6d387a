/*
 * Answers for the signed-in member from the seed data in the context: which ended class still
 * awaits feedback, what workout a franchisee runs on a day, and whether a rating is accepted. The
 * feedback list links the first and the last, because an entry pushed by the mutation makes the
 * query stop offering that class. Both depend on the same idea of attendance, a BOOKED booking
 * whose class has ended. The workout path runs from schedule through scheduleView and entryView to
 * exerciseView, which turn stored records into the nested shape sent out.
 */
import { requireMember, type DevContext, type NoArgs, type Resolver } from '../context';
import { validationError } from '../errors';
import { refuseProblems, textProblem } from '../guards/inputs';
import type { ClassRecord } from '../seedClasses';
import type { HomeSeed, WorkoutEntryRecord, WorkoutRecord } from '../seedHome';
import { dayText, instantToWall, isoTime, nowSeconds, wallMidnight } from '../studioTime';

import { exerciseVideos } from './programme';

/** The longest comment a studio takes. */
export const FEEDBACK_MAX_LENGTH = 255;
/**
 * The upper end is inclusive and 0 is accepted too, so whole ratings run through six values.
 */
export const MAX_RATING = 5;

/**
 * The booking's own id is in `_id`, while `event_id` is the class id that SendFeedbackToStudio
 * expects back.
 */
type LastAttendedView = { _id: string; branch_id: string; event_id: string; event_name: string; time_start: string; title: string };

/**
 * A skipped answer is stored like a rated one and its rating must still be in range; it also
 * counts as answered, since lastAttendedBooking compares just the member and the class.
 */
type FeedbackInput = { branch_id: string; event_id: string; rating: number; comment?: string | null; skip: boolean };

type ExerciseView = { id: string; name: string; category_id: number | null; category_name: string | null; videos: ReturnType<typeof exerciseVideos> };

const home = (context: DevContext): HomeSeed => context.state.seed.home;
/**
 * The duration is in minutes and the start in seconds: a start of 1000000 with a duration of 45
 * ends at 1002700. The result is compared with the current instant, so it must not be built from
 * `time_start`, which holds wall-clock time.
 */
const classEnd = (record: ClassRecord) => record.time_start_glofox + record.duration * 60;
/** The studio's wall-clock start, which `time_start` holds written as UTC. */
const wallText = (wall: number) => isoTime(wall).slice(0, 19).replace('T', ' ');

/** The member's booked class that ended last, with its booking. */
function lastAttended(context: DevContext, memberId: string, now: number) {
  const { bookings, classes } = context.state.seed.classes;
  let last: { bookingId: string; record: ClassRecord } | undefined;
  for (const booking of bookings) {
    // Any status other than BOOKED is passed over, so such a booking can't hide an older attended
    // class.
    if (booking.member_id !== memberId || booking.status !== 'BOOKED') continue;
    const record = classes.find((entry) => entry._id === booking.class_id);
    // A booking whose class is gone is skipped, and a class that ends exactly now already counts
    // as over.
    if (!record || classEnd(record) > now) continue;
    // The end decides, not the start, so a long class can win over a later, shorter one. On equal
    // ends the booking found first stays.
    if (!last || classEnd(record) > classEnd(last.record)) last = { bookingId: booking._id, record };
  }
  return last;
}

/**
 * Applies the same test as lastAttended to one given class. One matching booking is enough, and a
 * class that can't be found counts as not attended.
 */
const attendedClass = (context: DevContext, memberId: string, classId: string, now: number): boolean =>
  context.state.seed.classes.bookings.some((booking) => {
    if (booking.member_id !== memberId || booking.class_id !== classId || booking.status !== 'BOOKED') return false;
    const record = context.state.seed.classes.classes.find((entry) => entry._id === classId);
    return record !== undefined && classEnd(record) <= now;
  });

/**
 * Looks in the programme's exercises first and then in the home seed's own, so an id present in
 * both takes its name and category from the programme. An id in neither gives null, which
 * entryView passes on as the exercise.
 */
function exerciseView(context: DevContext, id: string): ExerciseView | null {
  const programmeExercise = context.state.seed.programme.exercises.find((exercise) => exercise.id === id);
  if (programmeExercise) {
    const { category_id, category_name, name } = programmeExercise;
    return { id, name, category_id, category_name, videos: exerciseVideos(context, programmeExercise) };
  }
  const own = home(context).workoutExercises.find((exercise) => exercise.id === id);
  return own ? { id, name: own.name, category_id: own.category_id, category_name: null, videos: exerciseVideos(context, own) } : null;
}

/**
 * The stored entry is spread first so that the keys after it win: `exercise_id` leaves as a number
 * although the lookup needs the stored text. The position counts from 0 and also gives the letter,
 * so 0 becomes A and 2 becomes C.
 */
function entryView(context: DevContext, workout: WorkoutRecord, entry: WorkoutEntryRecord, position: number) {
  const stamp = isoTime(workout.created_at);
  return {
    ...entry,
    exercise: exerciseView(context, entry.exercise_id),
    exercise_id: Number(entry.exercise_id),
    schedule_id: Number(workout.id),
    franchisee_id: workout.franchisee_id,
    created_at: stamp,
    updated_at: stamp,
    exercise_prefix: String.fromCharCode(65 + position),
    position,
    televisions: [{ id: `tv-${workout.franchisee_id}-1`, uuid: `tv-${workout.franchisee_id}-main`, name: 'Studio screen', type: 'main', franchisee_id: workout.franchisee_id }],
  };
}

/**
 * Positions come from the index within a section, so the letters start again at A in each one. The
 * start is a fixed 06:00 UTC on the workout's day, and the class fields are null for a workout
 * without a class.
 */
function scheduleView(context: DevContext, workout: WorkoutRecord) {
  const stamp = isoTime(workout.created_at);
  return {
    id: workout.id,
    class_id: workout.gym_class ? Number(workout.gym_class.id) : null,
    starts_at: `${workout.day}T06:00:00.000Z`,
    created_at: stamp,
    updated_at: stamp,
    timer_id: 1,
    phase_description: workout.phase_description,
    week_number: workout.week_number,
    scorecard_id: workout.scorecard_id,
    scorecard: workout.scorecard,
    timer: { id: '1', name: 'Class timer', created_at: stamp, updated_at: stamp, franchisee_id: workout.franchisee_id },
    gym_class: workout.gym_class ? { ...workout.gym_class, created_at: stamp, updated_at: stamp } : null,
    exercise_schedules: workout.sections.map((section) => ({
      name: section.name,
      exercise_schedule_television: section.entries.map((entry, position) => entryView(context, workout, entry, position)),
    })),
  };
}

/** Today on the calendar of the franchisee's studios (UTC for a franchisee without studios). */
function franchiseeToday(context: DevContext, franchiseeId: number, now: number): string {
  // The first studio listed for the franchisee sets the time zone for the whole franchisee.
  const zone = context.state.seed.studios.find((studio) => studio.franchisee_id === franchiseeId)?.time_zone ?? 'UTC';
  // The instant is moved to wall-clock time before it is cut to midnight. At 23:30 UTC a zone two
  // hours ahead already reads 01:30, so the next day's date comes out; cutting first would give
  // the old day.
  return dayText(wallMidnight(instantToWall(zone, now)));
}

export const homeResolvers = {
  Query: {
    lastAttendedBooking: ((_parent, _args, context) => {
      const member = requireMember(context);
      const last = lastAttended(context, member.id, nowSeconds());
      if (!last) return null;
      const { record } = last;
      const answered = home(context).feedback.some((entry) => entry.member_id === member.id && entry.event_id === record._id);
      // There is no step back to an earlier class: once the latest one is answered the result is
      // null, even if an older one never got feedback.
      if (answered) return null;
      return { _id: last.bookingId, branch_id: record.branch_id, event_id: record._id, event_name: record.name, time_start: wallText(record.time_start), title: record.name };
    }) satisfies Resolver<NoArgs, LastAttendedView | null>,

    schedule: ((_parent, { franchisee_id, date }, context) => {
      requireMember(context);
      // Without a franchisee the whole answer is null, whereas a day without a workout still gives
      // an object whose `schedule` is null.
      if (franchisee_id === null || franchisee_id === undefined) return null;
      // Read once, so that the chosen day and the returned `now` can't fall on different sides of
      // midnight.
      const now = nowSeconds();
      const day = date ?? franchiseeToday(context, franchisee_id, now);
      const workout = home(context).workouts.find((entry) => entry.franchisee_id === franchisee_id && entry.day === day);
      return { schedule: workout ? scheduleView(context, workout) : null, allowed_changes: false, franchisee_id, now: isoTime(now) };
    }) satisfies Resolver<{ franchisee_id?: number | null; date?: string | null }, object | null>,
  },

  Mutation: {
    SendFeedbackToStudio: ((_parent, { input }, context) => {
      const member = requireMember(context);
      const { branch_id, event_id, rating, skip } = input;
      // A comment left out is stored as null, the same as one sent as null.
      const comment = input.comment ?? null;
      if (rating < 0 || rating > MAX_RATING) throw validationError({ rating: [`The rating must be from 0 to ${MAX_RATING}.`] });
      refuseProblems({ comment: textProblem(comment, { label: 'comment', max: FEEDBACK_MAX_LENGTH, multiline: true }) });
      // The class must belong to the given branch as well, so a valid class id paired with another
      // studio is refused.
      const known = context.state.seed.classes.classes.some((record) => record._id === event_id && record.branch_id === branch_id);
      if (!known) throw validationError({ event_id: ['There is no such class at this studio.'] });
      // Only a class the member was booked into and that is over can be rated.
      if (!attendedClass(context, member.id, event_id, nowSeconds())) throw validationError({ event_id: ['You can only give feedback on a class you attended.'] });
      // Reached only after the checks above, so refused input leaves the list unchanged.
      home(context).feedback.push({ member_id: member.id, branch_id, event_id, rating, comment, skip, created_at: nowSeconds() });
      return true;
    }) satisfies Resolver<{ input: FeedbackInput }, boolean>,
  },
};
