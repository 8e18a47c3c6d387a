import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { useBookingsQuery } from '@/api/classes/bookingsQuery';
import type { ScheduleBooking } from '@/api/classes/types';
import type { ClassesStackParamList } from '@/navigation/types';

import { mergePaginatedResults } from './mergePaginatedResults';
import { scheduleSections } from './scheduleSections';

/** The member's bookings at the route's studio, a page at a time. */
export function useMySchedule() {
  const navigation = useNavigation<NativeStackNavigationProp<ClassesStackParamList>>();
  const { params } = useRoute<RouteProp<ClassesStackParamList, 'MySchedule'>>();
  const studio = params?.studio;
  const { data, error, loading, networkStatus, fetchMore, refetch } = useBookingsQuery(studio?.branch_id);
  // A ref, not state: two end-of-list events in one frame must not both ask for a page.
  const pageInFlight = useRef(false);

  const page = data?.bookings;
  const bookings = page?.data;
  const sections = useMemo(() => scheduleSections(bookings), [bookings]);

  const loadNextPage = useCallback(() => {
    if (loading || pageInFlight.current || !page?.has_more) return;
    pageInFlight.current = true;
    fetchMore({
      variables: { page: page.page + 1 },
      updateQuery: (prevResponse, { fetchMoreResult }) =>
        mergePaginatedResults({ prevResponse, newResponse: fetchMoreResult, topKey: 'bookings', resultKey: 'data' }),
    })
      // A failed page leaves the held list as it is.
      .catch(() => undefined)
      .finally(() => {
        pageInFlight.current = false;
      });
  }, [loading, page, fetchMore]);

  const refresh = () => {
    if (!loading) void refetch().catch(() => undefined);
  };

  const openBooking = useCallback(
    (booking: ScheduleBooking) =>
      navigation.navigate('ManageClass', {
        classId: booking.model_id,
        studio,
        status: booking.status,
        bookingId: booking._id,
        hideTabBar: true,
        isMySchedule: true,
      }),
    [navigation, studio],
  );

  return {
    error,
    // Cached bookings stay on screen while the server is asked again.
    loading: loading && !data,
    isEmpty: !bookings?.length,
    sections,
    studio,
    refreshing: networkStatus === NetworkStatus.refetch,
    refresh,
    loadNextPage,
    openBooking,
    goBack: () => navigation.goBack(),
  };
}
