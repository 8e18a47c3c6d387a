/*
 * Keeps the blocked navigation action in state and shows the modal for as long as one is held.
 * Discard sends that action on its way; the second button just drops it.
 */
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';

export type BackWarningProps = { isDirty: boolean };

/** Holds every way out of the screen while there are unsaved changes, and asks first. */
export function BackWarning({ isDirty }: BackWarningProps) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<NavigationAction | null>(null);
  usePreventRemove(isDirty, ({ data }) => setHeld(data.action));

  const discard = () => {
    setHeld(null);
    // The same action object must be dispatched: React Navigation does not stop it again at this
    // screen, though isDirty is still true. held still has its value here, as setHeld only affects
    // the next render.
    if (held) navigation.dispatch(held);
  };

  return (
    <MessageModal isVisible={held !== null} titleId="screen.accountDetails.backWarning.title" textId="screen.accountDetails.backWarning.text">
      <Button variant="white" size="large" messageId="screen.accountDetails.backWarning.buttonDiscard" onPress={discard} />
      <Button variant="outline" size="large" mt={3} messageId="screen.accountDetails.backWarning.buttonDontLeave" onPress={() => setHeld(null)} />
    </MessageModal>
  );
}
