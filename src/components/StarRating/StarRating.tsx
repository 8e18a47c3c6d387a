import { lazy, Suspense } from 'react';

import type { StarRatingProps } from './types';

// The star library loads after the screen that shows it, in a chunk of its own.
const StarRatingWidget = lazy(() => import('./StarRatingWidget'));

/** A row of whole stars; each tap reports the stars under it. */
export function StarRating(props: StarRatingProps) {
  return (
    <Suspense fallback={null}>
      <StarRatingWidget {...props} />
    </Suspense>
  );
}
