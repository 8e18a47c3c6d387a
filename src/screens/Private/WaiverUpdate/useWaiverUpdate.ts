import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { useSignWaiverMutation } from '@/api/user/signWaiverMutation';
import { useMessage } from '@/i18n';
import type { PrivateStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

/** Signing a studio's waiver, then leaving the screen once: back, or to Home from the chooser. */
export function useWaiverUpdate() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'WaiverUpdate'>>();
  const { studio, isGoToHome = false } = params;
  const format = useMessage();
  const [signWaiver, { loading }] = useSignWaiverMutation();
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    // From the chooser: the shell's Home tab in front and the chooser gone. A plain navigate to
    // Home would reach no navigator here, and one to Tab would push a second shell.
    if (isGoToHome) navigation.dispatch(StackActions.popTo('Tab', { screen: 'Home' }));
    else navigation.goBack();
  };

  const sign = async () => {
    try {
      const { data } = await signWaiver({ variables: { branch_id: studio.branch_id } });
      if (!data?.SignWaiver) throw new Error('SignWaiver answered nothing');
    } catch (error) {
      // The waiver still counts as unsigned, so the member stays to try again or skip.
      console.error('Signing the waiver failed', error);
      showAlert(format('errors.generic.title'), format('errors.generic.description'));
      return;
    }
    leave();
  };

  return {
    waiverUrl: studio.waiver_url,
    signing: loading,
    sign: () => void sign(),
    // SKIP goes back, also from the chooser, which still holds the choice.
    skip: () => {
      if (left.current) return;
      left.current = true;
      navigation.goBack();
    },
  };
}
