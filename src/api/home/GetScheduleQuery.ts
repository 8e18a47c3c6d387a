/*
 * Fetches the workout plan of a day as a nested tree: the day wraps a schedule, the schedule holds
 * named groups, and each group lists entries that carry an exercise, its videos and its load.
 * Almost every level may be null, so a reader has to test each step on the way down. The lazy hook
 * sends nothing until its returned function is called, normally with franchisee_id and date.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import type { Video } from '@/api/programme/types';
import { VIDEO_FIELDS } from '@/api/programme/videoFields';
import type { Weight } from '@/config/enums';

// The workout's wire records, as this query selects them. Times are ISO 8601 texts.

export type Television = { id: string; uuid: string | null; name: string | null; type: string | null; franchisee_id: number | null };

export type Timer = { id: string; name: string | null; created_at: string | null; updated_at: string | null; franchisee_id: number | null };

export type GymClass = {
  id: string;
  name: string | null;
  created_at: string | null;
  updated_at: string | null;
  /** HTML. */
  description: string | null;
};

export type ScheduleExercise = {
  id: string;
  name: string;
  category_id: number | null;
  /** The first one is played. */
  videos: Video[];
};

export type ExerciseScheduleTelevision = {
  id: string;
  section_name: string | null;
  /**
   * With one_rm 100 and one_rm_percent 80 the weight to lift is 80, in one_rm_unit. Each of the
   * three may be null, so a load can be worked out only when both numbers are present.
   */
  one_rm: number | null;
  one_rm_unit: Weight | null;
  /** Percent of `one_rm` to lift. */
  one_rm_percent: number | null;
  trainer_notes: string | null;
  exercise: ScheduleExercise | null;
  /**
   * Typed as a number while exercise.id is a string, so a strict comparison of the two needs a
   * conversion first. The same holds for schedule_id and timer_id against the ids they point to.
   */
  exercise_id: number | null;
  schedule_id: number | null;
  franchisee_id: number | null;
  created_at: string | null;
  updated_at: string | null;
  exercise_prefix: string | null;
  position: number | null;
  televisions: Television[] | null;
};

/**
 * Has no id of its own, so the cache stores a group inside its schedule instead of as a separate
 * entry.
 */
export type ExerciseSchedule = {
  name: string | null;
  exercise_schedule_television: ExerciseScheduleTelevision[] | null;
};

export type Schedule = {
  id: string;
  class_id: number | null;
  starts_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  timer_id: number | null;
  phase_description: string | null;
  week_number: number | null;
  scorecard_id: number | null;
  scorecard: { name: string | null } | null;
  timer: Timer | null;
  gym_class: GymClass | null;
  exercise_schedules: ExerciseSchedule[] | null;
};

/**
 * Wraps the plan with facts about the day itself, which can be present even when the inner
 * schedule is null.
 */
export type ScheduleDay = {
  /** None when nothing is scheduled that day. */
  schedule: Schedule | null;
  allowed_changes: boolean | null;
  franchisee_id: number | null;
  now: string | null;
};

export type GetScheduleResult = { schedule: ScheduleDay | null };
/** `date` is "yyyy-MM-dd". */
export type GetScheduleVariables = { franchisee_id?: number | null; date?: string | null };

/**
 * TypedDocumentNode only asserts the result type and does not check it against the selection: a
 * field added to a type but not here compiles and is then undefined at run time. The operation has
 * no name, so it cannot be refetched by name.
 */
export const GetScheduleQuery: TypedDocumentNode<GetScheduleResult, GetScheduleVariables> = gql`
  query ($franchisee_id: Int, $date: Date) {
    schedule(franchisee_id: $franchisee_id, date: $date) {
      schedule {
        id
        class_id
        starts_at
        created_at
        updated_at
        timer_id
        phase_description
        week_number
        scorecard_id
        scorecard {
          name
        }
        timer {
          id
          name
          created_at
          updated_at
          franchisee_id
        }
        gym_class {
          id
          name
          created_at
          updated_at
          description
        }
        exercise_schedules {
          name
          exercise_schedule_television {
            id
            section_name
            one_rm
            one_rm_unit
            one_rm_percent
            trainer_notes
            exercise {
              id
              name
              category_id
              videos {
                ${VIDEO_FIELDS}
              }
            }
            exercise_id
            schedule_id
            franchisee_id
            created_at
            updated_at
            exercise_prefix
            position
            televisions {
              id
              uuid
              name
              type
              franchisee_id
            }
          }
        }
      }
      allowed_changes
      franchisee_id
      now
    }
  }
`;

/** Network-only: every visit and every day asks the studio's current plan, nothing is kept between them. */
export const useGetScheduleLazyQuery = () => useLazyQuery(GetScheduleQuery, { fetchPolicy: 'network-only' });
