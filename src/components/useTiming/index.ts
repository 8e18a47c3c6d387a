export { FadingView, type FadingViewProps } from './FadingView';
export { createTiming, type Timing } from './timing';
export { useTiming, useTimingValue } from './useTiming';
