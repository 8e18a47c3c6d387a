// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type PhaseInformationQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type PhaseInformationQueryResult = { __typename?: 'Query', phaseInformation: { __typename?: 'PhaseInformation', id: string, name: string, week_number: number, reps: number } | null };
