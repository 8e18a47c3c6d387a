import type { Feature } from '@/api/programme/types';
import { FeatureAccessType } from '@/config/enums';
import { checkPlans, type MembershipTerms } from '@/utils/membership';

export const PERFORMANCE_FEATURE_ID = 2;
const PERFORMANCE_SLUG = 'performance-tracking';

export type GateAnswers = {
  /** Either gate query is in flight. */
  loading: boolean;
  /** The last membership list answered; undefined until one arrives. */
  memberships: readonly { membership?: MembershipTerms | null }[] | null | undefined;
  /** The last feature record answered; undefined until one arrives. */
  feature: Pick<Feature, 'slug' | 'access'> | null | undefined;
};

/**
 * Whether the member may see the programme. An answer that has not arrived (or failed) never
 * closes the gate: only a members-only feature and a membership list without a running plan do.
 */
export const isMeldrixAccessible = ({ loading, memberships, feature }: GateAnswers, now: Date = new Date()): boolean => {
  if (loading) return true;
  const isMember = !Array.isArray(memberships) || (memberships.length > 0 && checkPlans(memberships[0]?.membership, now));
  const restricted = !!feature && feature.slug === PERFORMANCE_SLUG && feature.access === FeatureAccessType.MembersOnly;
  return !(restricted && !isMember);
};
