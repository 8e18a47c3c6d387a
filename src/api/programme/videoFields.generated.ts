// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type VideoFields = { __typename?: 'Video', id: string, resource_id: number | null, resource_model: string | null, filename: string | null, order: number | null, video_file_type: string | null, is_converted: boolean | null, url: string | null, mobile_url: string | null };
