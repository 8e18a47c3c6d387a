/*
 * Reads the active programme run with its exercises in a single request. Each entry joins three
 * things: the exercise itself with its videos, the one-rep max, and the results recorded for it.
 * The types pick just the selected fields, so a type and the query below must be changed together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Exercise, MeldrixCycleSummary, MeldrixExercise, MeldrixExerciseData, OneRepMax, Video } from './types';

export type ActiveMeldrixExercise = Pick<MeldrixExercise, 'type'> & {
  /**
   * May be null, so a weight worked out from it needs a fallback.
   */
  one_rep_max: Pick<OneRepMax, 'one_rm' | 'one_rm_unit'> | null;
  exercise: Pick<
    Exercise,
    'id' | 'name' | 'category_name' | 'updated_at' | 'created_at' | 'category_id' | 'image_url' | 'distance' | 'weight'
  > & { videos: Pick<Video, 'id' | 'url' | 'mobile_url'>[] };
  /**
   * A list despite the singular name: an exercise may have several results or none. Its `weight`
   * and `distance` are those of a result, apart from the fields of the same names on `exercise`.
   */
  result: Pick<
    MeldrixExerciseData,
    'exercise_id' | 'meldrix_id' | 'time' | 'weight' | 'distance' | 'reps' | 'created_at' | 'updated_at'
  >[];
};

/** The member's active programme run as the programme screens read it. */
export type ActiveMeldrix = MeldrixCycleSummary & { exercises: ActiveMeldrixExercise[] };

/**
 * Null has to be handled before `exercises` is read.
 */
export type GetActiveMeldrixsResult = { getActiveMeldrix: ActiveMeldrix | null };
export type GetActiveMeldrixsVariables = Record<string, never>;

export const GET_ACTIVE_MELDRIXS_QUERY: TypedDocumentNode<GetActiveMeldrixsResult, GetActiveMeldrixsVariables> = gql`
  query {
    getActiveMeldrix {
      id
      name
      start_date
      end_date
      active
      exercises {
        one_rep_max {
          one_rm
          one_rm_unit
        }
        exercise {
          id
          name
          category_name
          updated_at
          created_at
          category_id
          image_url
          distance
          weight
          videos {
            id
            url
            mobile_url
          }
        }
        type
        result {
          exercise_id
          meldrix_id
          time
          weight
          distance
          reps
          created_at
          updated_at
        }
      }
    }
  }
`;
