import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import type { MessageId } from '@/i18n/messages';

export type QuestionaireStepProps = {
  questionId: MessageId;
  /** NEXT on every step but the last, FINISH there. */
  buttonId?: MessageId;
  disabled: boolean;
  isLoading?: boolean;
  onPress: () => void;
  /** Long lists scroll between the question and the button. */
  scroll?: boolean;
  children: ReactNode;
};

/** The common frame of a step: the question, its input, and the button at the bottom. */
export function QuestionaireStep({ questionId, buttonId = 'button.next', disabled, isLoading = false, onPress, scroll = false, children }: QuestionaireStepProps) {
  const insets = useSafeAreaInsets();
  const body = scroll ? <ScrollView style={styles.body}>{children}</ScrollView> : <View style={styles.body}>{children}</View>;
  return (
    <ScreenContainer bg="gray1" paddingBottom={`${insets.bottom + 16}px`}>
      <TextSans messageId={questionId} textAlign="center" textTransform="uppercase" color="white60" fontSize={2} lineHeight={4} mb={5} />
      {body}
      <Button variant="white" size="large" messageId={buttonId} disabled={disabled} isLoading={isLoading} onPress={onPress} mt={4} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
