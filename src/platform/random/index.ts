import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './types';

// expo-crypto answers from the browser's own crypto on web, so one build serves both.
export const randomSource: RandomSource = {
  getRandomBytes: (byteCount) => getRandomBytes(byteCount),
};

export type { RandomSource } from './types';
