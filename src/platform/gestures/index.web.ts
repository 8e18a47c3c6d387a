import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// Browsers need no native gesture root; the gesture library (and the animation library it pulls
// in) loads with the first sheet instead of with the first screen.
export const GestureRoot: GestureRootType = View;
