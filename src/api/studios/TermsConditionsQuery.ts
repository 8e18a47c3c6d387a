import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

export type TermsConditionsEntry = {
  /** "MEMBERPURCHASE" for the terms of buying a membership. */
  type: string;
  /** The document as HTML. */
  content: string;
  service: string | null;
};

export type TermsConditionsResult = { TermsConditions: TermsConditionsEntry[] };
export type TermsConditionsVariables = { branch_id: string | null };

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
