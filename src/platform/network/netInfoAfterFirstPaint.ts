import { afterFirstPaint } from '@/utils/afterFirstPaint';

import { lazyNetwork } from './lazyNetwork';
import type { Network } from './types';

/** netinfo, loaded and listening once the first screen is drawn: that screen does not draw it. */
export const netInfoAfterFirstPaint: Network = lazyNetwork(() =>
  new Promise<void>((resolve) => afterFirstPaint(resolve)).then(() => import('./netInfoNetwork').then((module) => module.netInfoNetwork)),
);
