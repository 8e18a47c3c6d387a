/*
 * Shows a message while the shared removed-studio flag is up and offers two ways on: choosing
 * another studio or deleting the account. Raising the flag also refetches the studio group, whose
 * result is handed to the chooser as route params. Both buttons lower the flag before moving on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStudiosSameStudioGroupQuery } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';
import { ErrorDrawing } from '@/images';
import { useRemovedStudio } from '@/stores/atoms';

import type { PrivateStackParamList } from '../types';

export type RemovedStudioModalProps = { onDeleteAccount: () => void };

export function RemovedStudioModal({ onDeleteAccount }: RemovedStudioModalProps) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const [removed, setRemoved] = useRemovedStudio();
  const { data, refetch } = useStudiosSameStudioGroupQuery();

  // A failed refetch is swallowed, so it causes no unhandled rejection and the modal stays usable.
  useEffect(() => {
    if (removed) void refetch().catch(() => undefined);
  }, [removed, refetch]);

  // Passes on whatever the query holds at the press; `studios` may be undefined, which the route's
  // params allow.
  const chooseNewStudio = () => {
    setRemoved(false);
    navigation.navigate('StudioChooser', { studios: data?.getStudioSameStudioGroup });
  };

  const deleteAccount = () => {
    setRemoved(false);
    onDeleteAccount();
  };

  return (
    <MessageModal isVisible={removed} titleId="modal.removedStudio.title" textId="modal.removedStudio.text" icon={<ErrorDrawing />}>
      <Button variant="white" size="large" messageId="modal.removedStudio.button.newStudio" onPress={chooseNewStudio} />
      <Button variant="outline" size="large" mt={4} messageId="modal.removedStudio.button.delete" onPress={deleteAccount} />
    </MessageModal>
  );
}
