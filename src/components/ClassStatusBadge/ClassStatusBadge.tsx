import { StyleSheet, Text, View } from 'react-native';

import { BookingStatus, ClassStatus } from '@/config/enums';
import { useMessage, type MessageId } from '@/i18n';
import { theme, type ColorName } from '@/theme';

export type ClassStatusBadgeProps = {
  /** A class status or a booking status; the two share AVAILABLE and JOIN_WAITING_LIST. */
  status: ClassStatus | BookingStatus | null | undefined;
  testID?: string;
};

type BadgeLook = { background: ColorName; colour: ColorName; labelId: MessageId };

// Keyed by wire value: the two enumerations share some of theirs.
type WireStatus = `${ClassStatus | BookingStatus}`;

/**
 * Partial on purpose: statuses left out, such as AVAILABLE, get no badge. JOIN_WAITING_LIST has
 * the same wire value in both enumerations, so its single entry serves class and booking rows
 * alike.
 */
const looks: Partial<Record<WireStatus, BadgeLook>> = {
  [ClassStatus.JoinWaitingList]: { background: 'gray2', colour: 'white', labelId: 'labels.classWaitlist' },
  [ClassStatus.FullyBooked]: { background: 'purple20', colour: 'purple', labelId: 'labels.classIsFull' },
  [ClassStatus.BookingWindowNotOpen]: { background: 'gray2', colour: 'white', labelId: 'labels.bookingNotOpen' },
  [BookingStatus.Booked]: { background: 'gray2', colour: 'green', labelId: 'labels.bookedByUser' },
  [BookingStatus.Canceled]: { background: 'gray2', colour: 'purple', labelId: 'labels.canceled' },
  [BookingStatus.Waiting]: { background: 'gray2', colour: 'white', labelId: 'labels.alreadyInWaitinglist' },
};

const lookOf = (status: ClassStatusBadgeProps['status']): BadgeLook | undefined => {
  const wire: WireStatus | undefined = status ?? undefined;
  return wire ? looks[wire] : undefined;
};

/** The badge's text by catalogue id; none for an available class. */
export const statusBadgeTextId = (status: ClassStatusBadgeProps['status']): MessageId | undefined => lookOf(status)?.labelId;

/** The status label of a class or booking row; nothing for an available class. */
export function ClassStatusBadge({ status, testID = 'class-status-badge' }: ClassStatusBadgeProps) {
  const message = useMessage();
  const look = lookOf(status);
  if (!look) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors[look.background] }]} testID={testID}>
      <Text allowFontScaling={false} style={[styles.label, { color: theme.colors[look.colour] }]}>
        {message(look.labelId)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 2, paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 13, fontWeight: 'bold' },
});
