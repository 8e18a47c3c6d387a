/*
 * Reads the results of one exercise grouped by programme run, each group pairing the run with its
 * rows.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MeldrixExerciseDataGroup } from './types';

export type MeldrixExerciseByExerciseIdResult = { getMeldrixExerciseDataByExercise: MeldrixExerciseDataGroup[] };
/**
 * A number because the query declares `Int!`; the exercise detail query takes its id as a string,
 * so a caller sharing one id between them must convert it.
 */
export type MeldrixExerciseByExerciseIdVariables = { exercise_id: number };

export const GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY: TypedDocumentNode<
  MeldrixExerciseByExerciseIdResult,
  MeldrixExerciseByExerciseIdVariables
> = gql`
  query ($exercise_id: Int!) {
    getMeldrixExerciseDataByExercise(exercise_id: $exercise_id) {
      meldrix {
        id
        name
        start_date
        end_date
        active
      }
      data {
        id
        time
        weight
        distance
        reps
        note
        exercise_id
        meldrix_id
        created_at
        updated_at
      }
    }
  }
`;
