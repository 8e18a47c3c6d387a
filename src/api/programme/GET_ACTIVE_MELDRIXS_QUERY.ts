import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type { GetActiveMeldrixsQueryResult, GetActiveMeldrixsQueryVariables } from './GET_ACTIVE_MELDRIXS_QUERY.generated';
import { MELDRIX_CYCLE_SUMMARY_FIELDS } from './meldrixCycleFields';

export type { GetActiveMeldrixsQueryResult, GetActiveMeldrixsQueryVariables };

/** The member's active programme run as the programme screens read it. */
export type ActiveMeldrix = NonNullable<GetActiveMeldrixsQueryResult['getActiveMeldrix']>;
export type ActiveMeldrixExercise = ActiveMeldrix['exercises'][number];

export const GET_ACTIVE_MELDRIXS_QUERY: TypedDocumentNode<GetActiveMeldrixsQueryResult, GetActiveMeldrixsQueryVariables> = gql`
  query {
    getActiveMeldrix {
      ...MeldrixCycleSummaryFields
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
  ${MELDRIX_CYCLE_SUMMARY_FIELDS}
`;

/** Home and the programme screens ask again on each focus and after a new result, so never from the cache. */
export const queryActiveMeldrix = (client: ApolloClient) =>
  client.query({ query: GET_ACTIVE_MELDRIXS_QUERY, fetchPolicy: 'network-only' });
