/*
 * Draws one class as a pressable row and builds the caption line that callers pass to it. The row
 * holds no state: it shows the texts as given, puts some in capitals, and joins them into one
 * accessibility label, so a screen reader hears the row as a single button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ClassStatusBadge, statusBadgeTextId, type ClassStatusBadgeProps } from '@/components/ClassStatusBadge';
import { Title } from '@/components/Title';
import { useMessage } from '@/i18n';
import { ChevronRightIcon } from '@/images/ChevronIcon';
import { theme } from '@/theme';

export type ClassRowProps = {
  /** "HH:mm". */
  time: string;
  /**
   * Drawn in capitals, but spoken as given.
   */
  name: string;
  /** The instructor photo; none shows no photo. */
  photoUri: string | null;
  /** The studio and instructor line. */
  caption: string;
  /**
   * A status without a badge text adds nothing to the label.
   */
  status: ClassStatusBadgeProps['status'];
  /**
   * The memo compares props by identity, so a new function on each render makes the row draw
   * again.
   */
  onPress: () => void;
};

/**
 * Both the trainer and the trainer's name may be missing; either way the instructor becomes "".
 */
type Trainer = { name: string | null } | null | undefined;

/** "STUDIO - INSTRUCTOR", or the instructor alone without a studio; a missing instructor adds nothing. */
export const classCaption = (studioName: string | null | undefined, trainer: Trainer): string => {
  const instructor = trainer?.name ?? '';
  // The dash stays without an instructor: "Vorn Shoreditch" gives "Vorn Shoreditch - ". The row
  // trims that only for its label.
  return studioName ? `${studioName} - ${instructor}` : instructor;
};

/** One class of a list: time, name, instructor, badge and the arrow that opens it. */
export const ClassRow = memo(function ClassRow({ time, name, photoUri, caption, status, onPress }: ClassRowProps) {
  const message = useMessage();
  // May be empty, in which case the label below leaves the badge out. With time "18:00", name
  // "Evening Sled", caption "Vorn Shoreditch - " and a canceled badge, the label reads "18:00
  // Evening Sled Vorn Shoreditch - CANCELED".
  const badgeId = statusBadgeTextId(status);
  // Everything the row draws, in its reading order.
  const label = [time, name, caption.trim(), badgeId ? message(badgeId) : ''].filter((part) => part !== '').join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text allowFontScaling={false} style={styles.time}>
        {time}
      </Text>
      <View style={styles.body}>
        <Title message={name} level="none" fontSize={16} lineHeight={20} textTransform="uppercase" numberOfLines={2} adjustsFontSizeToFit={false} />
        <View style={styles.instructor}>
          {photoUri ? <Avatar imageSource={photoUri} size="small" variant="black" /> : null}
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.caption, photoUri ? styles.captionAfterPhoto : null]}>
            {caption.toUpperCase()}
          </Text>
        </View>
        <ClassStatusBadge status={status} />
      </View>
      <View style={styles.arrow}>
        <ChevronRightIcon color={theme.colors.white60} />
      </View>
    </Pressable>
  );
});

/**
 * The fixed time width lines up the names of all rows, and `flexShrink` lets a long caption be cut
 * short beside the photo instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.white10 },
  pressed: { opacity: 0.8 },
  time: { width: 56, color: theme.colors.white, fontSize: 16, fontWeight: 'bold', lineHeight: 20 },
  body: { flex: 1, gap: 8 },
  instructor: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1, color: theme.colors.white60, fontSize: 13, fontWeight: '600' },
  captionAfterPhoto: { marginLeft: 8 },
  arrow: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
