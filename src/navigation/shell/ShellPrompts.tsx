import { useState } from 'react';

import { DeleteAccountModal } from '@/features/account/DeleteAccountModal';
import { BiometricPrompt } from '@/screens/Auth/BiometricPrompt/BiometricPrompt';

import { RemovedStudioPrompt } from './RemovedStudioPrompt';

/**
 * The member shell's prompts over its screens: the removed studio with its account deletion, and
 * the unlock prompt. None shows on a usual start, so their code loads beside the shell, not in it.
 */
export default function ShellPrompts() {
  const [deleteAccountVisible, setDeleteAccountVisible] = useState(false);
  return (
    <>
      <RemovedStudioPrompt onDeleteAccount={() => setDeleteAccountVisible(true)} />
      <DeleteAccountModal isVisible={deleteAccountVisible} onClose={() => setDeleteAccountVisible(false)} />
      <BiometricPrompt />
    </>
  );
}
