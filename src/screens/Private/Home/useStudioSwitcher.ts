import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { firstMembership, useCurrentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { useStudiosSameStudioGroupQuery } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { useSheetOverlay, type SheetOverlay } from '@/components/Sheet';
import { browsableStudios, browsedIndex } from '@/components/StudioPicker';
import { startHint } from '@/platform/startHint';
import { useCurrentStudio, type BrowsedStudio } from '@/stores/atoms';

import type { HomeMember } from './homeRules';
import type { StudiosLoad } from './NextClass/NextClassCard';

const studiosLoad = ({ loading, error }: { loading: boolean; error?: unknown }): StudiosLoad =>
  loading ? 'loading' : error ? 'failed' : 'loaded';

/** The next-class card's studio switcher: the studios the member may browse, their sheet and the pick. */
export function useStudioSwitcher(user: HomeMember | null | undefined) {
  const groupQuery = useStudiosSameStudioGroupQuery();
  const group = groupQuery.data?.getStudioSameStudioGroup;
  const membership = firstMembership(useCurrentMembershipQuery('cache-first').data);
  const [browsed, setBrowsed] = useCurrentStudio();
  const overlay = useSheetOverlay();
  // The sheet stays drawn below the screen when closed; its rows are there only while it is open,
  // so the member's studios are not read out (or found) on every other screen.
  const [listed, setListed] = useState(false);

  // A studio picked in the switcher lasts until the member record is loaded again. The next start
  // asks for the home studio's next class before the member record is there.
  useEffect(() => {
    if (!user) return;
    setBrowsed(user.studio);
    startHint.rememberStudio(user.studio?.branch_id ?? null);
  }, [user, setBrowsed]);

  const studios = useMemo(() => browsableStudios<BrowsedStudio>({ home: browsed, group, membership }), [browsed, group, membership]);

  const { open: openSheet, setOverlayShown } = overlay;
  const open = useCallback(() => {
    setListed(true);
    openSheet();
  }, [openSheet]);
  // However the sheet closed, it says so once it is down.
  const showOverlay = useCallback(
    (visible: boolean) => {
      setOverlayShown(visible);
      if (!visible) setListed(false);
    },
    [setOverlayShown],
  );
  const sheet: SheetOverlay = { ...overlay, open, setOverlayShown: showOverlay };

  const { refetch } = groupQuery;
  const retryStudios = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return {
    // The whole screen waits for the first answer only; a retry waits in the studio block.
    loading: groupQuery.networkStatus === NetworkStatus.loading,
    studiosLoad: studiosLoad(groupQuery),
    retryStudios,
    sheet,
    studios: listed ? studios : [],
    selectedIndex: browsed && group ? browsedIndex(studios, browsed) : 0,
    // Only the studio being browsed changes: not the member's home studio, nothing on the backend.
    chooseStudio: (studio: BrowsedStudio) => setBrowsed({ ...studio }),
  };
}
