/*
 * Works out what the book button shows, where a press leads and which request a confirmation
 * sends. A press asks bookingGate, which leads to the waiver screen, the membership screen, the
 * confirm sheet or nowhere; a request goes out only from onConfirm. Errors of both requests go
 * through useBookingErrorMessages, which also receives the screen's setError. A successful
 * cancellation leaves the screen, while a booking stays on it and hands its status back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useCancelBookingMutation } from '@/api/classes/CancelBookingMutation';
import { useCreateBookingMutation } from '@/api/classes/createBookingMutation';
import type { ClassEvent } from '@/api/classes/types';
import type { CurrentMembership } from '@/api/membership/types';
import type { SheetOverlay } from '@/components/Sheet';
import config, { type BookingStatus, type ClassStatus } from '@/config';
import type { MessageId } from '@/i18n';
import type { PrivateStackParamList } from '@/navigation/types';
import type { BrowsedStudio } from '@/stores/atoms';
import { useCurrentUserQuery } from '@/stores/useCurrentUserQuery';
import { useWaiverSigned } from '@/stores/useWaiverSigned';

import { useBookingErrorMessages } from '../BookingOutcome/useBookingErrorMessages';
import { minutesUntilStart } from '../classTime';

import { bookingGate, buttonState } from './bookingGate';

export type BookingControlsInput = {
  classItem: ClassEvent;
  studio: BrowsedStudio | null;
  status: ClassStatus | BookingStatus | undefined;
  currentMembership: readonly CurrentMembership[];
  /**
   * Needed to cancel: without it onConfirm sends nothing for a held place.
   */
  bookingId: string | undefined;
  /** The confirm sheet and the screen's overlay behind it. */
  confirmSheet: SheetOverlay;
  setError: (failed: boolean) => void;
  isMySchedule: boolean;
  studioGroup: readonly BrowsedStudio[];
};

/** The book button's gate, the confirm sheet and the two requests behind it. */
export function useBookingControls({ classItem, studio, status, currentMembership, bookingId, confirmSheet, setError, isMySchedule, studioGroup }: BookingControlsInput) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const member = useCurrentUserQuery();
  // Taken when the controls first draw: the warning is about the moment the member decides.
  const [now] = useState(() => new Date());

  // Without a studio handed in, the class's own studio is the one it is booked at.
  const bookingStudio: BrowsedStudio | null =
    studio ?? studioGroup.find(({ branch_id }) => branch_id === classItem.branch_id) ?? (member?.studio?.branch_id === classItem.branch_id ? member.studio : null);
  // The studio can still be null here, when neither the group nor the member's home studio matches
  // the class's branch.
  const waiverSigned = useWaiverSigned(member, bookingStudio);

  // The booking id is passed along only when the class was opened from the member's schedule.
  const origin = { classItem, scheduleBookingId: isMySchedule ? bookingId : undefined };
  const [book, booking] = useCreateBookingMutation(origin);
  const [cancel, cancelling] = useCancelBookingMutation(origin);
  const errorIds = useBookingErrorMessages(cancelling.error, booking.error, setError);

  const button = buttonState({ classItem, routeStatus: status, isMySchedule });
  // Only a held place can get the warning, and the comparison is strict: a class starting in
  // exactly the policy's number of minutes shows none.
  const warningId: MessageId | undefined =
    button.held && minutesUntilStart(classItem, now) < config.cancelationPolicyTime ? 'warning.cancelPolicy.text' : undefined;

  const onPress = () => {
    // The gate runs at press time with the values of the latest render, and falls back to the
    // class's branch id when no studio was found.
    const step = bookingGate({
      classItem,
      routeStatus: status,
      isMySchedule,
      waiverSigned,
      member,
      memberships: currentMembership,
      studio: bookingStudio ?? { branch_id: classItem.branch_id },
      studioGroup,
    });
    if (step === 'signWaiver' && bookingStudio) navigation.navigate('WaiverUpdate', { studio: bookingStudio });
    // The gate gives this answer only once the member's home studio is known.
    if (step === 'buyMembership') {
      navigation.navigate('ManageMembership', {
        homeStudioBranchId: member?.studio?.branch_id,
        wantToBookBranchId: bookingStudio?.branch_id ?? classItem.branch_id,
        wantToBookStudioName: bookingStudio?.name,
        hideTabBar: true,
      });
    }
    if (step === 'confirm') confirmSheet.open();
  };

  const onConfirm = async () => {
    // The flag that chose the button's label also chooses the request, so the two cannot disagree.
    if (button.held) {
      if (!bookingId) return;
      try {
        await cancel({ variables: { booking_id: bookingId } });
        // Reached only after the cancellation succeeds; a rejection jumps to the catch and the
        // member stays on the screen.
        navigation.goBack();
      } catch {
        // The failure reaches the screen through the request's error.
      }
      return;
    }
    // A class of size 20 with 20 booked asks for the waiting list, with 19 booked for a place. The
    // rejection is swallowed because the failure is read from booking.error.
    await book({
      variables: { class_id: classItem._id, branch_id: classItem.branch_id, join_waiting_list: classItem.size <= classItem.booked },
    }).catch(() => undefined);
  };

  return {
    button,
    warningId,
    onPress,
    // Drops the promise so that a press handler gets a plain void function; request failures are
    // already caught inside.
    onConfirm: () => void onConfirm(),
    booking: booking.loading,
    cancelling: cancelling.loading,
    bookingStatus: booking.data?.CreateBooking?.status,
    errorIds,
  };
}
