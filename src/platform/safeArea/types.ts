import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as known at start, or null when they are only known later. */
export type InitialSafeAreaMetrics = Metrics | null;
