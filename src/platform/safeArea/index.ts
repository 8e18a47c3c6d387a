import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

// The phone's native module knows them before the first frame.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = initialWindowMetrics;
