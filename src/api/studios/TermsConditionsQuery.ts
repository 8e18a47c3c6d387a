import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { TermsConditionsResult, TermsConditionsVariables } from './TermsConditionsQuery.generated';

export type { TermsConditionsResult, TermsConditionsVariables };

/** One document of a studio's terms: `type` "MEMBERPURCHASE" for buying a membership, `content` HTML. */
export type TermsConditionsEntry = TermsConditionsResult['TermsConditions'][number];

export const TermsConditionsQuery: TypedDocumentNode<TermsConditionsResult, TermsConditionsVariables> = gql`
  query TermsConditions($branch_id: String) {
    TermsConditions(branch_id: $branch_id) {
      type
      content
      service
    }
  }
`;

/** A studio's terms, fetched once per studio and run. */
export const useTermsConditionsQuery = (branchId: string | undefined) =>
  useQuery(TermsConditionsQuery, branchId ? { variables: { branch_id: branchId }, fetchPolicy: 'cache-first' } : skipToken);
