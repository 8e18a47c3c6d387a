import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import { useClassesLazyQuery } from '@/api/classes/classesQuery';
import { firstMembership, useCurrentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { useStudiosSameStudioGroupQuery } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { useSheetOverlay } from '@/components/Sheet';
import { browsableStudios, browsedIndex } from '@/components/StudioPicker';
import type { ClassesStackParamList } from '@/navigation/types';
import { useCurrentStudio, useSelectedDate, type BrowsedStudio } from '@/stores/atoms';
import { useCurrentUserQuery } from '@/stores/useCurrentUserQuery';

import { classesDay, listedClasses } from './classListRules';

/** The class list's studio, day, classes and studio sheet. */
export function useListClasses() {
  const navigation = useNavigation<NativeStackNavigationProp<ClassesStackParamList>>();
  const { params } = useRoute<RouteProp<ClassesStackParamList, 'ListClasses'>>();
  const paramStudio = params?.currentStudio;

  const member = useCurrentUserQuery();
  const [studio, setStudio] = useCurrentStudio();
  const [selectedDate, setSelectedDate] = useSelectedDate();
  const group = useStudiosSameStudioGroupQuery().data?.getStudioSameStudioGroup;
  const membership = firstMembership(useCurrentMembershipQuery('cache-first').data);
  const [loadClasses, { data, error, loading, networkStatus, refetch, called }] = useClassesLazyQuery();

  const studioSheet = useSheetOverlay();

  // A studio handed in (Home's card) wins; otherwise the member's own, once known.
  useEffect(() => {
    if (paramStudio) setStudio(paramStudio);
    else if (member?.studio) setStudio(member.studio);
  }, [member, paramStudio, setStudio]);

  // Home picks the day when it first shows; a tab reached any other way starts from today.
  useEffect(() => {
    if (!selectedDate) setSelectedDate(new Date());
  }, [selectedDate, setSelectedDate]);

  // Every setting of the studio or the day asks again, the same values included: setters below
  // always hand over fresh objects.
  useEffect(() => {
    if (!studio || !selectedDate) return;
    const day = classesDay(selectedDate);
    void loadClasses({ variables: { start: day, end: day, branch_id: studio.branch_id } }).catch(() => undefined);
  }, [studio, selectedDate, loadClasses]);

  const studios = useMemo(() => browsableStudios<BrowsedStudio>({ home: member?.studio, group, membership }), [member, group, membership]);
  const selectedIndex = useMemo(() => browsedIndex(studios, studio), [studios, studio]);
  const classes = useMemo(() => (data ? listedClasses(data.classes) : undefined), [data]);

  const selectDay = useCallback((date: Date) => setSelectedDate(new Date(date.getTime())), [setSelectedDate]);

  const chooseStudio = useCallback((chosen: BrowsedStudio) => setStudio({ ...chosen }), [setStudio]);

  const refreshing = networkStatus === NetworkStatus.refetch;
  const refresh = () => {
    if (called && !loading) void refetch().catch(() => undefined);
  };

  return {
    studio,
    selectedDate,
    selectDay,
    classes,
    error,
    // Pull-to-refresh shows its own spinner over the list.
    loading: loading && !refreshing,
    refreshing,
    refresh,
    studios,
    selectedIndex,
    chooseStudio,
    studioSheet,
    goToSchedule: () => navigation.navigate('MySchedule', { studio: studio ?? undefined, hideTabBar: true }),
  };
}
