import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

// expo-crypto answers from the browser's own crypto on web, so one build serves both.
export const randomSource: RandomSource = {
  getRandomBytes: (byteCount) => Crypto.getRandomBytes(byteCount),
};

export type { RandomSource } from './types';
