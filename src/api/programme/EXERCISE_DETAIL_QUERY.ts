/*
 * Loads one exercise together with its current one-rep max. The hook can be called before an
 * exercise is chosen: a null, undefined or empty id becomes `skipToken`, which sends no request,
 * while an id such as "12" is passed on as the variable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { Exercise, OneRepMax } from './types';

export type ExerciseDetail = Pick<
  Exercise,
  'id' | 'name' | 'description' | 'reps' | 'time' | 'weight' | 'distance' | 'direction' | 'image_url'
> & {
  /**
   * Null has to be handled apart from a null `exercise`: the exercise can exist without a maximum.
   */
  one_rep_max: Pick<OneRepMax, 'id' | 'title' | 'lift' | 'lift_unit' | 'reps' | 'one_rm' | 'one_rm_unit'> | null;
};

export type ExerciseDetailResult = { exercise: ExerciseDetail | null };
export type ExerciseDetailVariables = { id: string };

export const EXERCISE_DETAIL_QUERY: TypedDocumentNode<ExerciseDetailResult, ExerciseDetailVariables> = gql`
  query ($id: ID!) {
    exercise(id: $id) {
      id
      name
      description
      reps
      time
      weight
      distance
      direction
      image_url
      one_rep_max {
        id
        title
        lift
        lift_unit
        reps
        one_rm
        one_rm_unit
      }
    }
  }
`;

/** Always from the server: the one-rep max changes with every saved result. */
export const useExerciseDetailQuery = (id: string | null | undefined) =>
  useQuery(EXERCISE_DETAIL_QUERY, id ? { variables: { id }, fetchPolicy: 'network-only' } : skipToken);
