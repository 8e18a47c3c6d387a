/*
 * Places the payment method section in a scroll view that keeps its end clear of the bottom safe
 * area.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/ScreenContainer';
import { PaymentMethodSection } from '@/features/payments/PaymentMethodSection';

/** The profile's card screen; its title comes from the profile stack. */
export function PaymentDetails() {
  const insets = useSafeAreaInsets();
  // The side padding sits on the scrolled content, not the container. A bottom inset of 34 gives
  // 54 of padding.
  return (
    <ScreenContainer px={0}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 20 }}>
        <PaymentMethodSection titleMessageId="screen.paymentsDetails.subTitle" />
      </ScrollView>
    </ScreenContainer>
  );
}
