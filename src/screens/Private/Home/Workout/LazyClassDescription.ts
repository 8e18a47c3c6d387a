import { lazy } from 'react';

/** The HTML renderer loads with the first class description opened. */
export const LazyClassDescription = lazy(() => import('./ClassDescription'));
