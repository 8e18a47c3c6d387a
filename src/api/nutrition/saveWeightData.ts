/*
 * Saves one weight and returns the stored reading, in the same fields that the weight list
 * selects, times included.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WeightData, WeightDataInput } from './types';

export type SaveWeightDataResult = { SaveWeightData: WeightData | null };
export type SaveWeightDataVariables = { input: WeightDataInput };

export const saveWeightData: TypedDocumentNode<SaveWeightDataResult, SaveWeightDataVariables> = gql`
  mutation ($input: WeightDataInput!) {
    SaveWeightData(input: $input) {
      weight
      created_at
      updated_at
    }
  }
`;
