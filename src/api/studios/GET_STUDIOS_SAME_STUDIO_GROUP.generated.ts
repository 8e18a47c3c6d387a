// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type GetStudiosSameStudioGroupVariables = Types.Exact<{ [key: string]: never; }>;


export type GetStudiosSameStudioGroupResult = { __typename?: 'Query', getStudioSameStudioGroup: Array<{ __typename?: 'Studio', id: string, name: string, branch_id: string, default_language: Types.Language | null, waiver_url: string | null }> };
