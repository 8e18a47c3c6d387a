import { useCallback, useMemo, useState } from 'react';

import type { CurrentMembership } from '@/api/membership/types';
import { useFeatureQuery } from '@/api/programme/FEATURE_QUERY';
import type { ActiveMeldrix } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import type { Feature } from '@/api/programme/types';
import { useCurrentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { useStores } from '@/stores/RootStore';

import { isMeldrixAccessible, PERFORMANCE_FEATURE_ID } from './meldrixGate';

export type CurrentMeldrix = {
  /** The store's active programme while the member may see it. */
  currentMeldrix: ActiveMeldrix | null;
  refetch: () => void;
  loading: boolean;
  accessible: boolean;
};

/**
 * The access gate of the programme: a members-only feature needs a running plan. Each answer is
 * kept until the next one arrives, so a failed refetch leaves the last decision standing.
 */
export function useCurrentMeldrix(): CurrentMeldrix {
  const { activeMeldrixStore } = useStores();
  const membershipQuery = useCurrentMembershipQuery('network-only');
  const featureQuery = useFeatureQuery(PERFORMANCE_FEATURE_ID);

  const [memberships, setMemberships] = useState<CurrentMembership[] | null | undefined>(undefined);
  const [feature, setFeature] = useState<Feature | null | undefined>(undefined);
  const membershipAnswer = membershipQuery.data?.currentMembership;
  const featureAnswer = featureQuery.data?.feature;
  if (membershipAnswer !== undefined && membershipAnswer !== memberships) setMemberships(membershipAnswer);
  if (featureAnswer !== undefined && featureAnswer !== feature) setFeature(featureAnswer);

  const loading = membershipQuery.loading || featureQuery.loading;
  const accessible = useMemo(() => isMeldrixAccessible({ loading, memberships, feature }), [loading, memberships, feature]);

  const { refetch: refetchMembership } = membershipQuery;
  const { refetch: refetchFeature } = featureQuery;
  const refetch = useCallback(() => {
    // Failures keep the last answers (see above); the queries log nothing themselves.
    void refetchMembership().catch(() => undefined);
    void refetchFeature().catch(() => undefined);
  }, [refetchMembership, refetchFeature]);

  return { currentMeldrix: accessible ? activeMeldrixStore.activeMeldrix : null, refetch, loading, accessible };
}
