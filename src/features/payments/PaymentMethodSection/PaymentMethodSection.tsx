/*
 * Shows the first stored card, or a button that opens the provider's card page when there is none.
 * Two queries feed it: the payment methods, from which the card page template is picked, and the
 * cards. While either is on its first load a spinner stands in, and without a template a notice
 * replaces the whole section, even when a card is stored. The button fills the template with the
 * current user's details through cardPageAddress and hands the address to the AddCard route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useCardsQueryCache } from '@/api/payments/cards';
import { cardPageTemplate, usePaymentMethodsQuery } from '@/api/payments/paymentMethodsQuery';
import { Button } from '@/components/Button';
import { CardBox } from '@/components/CardBox';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { TextId } from '@/components/Message';
import { TextSans } from '@/components/TextSans';
import { CardItem } from '@/features/payments/CardItem';
import { useMessage } from '@/i18n';
import { useCurrentUserQuery } from '@/stores/useCurrentUserQuery';
import { theme } from '@/theme';

import { cardPageAddress } from './cardPageAddress';

export type PaymentMethodSectionProps = { titleMessageId: TextId; disabled?: boolean };

// The card page route of whichever stack holds the section.
type CardPageRoutes = { AddCard: { uri: string; title: string; hideTabBar?: boolean } };

/** The member's stored card, or the way to add one through the payment provider's card page. */
export function PaymentMethodSection({ titleMessageId, disabled = false }: PaymentMethodSectionProps) {
  const navigation = useNavigation<NavigationProp<CardPageRoutes>>();
  const message = useMessage();
  const member = useCurrentUserQuery();
  const cardsQuery = useCardsQueryCache();
  const methodsQuery = usePaymentMethodsQuery();

  // Only the first load waits; a refetch after a change keeps what is shown.
  const loading = (methodsQuery.loading && !methodsQuery.data) || (cardsQuery.loading && !cardsQuery.data);
  const template = cardPageTemplate(methodsQuery.data?.paymentMethods);
  // An empty list and a query without data both leave card undefined, which selects the add button
  // below. Cards after the first are not shown.
  const [card] = cardsQuery.data?.cards ?? [];

  const addCard = () => {
    // The button is rendered only once a template exists, so at run time this stops a press made
    // before the current user is known. The template test also narrows its type for the call
    // below.
    if (!member || !template) return;
    navigation.navigate('AddCard', { uri: cardPageAddress(template, member), title: message('screen.addNewCard'), hideTabBar: true });
  };

  if (loading) return <LoadingIndicator testID="payment-method-loading" />;

  // Has to follow the loading test: until the methods arrive there is no list to pick a template
  // from.
  if (!template) {
    return (
      <CardBox p={4}>
        <TextSans messageId="labels.cardPaymentsNotSupported" textAlign="center" />
      </CardBox>
    );
  }

  return (
    <View>
      <TextSans messageId={titleMessageId} color="gray5" fontSize={13} fontWeight="600" mt={5} />
      <CardBox mt={3}>
        {card ? (
          <CardItem card={card} disabled={disabled} />
        ) : (
          <View style={styles.empty}>
            <TextSans messageId="labels.updatePayments.text" />
            <View style={styles.separator} />
            <Button variant="outline" size="large" messageId="button.addNewCard" onPress={addCard} />
          </View>
        )}
      </CardBox>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray4, marginVertical: 16 },
});
