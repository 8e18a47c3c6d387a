/*
 * Draws the book or cancel button with its confirm sheet and outcome modals, and leaves the
 * decisions to useBookingControls. A press on the button runs the gate, which may open the sheet;
 * the sheet's own button then starts the request. The outcome comes back as a booking status or as
 * error message ids, which feed the two modals.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextSans } from '@/components/TextSans';

import { BookingErrorModal } from '../../BookingOutcome/BookingErrorModal';
import { BookingSuccessModal } from '../../BookingOutcome/BookingSuccessModal';
import { useBookingControls, type BookingControlsInput } from '../useBookingControls';

import { BookingConfirmSheet } from './BookingConfirmSheet';

export type BookingControlsProps = BookingControlsInput;

/** The book or cancel button, its confirm sheet and the outcome modals. */
export function BookingControls(props: BookingControlsProps) {
  // Both come from the screen, which draws the overlay itself, outside this box.
  const { sheetRef, setOverlayShown } = props.confirmSheet;
  const controls = useBookingControls(props);
  // The main button is blocked only by a running booking, the sheet's button by either request, so
  // a second confirm cannot be pressed while the first is under way.
  const { button, errorIds } = controls;

  return (
    <View style={styles.box}>
      <Button
        variant={button.variant}
        size="large"
        messageId={button.labelId}
        isLoading={controls.booking}
        disabled={controls.booking}
        onPress={controls.onPress}
      />
      {button.showWaitlistInfo && <TextSans messageId="screen.classes.waitlistInfo" color="white60" textAlign="center" mt={3} />}
      <BookingConfirmSheet
        ref={sheetRef}
        messageId={button.labelId}
        warningId={controls.warningId}
        classItem={props.classItem}
        isLoading={controls.booking || controls.cancelling}
        disabled={controls.booking || controls.cancelling}
        showOverlay={setOverlayShown}
        onButtonPress={controls.onConfirm}
      />
      <BookingSuccessModal classItem={props.classItem} bookingStatus={controls.bookingStatus} />
      <BookingErrorModal
        modalMessageId={errorIds.modalErrorMessageId}
        buttonMessageId={errorIds.modalErrorButtonMessageId}
        modalTitleId={errorIds.modalErrorTitleId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
