/*
 * Sends one weight entry to the backend and asks for the stored record back, with its timestamps.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { WEIGHT_DATA_FIELDS } from './nutritionFields';
import type { SaveWeightDataResult, SaveWeightDataVariables } from './saveWeightData.generated';

export type { SaveWeightDataResult, SaveWeightDataVariables };

export const saveWeightData: TypedDocumentNode<SaveWeightDataResult, SaveWeightDataVariables> = gql`
  mutation ($input: WeightDataInput!) {
    SaveWeightData(input: $input) {
      ...WeightDataFields
    }
  }
  ${WEIGHT_DATA_FIELDS}
`;

/**
 * The loaded weight list is not refetched here; the caller has to merge in `SaveWeightData`, which
 * can be null.
 */
export const sendWeightData = (client: ApolloClient, variables: SaveWeightDataVariables) =>
  client.mutate({ mutation: saveWeightData, variables });
