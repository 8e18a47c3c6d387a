/*
 * Holds the member's choice of a studio and sends it when they go on. Picking in the sheet only
 * changes local state; the mutation runs on next, and the waiver screen opens after the server has
 * confirmed the studio. A failure alerts and keeps the choice, so next can be called again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAllStudiosQueryCache } from '@/api/auth/studiosQuery';
import { useChooseStudioMutation } from '@/api/user/chooseStudioMutation';
import type { StudioSummary } from '@/api/user/currentUser';
import { useSheetOverlay } from '@/components/Sheet';
import { browsedIndex } from '@/components/StudioPicker';
import { changeFailureAlerts, useMessage } from '@/i18n';
import type { StudioChooserStackParamList } from '@/navigation/types';

import { failureAlertsFor, showAlerts } from '../failureAlerts';

/**
 * Kept outside the hook so that renders without data share one array instead of getting a new one
 * each time.
 */
const noStudios: StudioSummary[] = [];

/** A new home studio from all studios; it becomes home before its waiver is shown. */
export function useChooser() {
  const navigation = useNavigation<NativeStackNavigationProp<StudioChooserStackParamList, 'Chooser'>>();
  const format = useMessage();
  const studios = useAllStudiosQueryCache().data?.studios.data ?? noStudios;
  const [chosen, setChosen] = useState<StudioSummary | undefined>();
  const sheet = useSheetOverlay();
  const [chooseStudio, { loading }] = useChooseStudioMutation();

  const next = async (studio: StudioSummary) => {
    try {
      const { data } = await chooseStudio({ variables: { branch_id: studio.branch_id } });
      // An answer without the studio raises no error, so it needs its own check or the waiver
      // would open for a studio that was not stored.
      if (!data?.ChooseStudio) {
        showAlerts(changeFailureAlerts('errors.generic.title'), format);
        return;
      }
    } catch (error) {
      // The studio did not become home: its waiver would be signed for nothing.
      showAlerts(failureAlertsFor(error, 'errors.generic.title'), format);
      return;
    }
    navigation.navigate('WaiverUpdate', { studio, isGoToHome: true });
  };

  return {
    studios,
    chosen,
    selectedIndex: browsedIndex(studios, chosen),
    sheet,
    choose: setChosen,
    busy: loading,
    canGoOn: chosen !== undefined && !loading,
    next: () => {
      if (chosen) void next(chosen);
    },
  };
}
