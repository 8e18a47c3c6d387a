import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStudiosSameStudioGroupQuery } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { RemovedStudioModal } from '@/components/RemovedStudioModal';
import { useRemovedStudio } from '@/stores/atoms';

import type { RootStackParamList } from '../types';

export type RemovedStudioPromptProps = { onDeleteAccount: () => void };

/** The shell's answer to the removed-studio flag, which only this prompt lowers. */
export function RemovedStudioPrompt({ onDeleteAccount }: RemovedStudioPromptProps) {
  // Drawn beside the shell's stack, not in it: its navigation is the root's.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [removed, setRemoved] = useRemovedStudio();
  const { data, refetch } = useStudiosSameStudioGroupQuery();

  useEffect(() => {
    if (removed) void refetch().catch(() => undefined);
  }, [removed, refetch]);

  const chooseNewStudio = () => {
    setRemoved(false);
    navigation.navigate('Private', { screen: 'StudioChooser', params: { studios: data?.getStudioSameStudioGroup } });
  };

  const deleteAccount = () => {
    setRemoved(false);
    onDeleteAccount();
  };

  return <RemovedStudioModal isVisible={removed} onChooseNewStudio={chooseNewStudio} onDeleteAccount={deleteAccount} />;
}
