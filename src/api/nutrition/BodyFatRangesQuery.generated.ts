// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type BodyFatRangesQueryVariables = Types.Exact<{
  gender: Types.Gender;
}>;


export type BodyFatRangesQueryResult = { __typename?: 'Query', GetBodyFatRanges: Array<{ __typename?: 'BodyFatAgeBand', age_from: number, age_to: number, ranges: Array<{ __typename?: 'BodyFatRange', title: string, percent_from: number, percent_to: number | null }> }> };
