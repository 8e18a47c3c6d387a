import type { Drawing } from '../types';

import { AdvancedTierBadge } from './AdvancedTierBadge';
import { BeginnerTierBadge } from './BeginnerTierBadge';
import { EliteTierBadge } from './EliteTierBadge';
import { IntermediateTierBadge } from './IntermediateTierBadge';
import { NoviceTierBadge } from './NoviceTierBadge';

/** The tier pictures, by tier title. */
export const tierImages = {
  Beginner: BeginnerTierBadge,
  Novice: NoviceTierBadge,
  Intermediate: IntermediateTierBadge,
  Advanced: AdvancedTierBadge,
  Elite: EliteTierBadge,
} as const satisfies Record<string, Drawing>;
