/*
 * Asks for confirmation, deletes the account and then ends the session. The mutation's loading
 * flag drives the confirm button, and a local failed flag drives the error text inside the modal.
 * Visibility belongs to the parent: the component only asks to be closed through onClose.
 */
import { useState } from 'react';

import { useDeleteAccountMutation } from '@/api/shell/DeleteAccount';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';
import { TextSans } from '@/components/TextSans';
import { useAuth } from '@/session/AuthContext';

export type DeleteAccountModalProps = { isVisible: boolean; onClose: () => void };

export function DeleteAccountModal({ isVisible, onClose }: DeleteAccountModalProps) {
  const { onLogout } = useAuth();
  const [deleteAccount, { loading }] = useDeleteAccountMutation();
  const [failed, setFailed] = useState(false);

  // Clears the failure first, since a parent that keeps this mounted while hidden would otherwise
  // show the old message on the next opening.
  const close = () => {
    setFailed(false);
    onClose();
  };

  const confirm = async () => {
    // Removes the message of an earlier attempt while the new one runs.
    setFailed(false);
    try {
      const { data } = await deleteAccount();
      // A request that went through may still not have deleted anything: missing data, false and
      // null are handled as failures, and the session is kept.
      if (!data?.DeleteAccount) {
        console.warn('Error deleting account');
        setFailed(true);
        return;
      }
      close();
      await onLogout(true);
    } catch {
      // The request itself failed: say so, and keep the member where they were.
      setFailed(true);
    }
  };

  return (
    <MessageModal isVisible={isVisible} titleId="screen.profile.deleteAccount.title" textId="screen.profile.deleteAccount.text">
      {failed && (
        <Box mb={4}>
          <TextSans messageId="errors.generic.description" color="purple" fontSize={1} textAlign="center" accessibilityRole="alert" />
        </Box>
      )}
      <Button variant="white" size="large" messageId="screen.profile.deleteAccount.confirm" disabled={loading} isLoading={loading} onPress={confirm} />
      <Button variant="outline" size="large" mt={4} messageId="screen.profile.deleteAccount.cancel" onPress={close} />
    </MessageModal>
  );
}
