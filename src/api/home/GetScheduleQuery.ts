import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import { VIDEO_FIELDS } from '@/api/programme/videoFields';

import type { GetScheduleQueryResult, GetScheduleQueryVariables } from './GetScheduleQuery.generated';

export type { GetScheduleQueryResult, GetScheduleQueryVariables };

// The workout's records, as this query selects them. Times are ISO 8601 texts.

/** `schedule` is none when nothing is scheduled that day. */
export type ScheduleDay = NonNullable<GetScheduleQueryResult['schedule']>;
export type Schedule = NonNullable<ScheduleDay['schedule']>;
export type Timer = NonNullable<Schedule['timer']>;
/** `description` is HTML. */
export type GymClass = NonNullable<Schedule['gym_class']>;
export type ExerciseSchedule = NonNullable<Schedule['exercise_schedules']>[number];
/** `one_rm_percent` is the percent of `one_rm` to lift. */
export type ExerciseScheduleTelevision = NonNullable<ExerciseSchedule['exercise_schedule_television']>[number];
/** The first of its `videos` is played. */
export type ScheduleExercise = NonNullable<ExerciseScheduleTelevision['exercise']>;
export type Television = NonNullable<ExerciseScheduleTelevision['televisions']>[number];

export const GetScheduleQuery: TypedDocumentNode<GetScheduleQueryResult, GetScheduleQueryVariables> = gql`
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
                ...VideoFields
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
  ${VIDEO_FIELDS}
`;

/** Network-only: every visit and every day asks the studio's current plan, nothing is kept between them. */
export const useGetScheduleLazyQuery = () => useLazyQuery(GetScheduleQuery, { fetchPolicy: 'network-only' });
