// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type BodyFatDatasQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type BodyFatDatasQueryResult = { __typename?: 'Query', BodyFats: Array<{ __typename?: 'BodyFat', value: number, created_at: number, updated_at: number | null }> };
