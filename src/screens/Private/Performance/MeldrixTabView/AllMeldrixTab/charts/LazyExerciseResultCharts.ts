import { lazy } from 'react';

/** The chart library loads with the first chart, in a chunk of its own, not with the Performance tab. */
export const LazyExerciseResultCharts = lazy(() => import('./ExerciseResultCharts'));
