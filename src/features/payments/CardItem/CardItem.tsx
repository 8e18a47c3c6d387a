/*
 * Shows a stored card and takes the member through removing it. The trash button opens a
 * confirmation, and confirming sends the mutation; success closes the confirmation, while an error
 * leaves it open with a message. The mutation's loading flag governs both places, as a spinner on
 * the card and as disabled buttons in the confirmation. The card list itself is not touched here.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { classifyError } from '@/api/errors';
import { useRemoveCardMutation } from '@/api/payments/removeCardMutation';
import type { PaymentCard } from '@/api/payments/types';
import { Button } from '@/components/Button';
import type { TextId } from '@/components/Message';
import { MessageModal } from '@/components/MessageModal';
import { TextSans } from '@/components/TextSans';
import { writeFailureTextId } from '@/i18n';
import { TrashIcon } from '@/images/MenuIcons';
import { theme } from '@/theme';

/**
 * `disabled` blocks only the trash button; a confirmation that is already open goes by the loading
 * flag instead.
 */
export type CardItemProps = { card: PaymentCard; disabled?: boolean };

/**
 * Makes the touch area 10 points larger on each side without changing the drawn icon.
 */
const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** One stored card, with its removal behind a confirmation. */
export function CardItem({ card, disabled = false }: CardItemProps) {
  const [removeCard, { loading }] = useRemoveCardMutation();
  const [confirming, setConfirming] = useState(false);
  // Undefined means there is nothing to report; otherwise it is the id of the text shown above the
  // buttons.
  const [failureId, setFailureId] = useState<TextId | undefined>();

  // Closing the confirmation leaves failureId as it was, so it is cleared here; otherwise a
  // reopened confirmation would begin with the last attempt's message.
  const open = () => {
    setFailureId(undefined);
    setConfirming(true);
  };

  const confirm = async () => {
    // Takes the old message away during a retry, so that one seen afterwards belongs to this
    // attempt.
    setFailureId(undefined);
    try {
      await removeCard({ variables: { card_id: card.id } });
      // Reached only if the call did not throw, so after an error the confirmation is still there
      // to carry the message.
      setConfirming(false);
    } catch (error) {
      // The card stays; the member may try again or close the confirmation. Without an answer the
      // removal may still have happened, so that is not called a failure.
      setFailureId(writeFailureTextId(classifyError(error), 'errors.removeCard'));
    }
  };

  // While a removal runs, the spinner replaces the trash button and both buttons below are
  // disabled, so it can be neither sent twice nor closed before the answer. A missing brand or
  // missing last digits become empty text, and the label is trimmed, giving 'Delete card' without
  // a trailing space.
  return (
    <View style={styles.card}>
      <TextSans message={card.brand ?? ''} fontSize={16} fontWeight="bold" />
      <TextSans message={`**** **** **** ${card.last_four ?? ''}`} fontWeight="bold" mt={2} />
      <View style={styles.corner}>
        {loading ? (
          <ActivityIndicator color={theme.colors.white60} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete card ${card.last_four ?? ''}`.trim()}
            accessibilityState={{ disabled }}
            disabled={disabled}
            hitSlop={hitSlop}
            onPress={open}
          >
            <TrashIcon />
          </Pressable>
        )}
      </View>
      <MessageModal isVisible={confirming} titleId="modals.title.areYouSure" textId="modals.deleteCard.text">
        {failureId !== undefined && <TextSans messageId={failureId} color="red" textAlign="center" mb={4} accessibilityRole="alert" />}
        <Button variant="white" size="large" messageId="screen.profile.deleteAccount.confirm" disabled={loading} isLoading={loading} onPress={() => void confirm()} />
        <Button variant="outline" size="large" mt={4} messageId="screen.profile.deleteAccount.cancel" disabled={loading} onPress={() => setConfirming(false)} />
      </MessageModal>
    </View>
  );
}

/**
 * The corner is positioned absolutely, so swapping the icon for the spinner does not move the
 * card's text.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  corner: { position: 'absolute', top: 16, right: 16, opacity: 0.4 },
});
