import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VideoFields } from './videoFields.generated';

// An exercise video with every field the backend offers, as the exercise details and today's
// workout both select it.
export const VIDEO_FIELDS: TypedDocumentNode<VideoFields> = gql`
  fragment VideoFields on Video {
    id
    resource_id
    resource_model
    filename
    order
    video_file_type
    is_converted
    url
    mobile_url
  }
`;
