/*
 * Shows a class name above its start time and date. The date is read from the UTC parts, so the
 * phone's time zone cannot move it to a neighbouring day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Title } from '@/components/Title';
import { theme } from '@/theme';
import { monthNames, timestampToTime } from '@/utils/date';

export type ClassTitleProps = {
  className: string;
  /** Unix seconds; the studio's wall-clock time sits in its UTC parts. */
  startTimestamp: number;
};

/** "05 MAR, 2024" from the UTC parts of the start. */
export const classTitleDate = (startTimestamp: number): string => {
  // Date counts in milliseconds: 1709596800 seconds becomes 5 March 2024, 00:00 UTC.
  const start = new Date(startTimestamp * 1000);
  // An invalid date has NaN for its month, so the name lookup below would give undefined and slice
  // would throw.
  if (Number.isNaN(start.getTime())) return '';
  const day = String(start.getUTCDate()).padStart(2, '0');
  return `${day} ${monthNames[start.getUTCMonth()].slice(0, 3)}, ${start.getUTCFullYear()}`.toUpperCase();
};

export function ClassTitle({ className, startTimestamp }: ClassTitleProps) {
  return (
    <View style={styles.box}>
      <Title message={className} level={2} fontSize={20} lineHeight={24} textTransform="uppercase" numberOfLines={2} adjustsFontSizeToFit={false} />
      <Text allowFontScaling={false} style={styles.when}>
        <Text style={styles.time}>{timestampToTime(startTimestamp)}</Text> {classTitleDate(startTimestamp)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  when: { marginTop: 8, color: theme.colors.white80, fontSize: 13 },
  time: { fontWeight: 'bold', color: theme.colors.white },
});
