import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { firstMembership, useCurrentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { useStudiosSameStudioGroupQuery } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import type { SheetRef } from '@/components/Sheet';
import type { StudiosLoad } from './NextClass/NextClassCard';
import { browsableStudios, browsedIndex } from '@/components/StudioPicker';
import type { PrivateStackParamList } from '@/navigation/types';
import { startHint } from '@/platform/startHint';
import { useAuth } from '@/session/AuthContext';
import { BiometrySettingsContext } from '@/session/biometrics';
import { useCurrentStudio, useRemovedStudio, useSelectedDate, type BrowsedStudio } from '@/stores/atoms';
import { useStores } from '@/stores/RootStore';
import { useCurrentUserState } from '@/stores/useCurrentUserQuery';
import { markWaiverAlertShown, readWaiverAlertShown } from '@/stores/waiverAlertFlag';

import { returnsToForeground, shouldOfferNewStudio, shouldRemindWaiver, welcomeName, welcomeTitleId, type WaiverAlertFlag } from './homeRules';

const studiosLoad = ({ loading, error }: { loading: boolean; error?: unknown }): StudiosLoad =>
  loading ? 'loading' : error ? 'failed' : 'loaded';

/** The dashboard's member, studios and reminders. */
export function useHomeScreen() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { isFromRegister } = useAuth();
  const { showSystemPropmt } = useContext(BiometrySettingsContext);
  // Asked from the server at mount and on every return to the app; read from the shared cache, so
  // the flows that change the member (new studio, waiver, account details) reach Home too.
  const { user, refetch } = useCurrentUserState();
  const groupQuery = useStudiosSameStudioGroupQuery();
  const group = groupQuery.data?.getStudioSameStudioGroup;
  const membership = firstMembership(useCurrentMembershipQuery('cache-first').data);
  const [browsed, setBrowsed] = useCurrentStudio();
  const [, setSelectedDate] = useSelectedDate();
  const [, setRemovedStudio] = useRemovedStudio();
  const { activeMeldrixStore } = useStores();

  const sheetRef = useRef<SheetRef>(null);
  const [waiverFlag, setWaiverFlag] = useState<WaiverAlertFlag>(undefined);
  const [overlayShown, setOverlayShown] = useState(false);
  // The sheet stays drawn below the screen when closed; its rows are there only while it is open,
  // so the member's studios are not read out (or found) on every other screen.
  const [switcherListed, setSwitcherListed] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readWaiverAlertShown().then((flag) => {
      if (mounted) setWaiverFlag(flag);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setSelectedDate(new Date());
  }, [setSelectedDate]);

  // The flag keeps its value from the mount: a reloaded member who still has not signed is sent again.
  useEffect(() => {
    if (!shouldRemindWaiver(user, waiverFlag)) return;
    navigation.navigate('WaiverUpdate', { studio: user.studio });
    void markWaiverAlertShown();
  }, [user, waiverFlag, navigation]);

  useFocusEffect(
    useCallback(() => {
      void activeMeldrixStore.fetchActiveMeldrix();
    }, [activeMeldrixStore]),
  );

  // A studio picked in the switcher lasts until the member record is loaded again. The next start
  // asks for the home studio's next class before the member record is there.
  useEffect(() => {
    if (!user) return;
    setBrowsed(user.studio);
    startHint.rememberStudio(user.studio?.branch_id ?? null);
  }, [user, setBrowsed]);

  // The shell's one removed-studio prompt answers; a second one drawn here would cover the chooser.
  useEffect(() => {
    if (shouldOfferNewStudio(user, showSystemPropmt)) setRemovedStudio(true);
  }, [user, showSystemPropmt, setRemovedStudio]);

  const appState = useRef<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(appState.current, next)) void refetch().catch(() => undefined);
      appState.current = next;
    });
    return () => subscription.remove();
  }, [refetch]);

  const studios = useMemo(() => browsableStudios<BrowsedStudio>({ home: browsed, group, membership }), [browsed, group, membership]);
  const selectedIndex = browsed && group ? browsedIndex(studios, browsed) : 0;

  const openSwitcher = useCallback(() => {
    setSwitcherListed(true);
    sheetRef.current?.snapToIndex(0);
    setOverlayShown(true);
  }, []);
  // However the sheet closed, it says so once it is down.
  const showSwitcherOverlay = useCallback((visible: boolean) => {
    setOverlayShown(visible);
    if (!visible) setSwitcherListed(false);
  }, []);
  const closeSwitcher = () => {
    sheetRef.current?.close();
    setOverlayShown(false);
  };
  // Only the studio being browsed changes: not the member's home studio, nothing on the backend.
  const chooseStudio = (studio: BrowsedStudio) => {
    setBrowsed({ ...studio });
    closeSwitcher();
  };

  const { refetch: refetchGroup } = groupQuery;
  const retryStudios = useCallback(() => void refetchGroup().catch(() => undefined), [refetchGroup]);

  return {
    // The whole screen waits for the first answer only; a retry waits in the studio block.
    loading: groupQuery.networkStatus === NetworkStatus.loading,
    studiosLoad: studiosLoad(groupQuery),
    retryStudios,
    welcomeTitleId: welcomeTitleId(isFromRegister),
    name: welcomeName(user),
    sheetRef,
    studios: switcherListed ? studios : [],
    selectedIndex,
    overlayShown,
    showSwitcherOverlay,
    openSwitcher,
    closeSwitcher,
    chooseStudio,
  };
}
