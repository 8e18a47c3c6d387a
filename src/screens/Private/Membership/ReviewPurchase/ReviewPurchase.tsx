/*
 * Shows the plan, its dates and the payment method, and lets usePurchase carry the purchase. Its
 * state runs from idle to buying and then to bought or failed, and this screen is drawn from that
 * state: dimmed while buying, covered by a modal once bought, replaced by an error view when
 * failed. Cards are read from the cache, and at least one is needed before the button works. The
 * per-period text arrives in the params rather than being worked out again.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCardsQueryCache } from '@/api/payments/cards';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import { ErrorView } from '@/components/ErrorView';
import { MessageModal } from '@/components/MessageModal';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import { PaymentMethodSection } from '@/features/payments/PaymentMethodSection';
import type { MembershipStackParamList, PrivateStackParamList } from '@/navigation/types';

import { planDates } from '../planDates';

import { usePurchase } from './usePurchase';

/** The chosen plan, its dates and the card it is paid with; BUY NOW buys it once. */
export function ReviewPurchase() {
  const navigation = useNavigation<NavigationProp<MembershipStackParamList>>();
  const { params } = useRoute<RouteProp<MembershipStackParamList, 'ReviewPurchase'>>();
  const { subscription, perPeriod } = params;
  const insets = useSafeAreaInsets();
  const { data: cardsData } = useCardsQueryCache();
  const { state, buy } = usePurchase(subscription);
  // Fixed at mount by the lazy initialiser, so re-renders during the purchase cannot shift the
  // displayed dates if midnight passes.
  const [now] = useState(() => new Date());

  const [plan] = subscription.plans ?? [];
  // Undefined for an inactive membership or a plan that is not a time plan, and the date row is
  // then left out. For a one-month plan reviewed on 31 January, the start is that day and the
  // expiry is the last day of February, because addMonths stops at the end of a shorter month.
  const dates = planDates(subscription, now);
  const buying = state.kind === 'buying';
  // Cards not yet in the cache count as none, so the button stays disabled until they arrive.
  const hasCard = (cardsData?.cards?.length ?? 0) > 0;

  // The stack is popped to its first screen before the parent goes back, and the tab is chosen
  // last, once the flow has been left. If there is no parent, only the pop happens.
  const bookClass = () => {
    const flow = navigation.getParent<NavigationProp<PrivateStackParamList>>();
    navigation.dispatch(StackActions.popToTop());
    flow?.goBack();
    // The Classes tab shows as the member left it: after a purchase from a class, that class.
    flow?.navigate('Tab', { screen: 'Classes' });
  };

  // Comes after the hooks so that their order is the same in each render. No retry is offered:
  // usePurchase never returns from failed to idle, so another attempt needs a newly mounted review
  // screen.
  if (state.kind === 'failed') return <ErrorView textId={state.text.textId} textAlignment={state.text.textAlignment} bg="black" />;

  // The button accepts presses in the idle state only, so it stays disabled behind the success
  // modal as well as during the purchase.
  return (
    <ScreenContainer px={0}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24 }}>
        <View style={{ opacity: buying ? 0.5 : 1 }}>
          <TextSans messageId="labels.selectedPlan" color="gray5" fontSize={13} fontWeight="600" />
          <CardBox mt={3} p={4} flexDirection="row" justifyContent="space-between">
            <TextSans message={subscription.name.toUpperCase()} fontSize={18} fontWeight="bold" numberOfLines={3} flex={1} mr={4} />
            {plan && (
              <Box alignItems="flex-end">
                <Box flexDirection="row" alignItems="flex-start">
                  <TextSans messageId="labels.currency" messageValues={{ currencySymbol: subscription.currency_symbol ?? '£' }} fontSize={16} fontWeight="bold" />
                  <TextSans message={plan.price ?? ''} fontSize={32} fontWeight="bold" textAlign="right" />
                </Box>
                {perPeriod !== undefined && <TextSans message={perPeriod} fontSize={10} color="gray5" />}
              </Box>
            )}
          </CardBox>
          {dates && (
            <Box flexDirection="row" mt={4}>
              <Box flex={1}>
                <TextSans messageId="labels.selectedPlan.start" color="gray5" fontSize={13} fontWeight="600" />
                <TextSans message={dates.starts} fontSize={16} fontWeight="600" mt={1} />
              </Box>
              <Box flex={1}>
                <TextSans messageId="labels.selectedPlan.expired" color="gray5" fontSize={13} fontWeight="600" />
                <TextSans message={dates.expires} fontSize={16} fontWeight="600" mt={1} />
              </Box>
            </Box>
          )}
          <PaymentMethodSection titleMessageId="labels.paymentMethod" disabled={buying} />
        </View>
        <Button
          variant="white"
          size="large"
          mt={6}
          messageId="button.buyNow"
          disabled={!hasCard || !plan || state.kind !== 'idle'}
          isLoading={buying}
          onPress={buy}
        />
      </ScrollView>
      <MessageModal isVisible={state.kind === 'bought'} titleId="modals.purchaseSuccess.title">
        <Button variant="white" size="large" messageId="button.bookClass" onPress={bookClass} />
      </MessageModal>
    </ScreenContainer>
  );
}
