/*
 * Records a one-rep max from a component and returns the lift, its unit and the reps as stored.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  CreateOneRepMaxDataMutationResult,
  CreateOneRepMaxDataMutationVariables,
} from './CREATE_ONE_REP_MAX_DATA_MUTATION.generated';

export type { CreateOneRepMaxDataMutationResult, CreateOneRepMaxDataMutationVariables };

/**
 * No `id` is selected, so by default Apollo cannot match this answer to a `OneRepMax` already
 * cached by another query.
 */
export const CREATE_ONE_REP_MAX_DATA_MUTATION: TypedDocumentNode<
  CreateOneRepMaxDataMutationResult,
  CreateOneRepMaxDataMutationVariables
> = gql`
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
