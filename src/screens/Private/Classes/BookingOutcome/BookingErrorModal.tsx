/*
 * Shows a refused booking in a modal that is open exactly while `modalMessageId` is set, whatever
 * the other two ids hold. A missing title or button id falls back to a generic text. The button
 * navigates back and does not clear the id.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';
import type { MessageId } from '@/i18n';

export type BookingErrorModalProps = {
  modalMessageId: MessageId | undefined;
  buttonMessageId: MessageId | undefined;
  modalTitleId: MessageId | undefined;
};

/** The booking platform's reason for refusing; its one button leaves the class. */
export function BookingErrorModal({ modalMessageId, buttonMessageId, modalTitleId }: BookingErrorModalProps) {
  const navigation = useNavigation();
  return (
    <MessageModal isVisible={modalMessageId !== undefined} titleId={modalTitleId ?? 'errors.generic.tile'} textId={modalMessageId}>
      <Button variant="white" size="large" messageId={buttonMessageId ?? 'button.tryAgain'} onPress={() => navigation.goBack()} />
    </MessageModal>
  );
}
