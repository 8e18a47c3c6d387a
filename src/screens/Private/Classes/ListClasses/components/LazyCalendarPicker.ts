import { lazy } from 'react';

/** The month grid is heavy and needed only on this screen: it comes in a chunk of its own. */
export const LazyCalendarPicker = lazy(() => import('@/components/CalendarPicker').then(({ CalendarPicker }) => ({ default: CalendarPicker })));
