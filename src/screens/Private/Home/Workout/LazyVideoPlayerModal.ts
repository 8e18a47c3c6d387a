import { lazy } from 'react';

/** The player loads with the first video played. */
export const LazyVideoPlayerModal = lazy(() => import('@/components/VideoPlayerModal/VideoPlayerModal'));
