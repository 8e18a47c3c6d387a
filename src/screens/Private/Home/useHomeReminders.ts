import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { PrivateStackParamList } from '@/navigation/types';
import { BiometrySettingsContext } from '@/session/biometrics';
import { useRemovedStudio } from '@/stores/atoms';
import { markWaiverAlertShown, readWaiverAlertShown } from '@/stores/waiverAlertFlag';

import { shouldOfferNewStudio, shouldRemindWaiver, type HomeMember, type WaiverAlertFlag } from './homeRules';

/** What Home reminds a loaded member of: an unsigned waiver, a home studio that is gone. */
export function useHomeReminders(user: HomeMember | null | undefined) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { showSystemPropmt } = useContext(BiometrySettingsContext);
  const [, setRemovedStudio] = useRemovedStudio();
  const [waiverFlag, setWaiverFlag] = useState<WaiverAlertFlag>(undefined);

  useEffect(() => {
    let mounted = true;
    void readWaiverAlertShown().then((flag) => {
      if (mounted) setWaiverFlag(flag);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The flag keeps its value from the mount: a reloaded member who still has not signed is sent again.
  useEffect(() => {
    if (!shouldRemindWaiver(user, waiverFlag)) return;
    navigation.navigate('WaiverUpdate', { studio: user.studio });
    void markWaiverAlertShown();
  }, [user, waiverFlag, navigation]);

  // The shell's one removed-studio prompt answers; a second one drawn here would cover the chooser.
  useEffect(() => {
    if (shouldOfferNewStudio(user, showSystemPropmt)) setRemovedStudio(true);
  }, [user, showSystemPropmt, setRemovedStudio]);
}
