// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type WeightDatasQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type WeightDatasQueryResult = { __typename?: 'Query', WeightDatas: Array<{ __typename?: 'WeightData', weight: number, created_at: number, updated_at: number | null }> };
