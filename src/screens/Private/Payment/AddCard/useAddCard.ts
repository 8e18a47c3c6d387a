import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { cardPageTemplate, usePaymentMethodsQuery } from '@/api/payments/paymentMethodsQuery';
import { usePersistCardMutation } from '@/api/payments/persistCard';
import type { AddCardParams } from '@/navigation/types';
import type { NavigationReport } from '@/platform/webview';

import { cardPageStep } from './cardPageStep';

/** Follows the card page until it hands over a token, then stores the card and goes back. */
export function useAddCard() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AddCard: AddCardParams }, 'AddCard'>>();
  const { data: methods } = usePaymentMethodsQuery();
  const [persist] = usePersistCardMutation();
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Set before the request leaves: reports that arrive meanwhile must not send the token again.
  const tokenTaken = useRef(false);

  const store = async (token: string) => {
    try {
      const { data } = await persist({ variables: { token } });
      // An answer other than true stored nothing.
      if (data?.PersistCard === true) navigation.goBack();
      else setFailed(true);
    } catch {
      setFailed(true);
    }
  };

  const onNavigationStateChange = (report: NavigationReport) => {
    if (failed) return;
    const step = cardPageStep(report, cardPageTemplate(methods?.paymentMethods)?.domain, tokenTaken.current);
    if (step.kind === 'persist') {
      tokenTaken.current = true;
      void store(step.token);
    } else if (step.kind === 'fail') {
      if (step.reason === 'noToken') console.error('Can`t find token string in url');
      setFailed(true);
    }
  };

  return { params, failed, loading, onLoadEnd: () => setLoading(false), onNavigationStateChange };
}
