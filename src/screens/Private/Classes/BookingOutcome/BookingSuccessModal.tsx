/*
 * Tells the member the result of a booking and, when a place was booked, offers to add the class
 * to the device calendar. The booking status decides whether the modal appears at all, and
 * bookingSuccessText turns it into the texts and the booked flag that picks the buttons. Closing
 * the modal or adding the class successfully leaves the screen behind it as well, through goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ClassEvent } from '@/api/classes/types';
import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';
import type { BookingStatus } from '@/config/enums';
import { useMessage } from '@/i18n';
import { BookingSuccessDrawing } from '@/images/BookingSuccessDrawing';
import { showAlert } from '@/platform/alert';

import { classStartInstant } from '../classTime';

import { addToCalendar } from './addToCalendar';
import { bookingSuccessText } from './bookingSuccessText';

export type BookingSuccessModalProps = {
  classItem: ClassEvent;
  /** The status of the booking answer; none keeps the modal closed. */
  bookingStatus: BookingStatus | null | undefined;
};

/** The place the member got, with the offer to put a booked class into the device calendar. */
export function BookingSuccessModal({ classItem, bookingStatus }: BookingSuccessModalProps) {
  const navigation = useNavigation();
  const message = useMessage();
  const [adding, setAdding] = useState(false);
  // Has to stay below the hooks, which React needs to run in the same order on each render, also
  // while there is no status yet.
  if (!bookingStatus) return null;

  const { booked, titleId, textId, values } = bookingSuccessText(classItem, bookingStatus);
  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;
  const goBack = () => navigation.goBack();

  const onAddToCalendar = async () => {
    setAdding(true);
    // addToCalendar reports its failures as an outcome instead of throwing, so the busy state is
    // cleared after a failure too. It takes the start in Unix seconds and the duration in minutes.
    const outcome = await addToCalendar({ eventTitle: classItem.name, startDate: classStartInstant(classItem), duration: classItem.duration });
    setAdding(false);
    // Denied access and a failed write both fall through to the same general alert.
    if (outcome === 'added') {
      goBack();
      return;
    }
    // The modal stays, so the member can try again or close it knowingly.
    showAlert(message('errors.generic.title'), message('errors.generic.description'));
  };

  return (
    <MessageModal
      isVisible
      icon={<BookingSuccessDrawing />}
      titleId={titleId}
      textId={textId}
      textValues={{ className: bold(values.className), time: bold(values.time), date: bold(values.date) }}
    >
      {booked ? (
        <>
          <Button
            variant="white"
            size="large"
            messageId="button.addToCalendar"
            isLoading={adding}
            disabled={adding}
            onPress={() => void onAddToCalendar()}
          />
          <Button variant="outline" size="large" messageId="button.close" mt={4} onPress={goBack} />
        </>
      ) : (
        <Button variant="white" size="large" messageId="button.close" onPress={goBack} />
      )}
    </MessageModal>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
