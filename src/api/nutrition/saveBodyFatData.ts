/*
 * Saves one body-fat value and returns the stored reading; the caller sends the value alone and
 * learns its times from the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BodyFat, BodyFatInput } from './types';

export type SaveBodyFatDataResult = { SaveBodyFat: BodyFat | null };
export type SaveBodyFatDataVariables = { input: BodyFatInput };

export const saveBodyFatData: TypedDocumentNode<SaveBodyFatDataResult, SaveBodyFatDataVariables> = gql`
  mutation ($input: BodyFatInput!) {
    SaveBodyFat(input: $input) {
      value
      created_at
      updated_at
    }
  }
`;
