import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';
import { ErrorDrawing } from '@/images';

export type RemovedStudioModalProps = {
  isVisible: boolean;
  onChooseNewStudio: () => void;
  onDeleteAccount: () => void;
};

/** Asks a member whose home studio is gone to pick a new one or delete the account. */
export function RemovedStudioModal({ isVisible, onChooseNewStudio, onDeleteAccount }: RemovedStudioModalProps) {
  return (
    <MessageModal isVisible={isVisible} titleId="modal.removedStudio.title" textId="modal.removedStudio.text" icon={<ErrorDrawing />}>
      <Button variant="white" size="large" messageId="modal.removedStudio.button.newStudio" onPress={onChooseNewStudio} />
      <Button variant="outline" size="large" mt={4} messageId="modal.removedStudio.button.delete" onPress={onDeleteAccount} />
    </MessageModal>
  );
}
