// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type MeldrixCycleSummaryFields = { __typename?: 'MeldrixCycle', id: string, name: string, start_date: string | null, end_date: string | null, active: boolean | null };
