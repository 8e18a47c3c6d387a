/*
 * Shows a prompt about the last attended class once the booking is loaded and a short delay has
 * passed. Stars and comment are kept in local state and turned into the mutation's input by
 * `feedbackInput`, for a submit and a skip alike. The two differ in order: a submit closes the
 * prompt after the send succeeds, a skip closes it first and sends in the background.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLastAttendedBookingQuery } from '@/api/classes/lastAttendedBookingQuery';
import { useSendFeedbackToStudioMutation } from '@/api/classes/SendFeedbackToStudioMutation';
import { Button } from '@/components/Button';
import { MessageModal } from '@/components/MessageModal';
import { StarRating } from '@/components/StarRating';
import config from '@/config';
import { useMessage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { theme } from '@/theme';

import { feedbackDate, feedbackInput, nextRating } from './feedbackRules';

/** The prompt waits a moment after Home opens. */
export const FEEDBACK_DELAY_MS = 1500;
/**
 * Shared by the input's limit, the cut in `onChangeText` and the counter, which must agree.
 */
const MAX_LENGTH = config.feedbackMaxLength;

/** Asks how the last attended class was: stars and an optional comment, or a skip. */
export function ClassFeedbackModal() {
  const message = useMessage();
  const { data, loading } = useLastAttendedBookingQuery();
  const [sendFeedback, { loading: sending }] = useSendFeedbackToStudioMutation();
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState(0);
  // None until the member types in the box.
  const [comment, setComment] = useState<string | undefined>(undefined);

  // The delay runs from mounting, not from the booking's arrival: if the query takes longer than
  // 1500 ms, the prompt shows as soon as the booking is there. The cleanup stops the timer when
  // Home goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), FEEDBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const booking = data?.lastAttendedBooking;
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (loading || !booking) return null;

  const submit = async () => {
    try {
      await sendFeedback({ variables: { input: feedbackInput(booking, rating, comment, false) } });
      // Reached when the send did not throw. After a failure `visible` stays true, and the stars
      // and comment are kept for another try.
      setVisible(false);
    } catch {
      showAlert(message('errors.generic.title'), message('errors.errorTitle'));
    }
  };

  // The prompt has no other way out, so a skip never waits for (or fails on) the network.
  const skip = () => {
    setVisible(false);
    // Nobody awaits this promise, so the `catch` is what keeps a failed send from becoming an
    // unhandled rejection.
    sendFeedback({ variables: { input: feedbackInput(booking, rating, comment, true) } }).catch((error: unknown) => {
      console.warn('Skipping the class feedback failed', error);
    });
  };

  // Counted in the same units as `slice` cuts, so it stops at `MAX_LENGTH`.
  const length = comment?.length ?? 0;
  const counterColor = length >= MAX_LENGTH ? theme.colors.purple : theme.colors.white60;

  // Both buttons are disabled while a send is running, so a second tap cannot send the feedback
  // twice. The star handler uses the updater form because `nextRating` depends on the rating
  // current at that moment.
  return (
    <MessageModal
      isVisible={visible}
      titleId="feedback.title"
      titleValues={{ className: booking.title ?? '', date: feedbackDate(booking.time_start) }}
      titleStyle={styles.title}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <StarRating rating={rating} maxStars={5} color={theme.colors.white} emptyColor={theme.colors.gray4} onChange={(stars) => setRating((current) => nextRating(current, stars))} />
        <TextInput
          testID="feedback-comment"
          allowFontScaling={false}
          multiline
          numberOfLines={4}
          maxLength={MAX_LENGTH}
          value={comment ?? ''}
          onChangeText={(text) => setComment(text.slice(0, MAX_LENGTH))}
          placeholder={message('feedback.commentPlaceholder')}
          placeholderTextColor={theme.colors.white40}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.comment}
        />
        <View style={styles.counterRow}>
          <Text allowFontScaling={false} style={[styles.counter, { color: counterColor }]}>
            {`${length} / ${MAX_LENGTH}`}
          </Text>
        </View>
        <Button variant="white" size="large" mt={5} messageId="button.submit" disabled={sending} isLoading={sending} onPress={submit} />
        <Button variant="outline" size="large" mt={4} messageId="button.skipFeedback" disabled={sending} onPress={skip} />
      </ScrollView>
    </MessageModal>
  );
}

/**
 * `textAlignVertical` makes the text start at the top of the tall box on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 24 },
  comment: {
    height: 100,
    marginTop: 24,
    padding: 12,
    textAlignVertical: 'top',
    backgroundColor: theme.colors.gray3,
    color: theme.colors.white40,
    fontSize: 16,
    borderRadius: 2,
  },
  counterRow: { alignItems: 'flex-end', marginTop: 8 },
  counter: { fontSize: 13 },
});
