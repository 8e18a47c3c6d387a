/*
 * Sends one body-fat entry to the backend through the client the caller passes in, and resolves to
 * Apollo's mutation result.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { BODY_FAT_FIELDS } from './nutritionFields';
import type { SaveBodyFatDataResult, SaveBodyFatDataVariables } from './saveBodyFatData.generated';

export type { SaveBodyFatDataResult, SaveBodyFatDataVariables };

export const saveBodyFatData: TypedDocumentNode<SaveBodyFatDataResult, SaveBodyFatDataVariables> = gql`
  mutation ($input: BodyFatInput!) {
    SaveBodyFat(input: $input) {
      ...BodyFatFields
    }
  }
  ${BODY_FAT_FIELDS}
`;

/**
 * No refetch or cache update is requested here, and `SaveBodyFat` can be null, so check it before
 * using the entry.
 */
export const sendBodyFatData = (client: ApolloClient, variables: SaveBodyFatDataVariables) =>
  client.mutate({ mutation: saveBodyFatData, variables });
