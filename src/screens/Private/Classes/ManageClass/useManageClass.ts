import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useGetClassQuery } from '@/api/classes/getClassQuery';
import { useCurrentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { useStudiosSameStudioGroupQuery } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { useSheetOverlay } from '@/components/Sheet';
import { useRefetchOnReturn } from '@/components/useRefetchOnReturn';
import type { ClassesStackParamList } from '@/navigation/types';

import { classStartInstant } from '../classTime';

const noStudios: never[] = [];

/** The class details: the class, the member's membership (fresh on every focus) and the studio group. */
export function useManageClass() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ClassesStackParamList, 'ManageClass'>>();
  const { classId, studio, status, bookingId, isMySchedule = false } = params;

  const membershipQuery = useCurrentMembershipQuery('network-only');
  const classQuery = useGetClassQuery({ id: classId, branch_id: studio?.branch_id ?? null });
  const groupQuery = useStudiosSameStudioGroupQuery();

  const confirmSheet = useSheetOverlay();
  const [bookingFailed, setBookingFailed] = useState(false);
  const [openedAt] = useState(() => Date.now());

  // Back from signing a waiver or buying a membership, the membership must be read again.
  useRefetchOnReturn(membershipQuery.refetch);

  const classItem = classQuery.data?.getClass ?? null;
  const loading = membershipQuery.loading || classQuery.loading || groupQuery.loading;
  const queryError = membershipQuery.error ?? classQuery.error;
  // A class that has begun can no longer be booked or cancelled here.
  const showControls = classItem !== null && classStartInstant(classItem) * 1000 >= openedAt;

  return {
    loading,
    queryError,
    bookingFailed,
    setBookingFailed,
    memberships: membershipQuery.data?.currentMembership,
    classItem,
    showControls,
    studio: studio ?? null,
    status,
    bookingId,
    isMySchedule,
    // The group's failure leaves it empty: away-from-home bookings then go to the membership screen.
    studioGroup: groupQuery.data?.getStudioSameStudioGroup ?? noStudios,
    confirmSheet,
    goBack: () => navigation.goBack(),
  };
}
