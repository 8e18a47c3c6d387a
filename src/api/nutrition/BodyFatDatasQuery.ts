import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BodyFatDatasQueryResult, BodyFatDatasQueryVariables } from './BodyFatDatasQuery.generated';
import { BODY_FAT_FIELDS } from './nutritionFields';

export type { BodyFatDatasQueryResult, BodyFatDatasQueryVariables };

export const BodyFatDatasQuery: TypedDocumentNode<BodyFatDatasQueryResult, BodyFatDatasQueryVariables> = gql`
  query BodyFatDatasQuery {
    BodyFats {
      ...BodyFatFields
    }
  }
  ${BODY_FAT_FIELDS}
`;
