import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/session/AuthContext';
import { takeStartMember } from '@/session/earlyStartQueries';
import { useSelectedDate } from '@/stores/atoms';
import { useStores } from '@/stores/RootStore';
import { useCurrentUserState } from '@/stores/useCurrentUserQuery';

import { welcomeName, welcomeTitleId } from './homeRules';
import { useHomeReminders } from './useHomeReminders';
import { useRefetchOnForeground } from './useRefetchOnForeground';
import { useStudioSwitcher } from './useStudioSwitcher';

/** The dashboard's member, studios and reminders. */
export function useHomeScreen() {
  const { isFromRegister } = useAuth();
  // Asked from the server at mount (by the start itself, for the first Home of a signed-in start)
  // and on every return to the app; read from the shared cache, so the flows that change the
  // member (new studio, waiver, account details) reach Home too.
  const [askedAtStart] = useState(takeStartMember);
  const { user, refetch } = useCurrentUserState({ askedAtStart });
  const [, setSelectedDate] = useSelectedDate();
  const { activeMeldrixStore } = useStores();

  useHomeReminders(user);
  useRefetchOnForeground(refetch);
  const switcher = useStudioSwitcher(user);

  useEffect(() => {
    setSelectedDate(new Date());
  }, [setSelectedDate]);

  useFocusEffect(
    useCallback(() => {
      void activeMeldrixStore.fetchActiveMeldrix();
    }, [activeMeldrixStore]),
  );

  return {
    ...switcher,
    welcomeTitleId: welcomeTitleId(isFromRegister),
    name: welcomeName(user),
  };
}
