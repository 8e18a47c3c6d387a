/*
 * Saves a lift with its unit and repetitions, from which a one-rep max is kept.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateOneRepMaxInput, OneRepMax } from './types';

export type CreateOneRepMaxResult = {
  /**
   * Carries the lift but neither `one_rm` nor an id, so a screen showing the resulting maximum
   * must read it from a query.
   */
  CreateOneRepMax: Pick<OneRepMax, 'exercise_id' | 'lift' | 'lift_unit' | 'reps'> | null;
};
export type CreateOneRepMaxVariables = { input: CreateOneRepMaxInput };

export const CREATE_ONE_REP_MAX_DATA_MUTATION: TypedDocumentNode<CreateOneRepMaxResult, CreateOneRepMaxVariables> = gql`
  mutation ($input: CreateOneRepMaxInput!) {
    CreateOneRepMax(input: $input) {
      exercise_id
      lift
      lift_unit
      reps
    }
  }
`;

export const useCreateOneRepMaxDataMutation = () => useMutation(CREATE_ONE_REP_MAX_DATA_MUTATION);
